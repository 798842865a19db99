/*
 * Drives the industries tab through the whole rendered app: it presses tabs and tiles, moves a
 * fake clock, then reads the navigation state and the tiles' styles. The checks depend on where
 * the clock stands against the screen's two animations, 800 ms in and 500 ms out. They cover which
 * taps open a detail screen, when the tiles replay their entrance, and how tile sizes follow the
 * window.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { navigationRef } from '@/app/AppNavigator';
import { shippedCatalogs } from '@/app/shippedCatalogs';
import type { IndustryEntry } from '@/catalog/types';
import { ScreenIds } from '@/navigation/routes';

import { captionsInOrder, industryTileCases, shownTileCaptions } from '../../../test/industryTiles';
import { itOnAndroid } from '../../../test/platform';
import { currentRoute, renderApp, tabButton } from '../../../test/renderApp';

const { DeviceEventEmitter } = jest.requireActual('react-native');

const { industries } = shippedCatalogs;

const openIndustries = () => {
  renderApp();
  fireEvent.press(tabButton('Industries'));
};

/** Lets animations run in frame-sized steps, as the device would, and their promises settle. */
async function advance(ms: number) {
  // Rounds up to whole steps: advance(250) takes five, while advance(120) would run 150 ms. The
  // awaited act in each step lets promise callbacks run before the clock moves on.
  for (let elapsed = 0; elapsed < ms; elapsed += 50) {
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  }
}

/**
 * Reads the stack nested in the third tab, bottom screen first. A tab that has no state yet gives
 * an empty list instead of throwing.
 */
const industriesStack = () =>
  (navigationRef.getRootState()?.routes[2]?.state?.routes ?? []).map((route) => route.name);

const openedIndustry = () =>
  (currentRoute()?.params as unknown as { props: { industry: IndustryEntry; industries: unknown } })
    .props;

// A covered screen stays mounted but hidden from queries that a user's eye would make.
const tileStyle = (index: number) =>
  StyleSheet.flatten(
    screen.getByTestId(`ind${index}`, { includeHiddenElements: true }).props.style,
  );
const allTiles = Array.from({ length: 12 }, (_, index) => index);
const atRest = { opacity: 1, transform: [{ scale: 1 }] };

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Leftover timers run inside act while the clock is still fake, so a bounce cut short by one
  // test cannot reach the next.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('a tile tap', () => {
  it("shows the twelve tiles in four rows of three, in the tab's own order", () => {
    openIndustries();
    expect(shownTileCaptions()).toEqual(captionsInOrder('tab'));
  });

  it.each(industryTileCases)(
    '"$caption" bounces out, then opens $title',
    async ({ caption, title }) => {
      openIndustries();
      // Lets the 800 ms entrance end before the tap.
      await advance(800);
      fireEvent.press(screen.getByRole('button', { name: caption }));
      await advance(400);
      // 400 ms into the 500 ms bounce-out nothing may have opened yet; the next 200 ms carry the
      // clock to 600, past its end.
      expect(industriesStack()).toEqual([ScreenIds.IndustryScreen]);
      await advance(200);
      expect(currentRoute()?.name).toBe(ScreenIds.IndustryDetails);
      expect(openedIndustry().industry.title).toBe(title);
      // Identity, not equality: the detail screen must receive the catalog's own record, and
      // below, the catalog's own list.
      expect(openedIndustry().industry).toBe(
        industries.find((industry) => industry.title === title),
      );
      expect(openedIndustry().industries).toBe(industries);
    },
  );

  // The last column is the expected industry's place in the catalog list. Tapping Gaming again
  // still opens Gaming (8), while tapping Logistics replaces it (7).
  it.each([
    [
      'the same tile is tapped again',
      () => fireEvent.press(screen.getByRole('button', { name: 'Gaming' })),
      8,
    ],
    [
      'another tile is tapped',
      () => fireEvent.press(screen.getByRole('button', { name: 'Logistics' })),
      7,
    ],
  ])('opens one screen only when %s mid-bounce', async (_case, interrupt, id) => {
    openIndustries();
    await advance(800);
    fireEvent.press(screen.getByRole('button', { name: 'Gaming' }));
    // Half-way through the 500 ms bounce-out, so the first tap is still pending when the
    // interruption comes.
    await advance(250);
    interrupt();
    await advance(1000);
    expect(industriesStack()).toEqual([ScreenIds.IndustryScreen, ScreenIds.IndustryDetails]);
    expect(openedIndustry().industry).toBe(industries[id]);
  });

  it('opens nothing when the tab is left mid-bounce', async () => {
    openIndustries();
    await advance(800);
    fireEvent.press(screen.getByRole('button', { name: 'Gaming' }));
    await advance(250);
    fireEvent.press(tabButton('Home'));
    await advance(1000);
    fireEvent.press(tabButton('Industries'));
    await advance(1000);
    expect(industriesStack()).toEqual([ScreenIds.IndustryScreen]);
    // Tile 1 is Gaming, which was cut off mid-bounce; the entrance replayed on return must bring
    // it back to full size and opacity.
    expect(tileStyle(1)).toMatchObject(atRest);
  });
});

describe('the bounce-in', () => {
  itOnAndroid(
    'brings back the tile that bounced out, with all the others, on the way back',
    async () => {
      openIndustries();
      await advance(800);
      fireEvent.press(screen.getByRole('button', { name: 'Gaming' }));
      await advance(600);
      // The finished bounce-out leaves the tile invisible under the detail screen, so returning
      // has to animate it in again.
      expect(tileStyle(1).opacity).toBe(0);
      act(() => DeviceEventEmitter.emit('hardwareBackPress'));
      expect(currentRoute()?.name).toBe(ScreenIds.IndustryScreen);
      await advance(100);
      // 100 ms into the 800 ms entrance each tile is still below full scale, which proves that the
      // animation restarted and that the tiles weren't simply shown at rest.
      for (const index of allTiles) expect(tileStyle(index).transform[0].scale).toBeLessThan(1);
      await advance(800);
      for (const index of allTiles) expect(tileStyle(index)).toMatchObject(atRest);
    },
  );

  it('replays on every switch to the tab', async () => {
    openIndustries();
    await advance(900);
    expect(tileStyle(0)).toMatchObject(atRest);
    fireEvent.press(tabButton('Services'));
    fireEvent.press(tabButton('Industries'));
    await advance(100);
    for (const index of allTiles) expect(tileStyle(index).transform[0].scale).toBeLessThan(1);
    await advance(800);
    for (const index of allTiles) expect(tileStyle(index)).toMatchObject(atRest);
  });
});

describe('tile sizes', () => {
  // The window size is global to the run, so it is put back for whatever test follows.
  afterEach(() => {
    Dimensions.set({ window: { width: 750, height: 1334, scale: 2, fontScale: 1 } });
  });

  // Window width, then tile height, icon side and cloud icon height. 500 still takes the narrow
  // sizes; 600 takes the wide ones.
  it.each([
    [360, 75, 35, 30],
    [500, 75, 35, 30],
    [600, 90, 65, 60],
  ])(
    'on a window %i wide: tiles %i high, icons %i (the cloud %i high)',
    (width, height, icon, cloud) => {
      Dimensions.set({ window: { width, height: 900, scale: 2, fontScale: 1 } });
      openIndustries();
      const iconOf = (index: number) => {
        // The icon is the face's first child. A child can also be plain text, which has no props,
        // hence the string check.
        const [icon] = screen.getByTestId(`ind${index}`).children;
        return typeof icon === 'string' ? undefined : StyleSheet.flatten(icon.props.style);
      };
      for (const caption of ['Gaming', 'Cloud Services']) {
        expect(
          StyleSheet.flatten(screen.getByRole('button', { name: caption }).props.style),
        ).toMatchObject({ width: '31%', minHeight: height });
      }
      expect(iconOf(1)).toMatchObject({ width: icon, height: icon });
      expect(iconOf(10)).toMatchObject({ width: icon, height: cloud });
    },
  );
});
