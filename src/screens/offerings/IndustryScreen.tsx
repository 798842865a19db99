import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { AwardsBanner } from '@/components/AwardsBanner';
import { CommonHeader } from '@/components/CommonHeader';
import { FeaturedClients } from '@/components/FeaturedClients';
import { Picture } from '@/components/Picture';
import { QuoteBanner } from '@/components/QuoteBanner';
import { play } from '@/lib/motion';
import { isWide, useWindow, type WindowSize } from '@/lib/window';
import { useAppearEffect, type ScreenComponentProps } from '@/navigation/navigator';
import { colors, fontSizes } from '@/theme';

import { goToIndustryDetail } from './goToIndustryDetail';
import { industryTabTiles } from './industryTiles';

const BOUNCE_OUT_MS = 500;
const BOUNCE_IN_MS = 800;
const TILES_PER_ROW = 3;

const tileRows = Array.from({ length: industryTabTiles.length / TILES_PER_ROW }, (_, row) =>
  industryTabTiles.slice(row * TILES_PER_ROW, (row + 1) * TILES_PER_ROW),
);

function tileSizes(window: WindowSize) {
  const wide = isWide(window);
  return {
    // At its height unless large text needs more.
    tile: { minHeight: wide ? 90 : 75 },
    icon: wide ? { width: 65, height: 65 } : { width: 35, height: 35 },
    flatIcon: wide ? { width: 65, height: 60 } : { width: 35, height: 30 },
  };
}

/** Twelve industry tiles; a tile bounces away before its industry opens. */
export function IndustryScreen({ navigator, industries }: ScreenComponentProps<'IndustryScreen'>) {
  const sizes = tileSizes(useWindow());
  const tileViews = useRef<(Animatable.View | null)[]>([]);
  // Only the latest tap on a visible tab may open anything: a second tile tapped mid-bounce,
  // or leaving the tab mid-bounce, must not stack a detail screen the user no longer wants.
  const pendingTap = useRef<number | null>(null);

  // Also brings back the tile that bounced out before its detail screen opened.
  useAppearEffect(() => {
    for (const view of tileViews.current) play(view, 'bounceIn', BOUNCE_IN_MS);
    return () => {
      pendingTap.current = null;
    };
  });

  const bounceOut = (index: number) => {
    pendingTap.current = index;
    play(tileViews.current[index], 'bounceOut', BOUNCE_OUT_MS, (finished) => {
      if (!finished || pendingTap.current !== index) return;
      pendingTap.current = null;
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
                const index = rowIndex * TILES_PER_ROW + column;
                return (
                  <Pressable
                    key={tile.industryId}
                    accessibilityRole="button"
                    accessibilityLabel={tile.caption}
                    onPress={() => bounceOut(index)}
                    style={[styles.tile, sizes.tile]}
                  >
                    <Animatable.View
                      testID={`ind${index}`}
                      ref={(view: Animatable.View | null) => {
                        tileViews.current[index] = view;
                      }}
                      style={styles.tileContent}
                    >
                      <Picture
                        source={tile.icon}
                        style={tile.flatIcon ? sizes.flatIcon : sizes.icon}
                        resizeMode="contain"
                      />
                      <Text style={styles.caption}>{tile.caption}</Text>
                    </Animatable.View>
                  </Pressable>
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
  tile: {
    width: '31%',
    margin: 3,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.divider,
    borderRadius: 5,
  },
  tileContent: { alignItems: 'center' },
  caption: { color: colors.text, fontSize: fontSizes.caption, textAlign: 'center' },
});
