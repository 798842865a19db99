/*
 * Lays out a record's clients as logo tiles under a heading, sized from the measured width, and
 * passes a tapped client to the caller.
 */
import { StyleSheet, View } from 'react-native';

import type { PortfolioItem } from '@/catalog/types';
import { useAvailableWidth } from '@/lib/availableWidth';

import { headingIcons } from './detailConfig';
import { PortfolioTile } from './PortfolioTile';
import { SectionHeading } from './SectionHeading';

type Props = { items: readonly PortfolioItem[]; onOpen(item: PortfolioItem): void };

/** Two tiles to a row; the block goes away for a record without clients. */
export function PortfolioSection({ items, onOpen }: Props) {
  // The hook must stay above the early return: stepping from a record without clients to one with
  // some would otherwise change the number of hooks between renders.
  const { width, onLayout } = useAvailableWidth();
  if (items.length === 0) return null;
  // At a width of 360 a tile is 166.5 wide. Two of them with margins of 3 take 345, and the row's
  // padding of 14 makes 359, so the pair just fits without wrapping.
  const tileWidth = width / 2 - 13.5;
  return (
    <View testID="portfolio" onLayout={onLayout}>
      <SectionHeading icon={headingIcons.portfolio} title="Our Portfolio" />
      <View style={styles.tiles}>
        {items.map((item, index) => (
          <PortfolioTile key={index} item={item} width={tileWidth} onOpen={onOpen} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 7 },
});
