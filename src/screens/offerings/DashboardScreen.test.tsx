/*
 * Renders the whole app on its Home tab under fake timers and checks the four section tiles, the
 * sizes taken from the window and the industries carousel. Presses go through accessibility roles
 * and labels; results are read from the navigation state or from flattened styles. The clock moves
 * through `advance`, so the animation checks are tied to the milliseconds since the render or the
 * last tap. The window size is shared between tests, so those that change it put it back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { navigationRef } from '@/app/AppNavigator';
import { shippedCatalogs } from '@/app/shippedCatalogs';
import type { IndustryEntry } from '@/catalog/types';
import { ScreenIds } from '@/navigation/routes';

import { captionsInOrder, industryTileCases, shownTileCaptions } from '../../../test/industryTiles';
import { currentOptions, currentRoute, renderApp, tabButton } from '../../../test/renderApp';

const titles = [
  'Mobile & Wireless',
  'Healthcare',
  'Education',
  'Retail',
  'Media & Entertainment',
  'Finance',
  'Advertising',
  'Logistics',
  'Gaming',
  'Business Intelligence',
  'IOT',
  'Cloud Services',
  'Blockchain',
];
/**
 * Each id equals the entry's position, because the detail screen uses an industry's id as its
 * index in the list. The carousel tests look entries up by title and compare them by identity.
 */
const industries: IndustryEntry[] = titles.map((title, id) => ({
  id,
  title,
  scrollWidth: 0,
  description: '',
  advantage: [],
  features: [],
  portfolio: [],
  caseStudy: [],
}));

const renderHome = () => renderApp({ ...shippedCatalogs, industries });

/** Lets animations run in frame-sized steps, as the device would, and their promises settle. */
async function advance(ms: number) {
  // Time moves in whole steps of 50, so an `ms` of 120 would run 150. One `act` per step lets the
  // state updates and promise callbacks of that step land before the next begins.
  for (let elapsed = 0; elapsed < ms; elapsed += 50) {
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  }
}

/**
 * Route 0 is the Home tab. A missing root or nested state gives an empty list, so a length check
 * fails plainly instead of throwing.
 */
const homeStack = () => navigationRef.getRootState()?.routes[0]?.state?.routes ?? [];

type Element = ReturnType<typeof screen.getByRole>;

/** The first native view under an element. */
function firstView(element: Element) {
  let node = element.children[0] as Element;
  // Native views have a string `type`, components a function or an object, so the loop goes down
  // through first children until it meets a string.
  while (typeof node.type !== 'string') node = node.children[0] as Element;
  return node;
}

/** The animated element inside a tile: the first native view under its touch area. */
const animatedView = (caption: string) => firstView(screen.getByRole('button', { name: caption }));
const animatedStyle = (caption: string) => StyleSheet.flatten(animatedView(caption).props.style);
/** The box that holds a tile's icon, the first view the animated element holds. */
const iconBox = (caption: string) => firstView(animatedView(caption));

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the four tiles', () => {
  it.each([
    ['SERVICES', 'Services'],
    ['INDUSTRIES', 'Industries'],
    ['PRODUCTS', 'Products'],
  ] as const)('%s flips, then opens the %s tab', async (caption, tab) => {
    renderHome();
    await advance(2000);
    fireEvent.press(screen.getByRole('button', { name: caption }));
    // The flip takes 500 ms: at 400 the app must still be on Home, and at 600 the tab must have
    // changed.
    await advance(400);
    expect(tabButton('Home')).toBeSelected();
    await advance(200);
    expect(tabButton(tab)).toBeSelected();
  });

  it('PORTFOLIO slides up the clients page titled Portfolio', async () => {
    renderHome();
    await advance(2000);
    fireEvent.press(screen.getByRole('button', { name: 'PORTFOLIO' }));
    await advance(600);
    expect(currentRoute()?.name).toBe(ScreenIds.ClientsPage);
    expect(currentRoute()?.params).toEqual({ props: { title: 'Portfolio' } });
    expect(currentOptions()).toMatchObject({ title: 'Portfolio', animation: 'slide_from_bottom' });
  });

  it('acts once for a flip restarted by a second tap, never for the interrupted one', async () => {
    renderHome();
    await advance(2000);
    const portfolio = screen.getByRole('button', { name: 'PORTFOLIO' });
    fireEvent.press(portfolio);
    // The first flip starts at 0 and the second at 250, which moves the end from 500 to 750. At
    // 650 the stack still holds Home alone; at 850 it holds exactly one clients page.
    await advance(250);
    fireEvent.press(portfolio);
    await advance(400);
    // The first flip would have finished by now, had it not been interrupted.
    expect(homeStack()).toHaveLength(1);
    await advance(200);
    expect(homeStack().map((route) => route.name)).toEqual([
      ScreenIds.DashboardScreen,
      ScreenIds.ClientsPage,
    ]);
  });

  it('bounce in once, after the first display, and not on a return to Home', async () => {
    renderHome();
    // Before any time passes the tile already stands at the small scale its entrance starts from.
    expect(animatedStyle('SERVICES').transform).toEqual([{ scale: 0.3 }]);
    await advance(1000);
    // Half of the 2000 ms entrance has run here, so the tile is still on its way; the next step
    // takes the clock to 2100, just past the end.
    expect(animatedStyle('PORTFOLIO').transform[0].scale).not.toBe(1);
    await advance(1100);
    expect(animatedStyle('PORTFOLIO')).toMatchObject({ opacity: 1, transform: [{ scale: 1 }] });

    fireEvent.press(tabButton('Services'));
    fireEvent.press(tabButton('Home'));
    // A replayed entrance would still be far from finished after 100 ms, so full scale on all four
    // tiles shows that none started.
    await advance(100);
    for (const caption of ['SERVICES', 'INDUSTRIES', 'PRODUCTS', 'PORTFOLIO']) {
      expect(animatedStyle(caption)).toMatchObject({ opacity: 1, transform: [{ scale: 1 }] });
    }
  });
});

describe('sizes from the window', () => {
  afterEach(() => {
    Dimensions.set({ window: { width: 750, height: 1334, scale: 2, fontScale: 1 } });
  });

  const styleOf = (element: ReturnType<typeof screen.getByTestId>) =>
    StyleSheet.flatten(element.props.style);

  // A carousel tile is a third of the window less 8: 360 / 3 - 8 = 112 and 600 / 3 - 8 = 192. The
  // first two rows differ in height alone, which changes the tile area and icon box but not the
  // carousel.
  it.each([
    // window, tile area, icon box (width, height, radius), carousel, industry tile (width, height)
    [360, 600, 225, 70, 70, 35, 165, 112, 75],
    [360, 640, 170, 45, 45, 5, 165, 112, 75],
    [500, 731, 261, 90.5, 90.5, 50.5, 165, 500 / 3 - 8, 75],
    [600, 960, 600, 250, 70, 150, 205, 192, 90],
  ])(
    '%i × %i: tile area %d high, icon box %d × %d (radius %d), carousel %d high',
    (width, height, area, iconWidth, iconHeight, radius, carousel, tileWidth, tileHeight) => {
      // The window is set before the render, so the first layout already uses it.
      Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 } });
      renderHome();
      expect(styleOf(screen.getByTestId('home-tiles'))).toMatchObject({ width, height: area });
      expect(styleOf(iconBox('SERVICES'))).toMatchObject({
        width: iconWidth,
        height: iconHeight,
        borderRadius: radius,
      });
      expect(styleOf(screen.getByTestId('industries-carousel'))).toMatchObject({
        width,
        height: carousel,
      });
      expect(styleOf(screen.getByRole('button', { name: 'Gaming' }))).toMatchObject({
        width: tileWidth,
        height: tileHeight,
      });
    },
  );
});

describe('the industries carousel', () => {
  it('shows the twelve tiles in its order, two pages of two rows of three', () => {
    renderHome();
    expect(shownTileCaptions()).toEqual(captionsInOrder('home'));
  });

  it.each(industryTileCases)(
    '"$caption" opens $title and the whole catalog',
    ({ caption, title }) => {
      renderHome();
      fireEvent.press(screen.getByRole('button', { name: caption }));
      const route = currentRoute();
      expect(route?.name).toBe(ScreenIds.IndustryDetails);
      const params = route?.params as unknown as {
        props: { industry: IndustryEntry; industries: unknown };
      };
      // `toBe` demands the very same objects: the route must carry the catalog entry and the full
      // list by reference, not copies.
      expect(params.props.industry).toBe(industries.find((industry) => industry.title === title));
      expect(params.props.industries).toBe(industries);
      // The navigator's own push: no title, no animation, the back button shown.
      expect(currentOptions()).toMatchObject({
        title: undefined,
        animation: 'default',
        headerBackVisible: true,
      });
    },
  );

  it('lights the dot of the page it rests on', () => {
    Dimensions.set({ window: { width: 360, height: 640, scale: 2, fontScale: 1 } });
    // The `finally` restores the window even when an expectation throws, so later tests don't
    // inherit the narrow one.
    try {
      renderHome();
      const dots = () =>
        [0, 1].map(
          (page) =>
            StyleSheet.flatten(
              screen.getByTestId(`industries-carousel-dot-${page}`, {
                includeHiddenElements: true,
              }).props.style,
            ).backgroundColor,
        );
      const scrollTo = (x: number) =>
        fireEvent.scroll(screen.getByTestId('industries-carousel'), {
          nativeEvent: {
            contentOffset: { x, y: 0 },
            layoutMeasurement: { width: 360, height: 200 },
          },
        });
      expect(dots()).toEqual(['#0098da', '#d3d3d3']);
      // Pages are 360 wide. At 180 and even at 359.5 the carousel is between pages and neither dot
      // is lit; only the exact offset 360 lights the second.
      scrollTo(180);
      expect(dots()).toEqual(['#d3d3d3', '#d3d3d3']);
      scrollTo(359.5);
      expect(dots()).toEqual(['#d3d3d3', '#d3d3d3']);
      scrollTo(360);
      expect(dots()).toEqual(['#d3d3d3', '#0098da']);
    } finally {
      Dimensions.set({ window: { width: 750, height: 1334, scale: 2, fontScale: 1 } });
    }
  });
});
