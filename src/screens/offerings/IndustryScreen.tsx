/*
 * Shows the industries tab as a grid of animated tiles above the shared banners. Each time the
 * screen appears, the tiles bounce in. A tap bounces its tile out, and the detail screen opens
 * only from that animation's callback. The tiles' motion handles and the pending tap live in refs,
 * both keyed by the tile's place in the grid, so changing them causes no render.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AwardsBanner } from '@/components/AwardsBanner';
import { CommonHeader } from '@/components/CommonHeader';
import { FeaturedClients } from '@/components/FeaturedClients';
import { QuoteBanner } from '@/components/QuoteBanner';
import { play, type MotionHandle } from '@/lib/motion';
import { useWindow } from '@/lib/window';
import { followLink, pathTarget } from '@/navigation/addressLink';
import { useAppearEffect, type ScreenComponentProps } from '@/navigation/navigator';
import { colors } from '@/theme';

import { goToIndustryDetail } from './goToIndustryDetail';
import { IndustryTileButton } from './IndustryTileButton';
import { industryTabTiles } from './industryTiles';
import { industryTileSize } from './industryTileSize';

const BOUNCE_OUT_MS = 500;
const BOUNCE_IN_MS = 800;
const TILES_PER_ROW = 3;

/**
 * Twelve tiles make four rows, the last being slice(9, 12). The tile count must stay a multiple of
 * three: with thirteen, the length 4.33 is cut to 4 and the last tile is never drawn.
 */
const tileRows = Array.from({ length: industryTabTiles.length / TILES_PER_ROW }, (_, row) =>
  industryTabTiles.slice(row * TILES_PER_ROW, (row + 1) * TILES_PER_ROW),
);

/** Twelve industry tiles; a tile bounces away before its industry opens. */
export function IndustryScreen({ navigator, industries }: ScreenComponentProps<'IndustryScreen'>) {
  const size = industryTileSize(useWindow());
  // At its height unless large text needs more.
  const frame = [styles.tile, { minHeight: size.height }];
  const tileViews = useRef<(MotionHandle | null)[]>([]);
  // Only the latest tap on a visible tab may open anything: a second tile tapped mid-bounce,
  // or leaving the tab mid-bounce, must not stack a detail screen the user no longer wants.
  const pendingTap = useRef<number | null>(null);

  // Also brings back the tile that bounced out before its detail screen opened.
  useAppearEffect(() => {
    for (const view of tileViews.current) play(view, 'bounceIn', BOUNCE_IN_MS);
    // Clearing the pending tap on leaving makes a bounce-out callback that arrives later fail its
    // check and open nothing.
    return () => {
      pendingTap.current = null;
    };
  });

  const bounceOut = (index: number) => {
    // Set before the animation starts, so that an earlier tile's callback already sees that it has
    // been replaced.
    pendingTap.current = index;
    play(tileViews.current[index], 'bounceOut', BOUNCE_OUT_MS, (finished) => {
      // The index check drops a tile overtaken by another tap. Two taps on the same tile share an
      // index, so the clearing below is what stops the second callback from opening again.
      if (!finished || pendingTap.current !== index) return;
      pendingTap.current = null;
      // A tile's place in the grid is not its industry's id, so the id comes from the tile itself.
      goToIndustryDetail(navigator, industries, industryTabTiles[index].industryId);
    });
  };

  return (
    <View style={styles.page}>
      <CommonHeader navigator={navigator} title="Industries" />
      <ScrollView>
        <View style={styles.grid}>
          {tileRows.map((row, rowIndex) => (
            <View key={rowIndex} style={styles.row}>
              {row.map((tile, column) => {
                // Flattens row and column into the tile's place in industryTabTiles: row 2, column
                // 1 gives 7. The ref slot, the test ID and bounceOut all rely on this same number.
                const index = rowIndex * TILES_PER_ROW + column;
                const target = pathTarget(tile.path);
                return (
                  <IndustryTileButton
                    key={tile.industryId}
                    tile={tile}
                    size={size}
                    frame={frame}
                    target={target}
                    onPress={(event) => followLink(event, target, () => bounceOut(index))}
                    testID={`ind${index}`}
                    entrance="bounceIn"
                    faceRef={(view) => {
                      tileViews.current[index] = view;
                    }}
                  />
                );
              })}
            </View>
          ))}
        </View>
        <QuoteBanner />
        <FeaturedClients navigator={navigator} />
        <AwardsBanner />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  grid: { paddingVertical: 6 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  tile: { width: '31%' },
});
