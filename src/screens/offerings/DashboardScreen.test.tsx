import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { navigationRef } from '@/app/AppNavigator';
import { shippedCatalogs } from '@/app/shippedCatalogs';
import type { IndustryEntry } from '@/catalog/types';
import { ScreenIds } from '@/navigation/routes';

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
  for (let elapsed = 0; elapsed < ms; elapsed += 50) {
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  }
}

const homeStack = () => navigationRef.getRootState()?.routes[0]?.state?.routes ?? [];

/** The animated element inside a tile: the first native view under its touch area. */
function animatedStyle(caption: string) {
  const tile = screen.getByRole('button', { name: caption });
  let node = tile.children[0] as typeof tile;
  while (typeof node.type !== 'string') node = node.children[0] as typeof tile;
  return StyleSheet.flatten(node.props.style);
}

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
    expect(animatedStyle('SERVICES').transform).toEqual([{ scale: 0.3 }]);
    await advance(1000);
    expect(animatedStyle('PORTFOLIO').transform[0].scale).not.toBe(1);
    await advance(1100);
    expect(animatedStyle('PORTFOLIO')).toMatchObject({ opacity: 1, transform: [{ scale: 1 }] });

    fireEvent.press(tabButton('Services'));
    fireEvent.press(tabButton('Home'));
    await advance(100);
    for (const caption of ['SERVICES', 'INDUSTRIES', 'PRODUCTS', 'PORTFOLIO']) {
      expect(animatedStyle(caption)).toMatchObject({ opacity: 1, transform: [{ scale: 1 }] });
    }
  });
});

describe('the industries carousel', () => {
  it.each([
    ['Mobile & Wireless', 0],
    ['Finance Sector', 5],
    ['Retail Sector', 3],
    ['Cloud Services', 11],
    ['IOT', 10],
  ])('"%s" opens the industry with id %i and the whole catalog', (caption, id) => {
    renderHome();
    fireEvent.press(screen.getByRole('button', { name: caption }));
    const route = currentRoute();
    expect(route?.name).toBe(ScreenIds.IndustryDetails);
    const params = route?.params as unknown as {
      props: { industry: IndustryEntry; industries: unknown };
    };
    expect(params.props.industry).toBe(industries[id]);
    expect(params.props.industries).toBe(industries);
    // The navigator's own push: no title, no animation, the back button shown.
    expect(currentOptions()).toMatchObject({
      title: undefined,
      animation: 'default',
      headerBackVisible: true,
    });
  });

  it('lights the dot of the page it rests on', () => {
    Dimensions.set({ window: { width: 360, height: 640, scale: 2, fontScale: 1 } });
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
          nativeEvent: { contentOffset: { x, y: 0 } },
        });
      expect(dots()).toEqual(['#0098da', '#d3d3d3']);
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
