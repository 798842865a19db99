import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PortfolioItem } from '@/catalog/types';
import { openExternalLink } from '@/lib/links';
import { useShownAddress, type Navigator } from '@/navigation/navigator';
import { routes, type Route } from '@/navigation/routes';

import { CategoryOverlay } from './CategoryOverlay';
import type { DetailConfig, DetailRecord, OverlayConfig } from './detailConfig';
import { DetailContent } from './DetailContent';
import { DetailHeader } from './DetailHeader';
import { EntryStrip } from './EntryStrip';
import { swipedPosition, type SwipeDirection } from './swipe';
import { SwipeContent } from './SwipeContent';
import { useCategoryOverlay } from './useCategoryOverlay';
import { useEntryStrip } from './useEntryStrip';

type Entry = DetailRecord & Readonly<{ name: string }>;

type Category<E extends Entry> = Readonly<{ id: number; title: string; data: readonly E[] }>;

/** What sets one catalog's detail screen apart from another's. */
export type CategoryDetailKind<E extends Entry> = Readonly<{
  content: DetailConfig;
  overlay: OverlayConfig;
  /** Where the strip scrolls to for an entry. */
  stripOffsetOf(entry: E): number;
  /** The push that shows an entry, whose address the page takes. */
  routeOf(categories: readonly Category<E>[], activePanel: number, entry: E): Route;
}>;

type Props<E extends Entry> = {
  navigator: Navigator;
  kind: CategoryDetailKind<E>;
  categories: readonly Category<E>[];
  entries: readonly E[];
  entry: E;
  index: number;
  activePanel: number;
};

/**
 * A catalog entry under its category's title: a strip of the category's entries, swipes between
 * them, and the overlay that changes the category.
 */
export function CategoryDetail<E extends Entry>({ navigator, kind, ...props }: Props<E>) {
  // Copied once: the screen goes its own way from the properties it was opened with.
  const [categories] = useState(() => props.categories);
  const [entries, setEntries] = useState(() => props.entries);
  const [entry, setEntry] = useState(() => props.entry);
  const [index, setIndex] = useState(() => props.index);
  const [activePanel, setActivePanel] = useState(() => props.activePanel);
  const [title, setTitle] = useState(() => props.categories[props.activePanel]?.title ?? '');
  const [fixedDesc, setFixedDesc] = useState(true);
  const [fixedFeatures, setFixedFeatures] = useState(true);
  const [featureSelected, setFeatureSelected] = useState(0);
  const { showLists, closeLists, toggleLists, goBack } = useCategoryOverlay(navigator);
  const strip = useEntryStrip(kind.stripOffsetOf(entry));
  useShownAddress(kind.routeOf(categories, activePanel, entry));

  const display = (position: number) => {
    const shown = entries[position];
    if (!shown) return;
    setIndex(position);
    setEntry(shown);
    strip.scrollTo(kind.stripOffsetOf(shown));
  };

  const onSwipe = (direction: SwipeDirection) =>
    display(swipedPosition(index, entries.length, direction));

  const changeCategory = (id: number) => {
    const category = categories[id];
    const first = category?.data[0];
    closeLists();
    if (!category || !first) return;
    setEntries(category.data);
    setEntry(first);
    setIndex(0);
    setActivePanel(id);
    setTitle(category.title);
    strip.scrollTo(-100);
  };

  const openClient = (item: PortfolioItem) => navigator.push(routes.clientDetails(item));
  const openCase = (url: string) => void openExternalLink(url);

  // The tab bar grows by the phone's bottom inset (a home indicator), and so does the room kept for it.
  const { bottom } = useSafeAreaInsets();
  const margin = showLists ? kind.overlay.bottomMarginOpen : kind.overlay.bottomMargin + bottom;
  return (
    <View style={[styles.page, { paddingBottom: margin }]}>
      <DetailHeader
        title={title}
        open={showLists}
        onBack={() => {
          if (!goBack()) navigator.pop();
        }}
        onToggle={toggleLists}
      />
      <EntryStrip
        labels={entries.map((each) => each.name)}
        selected={index}
        onSelect={display}
        stripRef={strip.ref}
        onContentSizeChange={strip.onContentSizeChange}
      />
      <SwipeContent onSwipe={onSwipe}>
        <DetailContent
          config={kind.content}
          record={entry}
          fixedDesc={fixedDesc}
          fixedFeatures={fixedFeatures}
          featureSelected={featureSelected}
          onToggleDesc={() => setFixedDesc(!fixedDesc)}
          onToggleFeatures={() => setFixedFeatures(!fixedFeatures)}
          onSelectFeature={setFeatureSelected}
          onOpenClient={openClient}
          onOpenCase={openCase}
        />
      </SwipeContent>
      {showLists && (
        <CategoryOverlay
          categories={categories}
          current={activePanel}
          panelHeight={kind.overlay.panelHeight}
          onChoose={changeCategory}
          onClose={closeLists}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
