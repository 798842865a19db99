import { useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AwardsBanner } from '@/components/AwardsBanner';
import { CommonHeader } from '@/components/CommonHeader';
import { Icon } from '@/components/Icon';
import { List, ListItem } from '@/components/List';
import { QuoteBanner } from '@/components/QuoteBanner';
import { pushLink } from '@/navigation/addressLink';
import type { Navigator } from '@/navigation/navigator';
import { barHeights, colors, fontSizes, fontWeights, selectionMark } from '@/theme';

import type { CatalogCategory, CatalogTabConfig, EntryOf } from './catalogTabs';
import { shownEntryProps } from './detail/shownEntry';

/**
 * One type parameter links the two: `config` must be written for the same kind of category that
 * `categories` holds.
 */
type Props<Category extends CatalogCategory> = {
  navigator: Navigator;
  categories: readonly Category[];
  config: CatalogTabConfig<Category>;
};

/**
 * Both fields are set together, by select alone, so the list belongs to the index beside it.
 */
type Selection<Category extends CatalogCategory> = Readonly<{
  activePanel: number;
  /** The category's own list from the store, never a copy: the detail screen relies on it. */
  ds: readonly EntryOf<Category>[];
}>;

/**
 * The category is found by its place in the array, not by an id: index 2 takes the third one. With
 * a single category, index 3 gives activePanel 3 and an empty list.
 */
function select<Category extends CatalogCategory>(
  categories: readonly Category[],
  activePanel: number,
): Selection<Category> {
  // A caption past the end of a shorter catalog shows an empty list rather than failing.
  return { activePanel, ds: categories[activePanel]?.data ?? [] };
}

/** A strip of category captions over the active category's entries, each opening its detail. */
export function CatalogTab<Category extends CatalogCategory>({
  navigator,
  categories,
  config,
}: Props<Category>) {
  const [{ activePanel, ds }, setSelection] = useState(() => select(categories, 0));

  return (
    <View style={styles.page}>
      <CommonHeader navigator={navigator} title={config.heading} />
      <ScrollView>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          contentContainerStyle={styles.stripContent}
        >
          {config.captions.map((caption, index) => {
            const selected = index === activePanel;
            return (
              <Pressable
                key={caption}
                accessibilityRole="button"
                accessibilityLabel={caption}
                {...shownEntryProps(selected)}
                onPress={() => setSelection(select(categories, index))}
                style={({ pressed }) => [styles.caption, pressed && styles.pressed]}
              >
                <Text style={[styles.captionText, selected && styles.captionActive]}>
                  {caption}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
        {listedPanels(categories.length, activePanel).map((panel) => (
          <List key={panel} style={panel !== activePanel && styles.unshown}>
            {(panel === activePanel ? ds : (categories[panel]?.data ?? [])).map((entry, index) => (
              // A list holds items only; the link sits inside its item.
              <ListItem key={`${panel}.${index}`}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={entry.name}
                  {...pushLink(navigator, config.open(categories, panel, entry))}
                  style={({ pressed }) => [styles.row, pressed && styles.pressed]}
                >
                  <Text style={styles.rowText}>{` ${entry.name}`}</Text>
                  <Icon name="forward" size={25} color={colors.textMuted} />
                </Pressable>
              </ListItem>
            ))}
          </List>
        ))}
        <AwardsBanner />
        <QuoteBanner />
      </ScrollView>
    </View>
  );
}

/**
 * The categories whose lists are in the page. In the browser every category's list is there, the
 * others out of sight (not laid out, focused or read), so that the page links to every entry's
 * own page, for a crawler to follow from the drawn page; a phone draws the active one only.
 */
function listedPanels(count: number, activePanel: number): number[] {
  if (Platform.OS !== 'web') return [activePanel];
  return Array.from({ length: Math.max(count, activePanel + 1) }, (_, panel) => panel);
}

const styles = StyleSheet.create({
  unshown: { display: 'none' },
  page: { flex: 1, backgroundColor: colors.page },
  strip: { height: barHeights.strip, flexGrow: 0, backgroundColor: colors.accent },
  stripContent: { alignItems: 'stretch' },
  caption: { justifyContent: 'center', paddingHorizontal: 12 },
  captionText: {
    color: colors.stripInactive,
    fontSize: fontSizes.strip,
    fontWeight: fontWeights.medium,
  },
  captionActive: { color: colors.onAccent, ...selectionMark },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 50,
    paddingHorizontal: 10,
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  rowText: { flex: 1, color: colors.text, fontSize: fontSizes.row },
  pressed: { opacity: 0.2 },
});
