/*
 * Lays out Home as one scrolling page: four tiles over a background picture, the featured clients
 * and a paged carousel of industries. Rows and pages are cut once, when the module loads, while
 * sizes are worked out on each render. A tapped tile flips first and navigates when the flip has
 * finished; a tapped industry opens at once, or is kept in a ref until the catalogs arrive. The
 * entrance and the flip reach the tiles through one shared array of views, kept in the order of
 * `dashboardTiles`.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FeaturedClients } from '@/components/FeaturedClients';
import { Heading } from '@/components/Heading';
import { MotionView } from '@/components/MotionView';
import { PagedCarousel } from '@/components/PagedCarousel';
import { Picture } from '@/components/Picture';
import { useAvailableWidth } from '@/lib/availableWidth';
import { play, type MotionHandle } from '@/lib/motion';
import { useWindow } from '@/lib/window';
import { followLink, pathTarget, routeTarget, tabTarget } from '@/navigation/addressLink';
import {
  useAppearEffect,
  useIsShown,
  type Navigator,
  type ScreenComponentProps,
} from '@/navigation/navigator';
import { routes } from '@/navigation/routes';
import { colors, fontSizes, fontWeights } from '@/theme';

import { dashboardBoxes } from './dashboardBoxes';
import { dashboardSizes } from './dashboardSizes';
import { dashboardTiles, type DashboardTileAction } from './dashboardTiles';
import { goToIndustryDetail } from './goToIndustryDetail';
import { homeBackground } from './homeBackground';
import { IndustryTileButton } from './IndustryTileButton';
import { homeIndustryTiles } from './industryTiles';

/**
 * Navigation waits for the flip to end, so this is also the delay between a tap on a tile and its
 * page.
 */
const FLIP_MS = 500;
const BOUNCE_IN_MS = 2000;
/**
 * Three tiles by two rows make six industries a page. The carousel's height is worked out
 * elsewhere, in `dashboardSizes`, so another number of rows needs a height to match.
 */
const TILES_PER_ROW = 3;
const ROWS_PER_PAGE = 2;
const CAROUSEL_CAPTION_MAX_SCALE = 1.3;

/**
 * Tiles past the fourth would not be drawn. The rows of two match the `rowIndex * 2 + column`
 * below, which leads back to a tile's place in `dashboardTiles`.
 */
const tileRows = [dashboardTiles.slice(0, 2), dashboardTiles.slice(2, 4)];

/**
 * The inner call makes rows and the outer one gathers rows into pages: eight tiles would give rows
 * of 3, 3 and 2, then one page of two rows and one of a single row.
 */
const industryPages = chunk(chunk(homeIndustryTiles, TILES_PER_ROW), ROWS_PER_PAGE);

/**
 * Rounding up keeps a short last group: seven items by three give ceil(7 / 3) = 3 groups, the last
 * with one item. An empty list gives no groups; `size` must be above zero.
 */
function chunk<T>(items: readonly T[], size: number): T[][] {
  return Array.from({ length: Math.ceil(items.length / size) }, (_, index) =>
    items.slice(index * size, index * size + size),
  );
}

/**
 * Does what `tileTarget` describes as an address. The two must agree for each kind of action, or a
 * tile's link and its tap would lead to different places.
 */
function perform(navigator: Navigator, action: DashboardTileAction) {
  if (action.kind === 'tab') {
    navigator.switchToTab(action.index);
    return;
  }
  navigator.push(routes.clientsPage('Portfolio'));
}

function tileTarget(action: DashboardTileAction) {
  return action.kind === 'tab'
    ? tabTarget(action.index)
    : routeTarget(routes.clientsPage('Portfolio'));
}

/** Home: four tiles to the main sections, the showcase clients and a carousel of industries. */
type Props = Omit<ScreenComponentProps<'DashboardScreen'>, 'industries'> &
  // Missing while the catalogs are on their way, in the browser, just after Home is drawn.
  Partial<Pick<ScreenComponentProps<'DashboardScreen'>, 'industries'>>;

export function DashboardScreen({ navigator, industries }: Props) {
  const window = useWindow();
  // The sizes, the boxes and the carousel all take this one width, so they stay in step when it
  // changes.
  const page = useAvailableWidth();
  const sizes = dashboardSizes(window, page.width);
  const boxes = dashboardBoxes(sizes, page.width);
  // Fetched first only where Home is what the page shows, not where it is drawn ahead, hidden.
  const shown = useIsShown();
  // A slot is null until its tile is mounted, and again once it is gone.
  const tileViews = useRef<(MotionHandle | null)[]>([]);
  // A ref rather than state: it lasts from one appearance to the next, and setting it draws
  // nothing again.
  const bouncedIn = useRef(false);

  // The Home screen lives as long as the app, so this plays once, not on every return to it.
  useAppearEffect(() => {
    if (bouncedIn.current) return;
    bouncedIn.current = true;
    for (const view of tileViews.current) play(view, 'bounceIn', BOUNCE_IN_MS);
  });

  // The flip is the tile's only feedback; a second tap restarts it, and the interrupted flip,
  // reporting that it did not finish, leads nowhere.
  const flip = (index: number) => {
    play(tileViews.current[index], 'flipInY', FLIP_MS, (finished) => {
      if (finished) perform(navigator, dashboardTiles[index].action);
    });
  };

  // In the browser Home is drawn before the catalogs arrive: a tile tapped in that moment opens its
  // industry as soon as they are here.
  const awaitedIndustry = useRef<number | null>(null);
  // There is room for one waiting industry, so a second tap before the catalogs arrive replaces
  // the first.
  const openIndustry = (id: number) => {
    if (industries) goToIndustryDetail(navigator, industries, id);
    else awaitedIndustry.current = id;
  };
  // Storing a tap in the ref causes no render; it is the arrival of `industries` that runs this
  // effect and picks the tap up.
  useEffect(() => {
    // Compared with null rather than tested for truth, so that an id of 0 would still open.
    const id = awaitedIndustry.current;
    if (!industries || id === null) return;
    // Cleared before navigating, so that a later change of `industries` or `navigator` does not
    // open the same page again.
    awaitedIndustry.current = null;
    goToIndustryDetail(navigator, industries, id);
  }, [industries, navigator]);

  // The index keys suit these pages and rows, whose order is fixed when the module loads.
  const pages = industryPages.map((rows, pageIndex) => (
    <View key={pageIndex}>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.industryRow}>
          {row.map((tile) => {
            // The catalogs may arrive after Home is drawn and taken over: the tile knows its page.
            const target = pathTarget(tile.path);
            return (
              <IndustryTileButton
                key={tile.industryId}
                tile={tile}
                size={sizes.industryTile}
                frame={boxes.industryTile}
                target={target}
                onPress={(event) => followLink(event, target, () => openIndustry(tile.industryId))}
                // The carousel's height is fixed: a large system font grows captions only this far.
                captionMaxScale={CAROUSEL_CAPTION_MAX_SCALE}
              />
            );
          })}
        </View>
      ))}
    </View>
  ));

  return (
    <ScrollView style={styles.page} onContentSizeChange={page.onContentSizeChange}>
      <View
        testID="home-tiles"
        {...boxes.tileArea}
        style={[styles.tileArea, boxes.tileArea.style]}
        accessibilityIgnoresInvertColors
      >
        <Picture
          source={homeBackground}
          resizeMode="stretch"
          style={styles.backgroundImage}
          early={shown}
        />
        {tileRows.map((row, rowIndex) => (
          <View key={rowIndex} style={[styles.tileRow, rowIndex === 0 && styles.firstTileRow]}>
            {row.map((tile, column) => {
              // The first tile of the second row is 1 * 2 + 0 = 2, the third entry of
              // `dashboardTiles`; the flip uses this number for both the view and the action.
              const index = rowIndex * 2 + column;
              const target = tileTarget(tile.action);
              return (
                <View key={tile.caption} style={[styles.tileCell, column === 0 && styles.leftCell]}>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={tile.caption}
                    {...target}
                    onPress={(event) => followLink(event, target, () => flip(index))}
                  >
                    <MotionView
                      entrance="bounceIn"
                      ref={(view) => {
                        // This callback is new on each render, so React passes null to the old one
                        // and then the view to the new one, which leaves the slot filled. The
                        // braces keep it from returning the view.
                        tileViews.current[index] = view;
                      }}
                      style={styles.tile}
                    >
                      <View {...boxes.iconBox} style={[styles.iconBox, boxes.iconBox.style]}>
                        <Picture
                          source={tile.icon}
                          style={styles.icon}
                          resizeMode="contain"
                          early={shown}
                        />
                      </View>
                      <Text style={styles.tileCaption}>{tile.caption}</Text>
                    </MotionView>
                  </Pressable>
                </View>
              );
            })}
          </View>
        ))}
      </View>
      <FeaturedClients navigator={navigator} />
      <Heading level={2} style={styles.industriesHeading}>
        INDUSTRIES SERVED
      </Heading>
      <PagedCarousel
        testID="industries-carousel"
        label="Industries served"
        pages={pages}
        width={page.width}
        height={sizes.carouselHeight}
        color={colors.accent}
      />
    </ScrollView>
  );
}

/**
 * The background is taken out of the layout and drawn before the rows, so it lies behind them and
 * takes no room. The first row's bottom line and the left cells' right lines form the cross
 * between the four tiles.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  tileArea: { justifyContent: 'center' },
  backgroundImage: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  tileRow: { flex: 1, flexDirection: 'row' },
  firstTileRow: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
  tileCell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  leftCell: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: colors.divider },
  tile: { alignItems: 'center' },
  iconBox: { overflow: 'hidden' },
  icon: { width: '100%', height: '100%' },
  tileCaption: {
    color: colors.tileCaption,
    fontSize: fontSizes.tileCaption,
    fontWeight: fontWeights.medium,
    textAlign: 'center',
  },
  industriesHeading: {
    color: colors.text,
    fontSize: fontSizes.sectionHeading,
    fontWeight: fontWeights.medium,
    marginLeft: 10,
    marginVertical: 5,
  },
  industryRow: { flexDirection: 'row', marginHorizontal: 3 },
});
