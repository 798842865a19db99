import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInsetLength } from '@/lib/safeArea';
import { useShownAddress, type Navigator } from '@/navigation/navigator';
import type { Route } from '@/navigation/routes';

import { CategoryOverlay } from './CategoryOverlay';
import type { DetailConfig, DetailRecord, OverlayConfig } from './detailConfig';
import { DetailHeader } from './DetailHeader';
import { SteppedRecord } from './SteppedRecord';
import { useCategoryOverlay } from './useCategoryOverlay';
import { useStepping } from './useStepping';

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
  const [activePanel, setActivePanel] = useState(() => props.activePanel);
  const [title, setTitle] = useState(() => props.categories[props.activePanel]?.title ?? '');
  const stepping = useStepping(
    { records: props.entries, index: props.index, shown: props.entry },
    kind.stripOffsetOf,
  );
  const { showLists, closeLists, toggleLists, goBack } = useCategoryOverlay(navigator);
  const shownRoute = kind.routeOf(categories, activePanel, stepping.shown);
  useShownAddress(shownRoute);

  const changeCategory = (id: number) => {
    const category = categories[id];
    closeLists();
    if (!category || !stepping.showList(category.data)) return;
    setActivePanel(id);
    setTitle(category.title);
  };

  // The tab bar grows by the phone's bottom inset (a home indicator), and so does the room kept for it.
  const inset = useInsetLength();
  const margin = showLists
    ? kind.overlay.bottomMarginOpen
    : inset('bottom', kind.overlay.bottomMargin);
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
      <SteppedRecord
        navigator={navigator}
        config={kind.content}
        stepping={stepping}
        labelOf={nameOf}
        routeOf={(entry) => kind.routeOf(categories, activePanel, entry)}
        record={stepping.shown}
        shown={shownRoute}
      />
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

const nameOf = (entry: Entry) => entry.name;

const styles = StyleSheet.create({
  page: { flex: 1 },
});
