/*
 * Lists a catalog by category for any kind of category, with a config supplying the heading, the
 * captions and the route to open. One piece of state holds both the active index and that
 * category's list, so the highlight and the rows change in the same render. Tapping a caption
 * replaces this state through select. Tapping a row gives the catalog, the active index and the
 * entry to config.open and pushes what it returns.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AwardsBanner } from '@/components/AwardsBanner';
import { CommonHeader } from '@/components/CommonHeader';
import { Icon } from '@/components/Icon';
import { QuoteBanner } from '@/components/QuoteBanner';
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
  // The function form runs select for the first render only. After that the list is read from
  // `categories` again on each caption tap.
  const [{ activePanel, ds }, setSelection] = useState(() => select(categories, 0));

  // Hands over the entry itself instead of its position. Two entries with equal fields thus stay
  // distinct, and the selected index can be worked out by identity.
  const open = (entry: EntryOf<Category>) =>
    navigator.push(config.open(categories, activePanel, entry));

  // The strip scrolls sideways inside a page that scrolls down, so captions, rows and banners move
  // together. Row keys join the category and the position, such as 1.0, so a change of category
  // mounts new rows instead of reusing old ones, and repeated entry names do no harm.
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
            // The caption's position doubles as the category's index, so config.captions must
            // follow the catalog's order.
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
        <View accessibilityRole="list">
          {ds.map((entry, index) => (
            // A list holds items only; the button sits inside its item.
            <View key={`${activePanel}.${index}`} role="listitem">
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={entry.name}
                onPress={() => open(entry)}
                style={({ pressed }) => [styles.row, pressed && styles.pressed]}
              >
                <Text style={styles.rowText}>{` ${entry.name}`}</Text>
                <Icon name="forward" size={25} color={colors.textMuted} />
              </Pressable>
            </View>
          ))}
        </View>
        <AwardsBanner />
        <QuoteBanner />
      </ScrollView>
    </View>
  );
}

/**
 * A ScrollView grows to fill free space by default; flexGrow 0 holds the strip to its bar height.
 * `captionActive` is listed after `captionText` where both apply, so its colour wins. The row
 * text's flex 1 lets a long name wrap before it reaches the forward icon.
 */
const styles = StyleSheet.create({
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
