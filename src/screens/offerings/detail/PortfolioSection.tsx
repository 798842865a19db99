import { StyleSheet, View } from 'react-native';

import type { PortfolioItem } from '@/catalog/types';

import { headingIcons } from './detailConfig';
import { PortfolioTile } from './PortfolioTile';
import { SectionHeading } from './SectionHeading';

type Props = { items: readonly PortfolioItem[]; onOpen(item: PortfolioItem): void };

/**
 * Two tiles to a row; the block goes away for a record without clients. Each tile takes half of
 * the row as laid out, not of the window: a page drawn ahead of time then fits any window, and a
 * classic scrollbar's narrower content too.
 */
export function PortfolioSection({ items, onOpen }: Props) {
  if (items.length === 0) return null;
  return (
    <View testID="portfolio">
      <SectionHeading icon={headingIcons.portfolio} title="Our Portfolio" />
      <View style={styles.tiles}>
        {items.map((item, index) => (
          <View key={index} style={styles.half}>
            <PortfolioTile item={item} onOpen={onOpen} />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // With a tile's margin of 3 on each side, half a row is the width's half less 13.5.
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 7.5 },
  half: { width: '50%' },
});
