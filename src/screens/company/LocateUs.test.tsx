/*
 * Drives the offices screen inside the whole app and checks that the map, its marker, the lit dot
 * and the spoken position agree on one office. The carousel is replaced by a plain view, so a test
 * settles it on a card by firing its event, or steps it through the pager's accessibility actions.
 * The map's moves are read from an array shared with the map mock, which is emptied before each
 * test. Further groups cover the card's buttons, what stands in for the map without an Android
 * key, and the tab bar.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, Linking, Platform } from 'react-native';

import * as officeCatalog from '@/catalog/offices';
import type { OfficeRecord } from '@/catalog/types';
import { hasAndroidMapsKey } from '@/components/map/androidMapsKey';
import { routes } from '@/navigation/routes';

import { animateToRegionCalls } from '../../../test/mocks/reactNativeMaps';
import { itOnAndroid, queryTabItem } from '../../../test/platform';
import { pushScreen, renderApp, tabButton } from '../../../test/renderApp';

// The real carousel moves on the UI thread, which Jest does not run; this stand-in draws every
// card and tells the screen which card it settled on, after a swipe or a step asked through its
// ref.
type MockCarouselProps = {
  data: unknown[];
  renderItem: (info: { item: unknown; index: number }) => React.ReactElement;
  onSnapToItem?: (index: number) => void;
  ref?: React.Ref<unknown>;
  defaultIndex?: number;
};
// Jest lifts this call above the imports, so the factory fetches React and View itself; names
// imported by the file are not ready when it runs.
jest.mock('react-native-reanimated-carousel', () => {
  const { createElement, useImperativeHandle, useRef } =
    jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Carousel: function MockCarousel({
      data,
      renderItem,
      onSnapToItem,
      defaultIndex,
      ref,
    }: MockCarouselProps) {
      const current = useRef(defaultIndex ?? 0);
      // With no dependency list the handle is rebuilt on each render, so a step calls the latest
      // onSnapToItem and wraps by the current length of data.
      useImperativeHandle(ref, () => {
        // Adding the length before the remainder keeps a step back from going negative: with 9
        // cards, back from 0 is (0 - 1 + 9) % 9 = 8, and forward from 8 is 9 % 9 = 0.
        const move = (by: number) => {
          current.current = (current.current + by + data.length) % data.length;
          onSnapToItem?.(current.current);
        };
        return { next: () => move(1), prev: () => move(-1) };
      });
      // The two props are put on the view only for the tests: fireEvent finds onSnapToItem there,
      // and defaultIndex can be read back.
      return createElement(
        View,
        { testID: 'office-carousel', onSnapToItem, defaultIndex } as object,
        data.map((item, index) => createElement(View, { key: index }, renderItem({ item, index }))),
      );
    },
  };
});

// Whether the build was given Android's map key; each test says.
jest.mock('@/components/map/androidMapsKey', () => ({ hasAndroidMapsKey: jest.fn() }));

/**
 * Taken once, when the file loads, so it still holds the full list in the test that replaces the
 * catalogue's.
 */
const { offices } = officeCatalog;
// Jest's window is 750 × 1334.
const STARTING_SPANS = { latitudeDelta: 0.6522, longitudeDelta: (0.3122 * 750) / 1334 };

/**
 * More is selected first, so the screen is pushed over the More menu, to which its Back button
 * then returns.
 */
function openOffices() {
  renderApp();
  fireEvent.press(tabButton('More'));
  pushScreen(routes.locateUs());
}

/**
 * Calls the screen's handler directly and leaves the mock's own current card as it was; a pager
 * step made afterwards would count from the older card.
 */
const settleOn = (card: number) =>
  fireEvent(screen.getByTestId('office-carousel'), 'snapToItem', card);

const marker = () => screen.getByTestId('map-marker').props.coordinate;

/**
 * A dot counts as lit when none of its style entries has an opacity, since the dimmed ones are
 * told by theirs. The result is a list, so two lit dots, or none, fail a comparison with [card].
 */
function activeDots() {
  return offices
    .map((_office, index) => index)
    .filter((index) => {
      const dot = screen.getByTestId(`office-dot-${index}`, { includeHiddenElements: true });
      return dot.props.style
        .flat()
        .every((style: object | false) => !style || !('opacity' in style));
    });
}

beforeEach(() => {
  animateToRegionCalls.length = 0;
  jest.mocked(hasAndroidMapsKey).mockReturnValue(true);
  // The tab bar slides on JS timers; held still, it cannot update after a test has ended.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the offices screen', () => {
  it('opens on the first office, a tenth of a degree north of the map centre', () => {
    openOffices();
    expect(screen.getByRole('header', { name: 'Global Presence' })).toBeVisible();
    const region = screen.getByTestId('map').props.initialRegion;
    expect(region.latitude).toBeCloseTo(offices[0].marker.latitude - 0.1, 10);
    expect(region.longitude).toBe(offices[0].marker.longitude);
    expect(region.latitudeDelta).toBe(STARTING_SPANS.latitudeDelta);
    expect(region.longitudeDelta).toBeCloseTo(STARTING_SPANS.longitudeDelta, 10);
    expect(marker()).toEqual(offices[0].marker);
    expect(activeDots()).toEqual([0]);
    // The mock draws each card, not just the one in view, so the nine call buttons are found at
    // once.
    expect(screen.getAllByRole('button', { name: /^Call the .* office$/ })).toHaveLength(9);
    // The first office is placed through initialRegion; an animated move on opening would be an
    // error.
    expect(animateToRegionCalls).toEqual([]);
  });

  // Each row lists the cards settled on in turn, then the one expected at the end. Every settling
  // here changes the card, so each must move the map exactly once: [8, 0] gives two moves, the
  // second back to office 0.
  it.each([
    ['the next card', [1], 1],
    ['the first card, forward from the last', [8, 0], 0],
    ['the last card, back from the first', [8], 8],
    ['a card two swipes on', [1, 2], 2],
  ])('moves marker, dot and map to %s', (_case, settled, card) => {
    openOffices();
    settled.forEach(settleOn);
    const office = offices[card];
    expect(marker()).toEqual(office.marker);
    expect(activeDots()).toEqual([card]);
    expect(animateToRegionCalls).toHaveLength(settled.length);
    const region = animateToRegionCalls.at(-1) as typeof STARTING_SPANS & typeof office.marker;
    expect(region.latitude).toBeCloseTo(office.marker.latitude - 0.1, 10);
    expect(region.longitude).toBe(office.marker.longitude);
    // Always the starting spans: a zoom made by hand is undone.
    expect(region.latitudeDelta).toBe(STARTING_SPANS.latitudeDelta);
    expect(region.longitudeDelta).toBeCloseTo(STARTING_SPANS.longitudeDelta, 10);
  });

  it('leaves marker, dot and map alone when a drag springs back to the card it left', () => {
    openOffices();
    settleOn(1);
    // The second settling matches the card the screen remembers, so it returns early and the count
    // stays at one.
    settleOn(1);
    expect(animateToRegionCalls).toHaveLength(1);
    expect(activeDots()).toEqual([1]);
  });

  it('opened for one office, starts at its card and moves on from there', () => {
    renderApp();
    fireEvent.press(tabButton('More'));
    pushScreen(routes.locateUs(offices[5]));
    const region = screen.getByTestId('map').props.initialRegion;
    expect(region.latitude).toBeCloseTo(offices[5].marker.latitude - 0.1, 10);
    expect(region.longitude).toBe(offices[5].marker.longitude);
    expect(region.latitudeDelta).toBe(STARTING_SPANS.latitudeDelta);
    expect(marker()).toEqual(offices[5].marker);
    expect(activeDots()).toEqual([5]);
    expect(screen.getByTestId('office-carousel').props.defaultIndex).toBe(5);
    // The remembered card starts at 5 as well, not at 0, so settling there moves nothing; only the
    // step to 6 does.
    settleOn(5);
    expect(animateToRegionCalls).toEqual([]);
    settleOn(6);
    expect(marker()).toEqual(offices[6].marker);
    expect(activeDots()).toEqual([6]);
  });

  // Back removes the screen and its state with it, so the next push starts from card 0 rather than
  // 4.
  it('starts again at the first office on the next visit', () => {
    openOffices();
    settleOn(4);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    pushScreen(routes.locateUs());
    expect(marker()).toEqual(offices[0].marker);
    expect(activeDots()).toEqual([0]);
  });
});

describe('the offices pager, for screen readers', () => {
  const pager = () => screen.getByRole('adjustable', { name: 'Offices' });
  const adjust = (actionName: 'increment' | 'decrement') =>
    fireEvent(pager(), 'accessibilityAction', { nativeEvent: { actionName } });

  // Both start from card 0: increment goes to 1, and decrement wraps round to 8, the last of nine.
  it.each([
    ['increment', 1],
    ['decrement', 8],
  ] as const)(
    '%s moves the carousel one card, the map following, and says where',
    (action, card) => {
      // Spied on before the screen opens, so the comparison of calls below also proves that
      // opening announces nothing.
      const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
      openOffices();
      expect(pager()).toHaveAccessibilityValue({ text: 'London, UK, 1 of 9' });
      adjust(action);
      const office = offices[card];
      expect(marker()).toEqual(office.marker);
      expect(activeDots()).toEqual([card]);
      expect(animateToRegionCalls).toHaveLength(1);
      expect(animateToRegionCalls[0]).toMatchObject({ longitude: office.marker.longitude });
      // Positions are spoken from one while indexes start at zero: card 1 is read as "Manchester,
      // UK, 2 of 9".
      const said = `${office.city}, ${card + 1} of 9`;
      expect(pager()).toHaveAccessibilityValue({ text: said });
      // TalkBack is told; VoiceOver reads an adjustable's new value by itself.
      expect(announce.mock.calls).toEqual(Platform.OS === 'android' ? [[said]] : []);
      announce.mockRestore();
    },
  );
});

describe('an office card', () => {
  // Spaces, brackets, letters and a hash are characters that URL encoding or a digit filter would
  // change, so this number shows that neither is applied.
  const oddNumber: OfficeRecord = { ...offices[1], phone: '+44 (0)161 496-0527 ext. 12#' };

  // Puts back the replaced office list and Linking's functions, so neither reaches the next test.
  afterEach(() => jest.restoreAllMocks());

  it('dials the number exactly as stored, without asking first', () => {
    // Must come before the screen opens, since the screen reads the list as it renders.
    jest.replaceProperty(officeCatalog, 'offices', [offices[0], oddNumber]);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
    openOffices();
    fireEvent.press(screen.getByRole('button', { name: 'Call the Manchester, UK office' }));
    expect(openURL).toHaveBeenCalledWith('tel:+44 (0)161 496-0527 ext. 12#');
    expect(canOpenURL).not.toHaveBeenCalled();
  });

  it('hands the maps a route to the office, asking first whether it can be opened', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    openOffices();
    // Forgets calls made while the app was opening, so the final comparison sees only what the
    // press caused.
    openURL.mockClear();
    fireEvent.press(
      screen.getByRole('button', { name: 'Directions to the Toronto, Canada office' }),
    );
    // The address is opened only after canOpenURL's promise has answered; this lets that answer
    // arrive before the checks.
    await act(async () => {});
    const route = Platform.select({
      android: 'https://www.google.com/maps/dir/?api=1&destination=43.6532,-79.3832',
      ios: 'https://maps.apple.com/?daddr=43.6532,-79.3832',
    });
    expect(canOpenURL).toHaveBeenCalledWith(route);
    expect(openURL.mock.calls).toEqual([[route]]);
  });

  it('shows the city and the address, with the firm mail button beside the call icon', () => {
    openOffices();
    // Climbs from the city's text to the view around the whole card. The mail button has the same
    // name on each card, so a search of the whole screen would find several; another wrapper
    // around the city's text would need a further step up.
    const card = screen.getByText('Paris, France').parent?.parent;
    expect(card).toBeTruthy();
    expect(within(card!).getByText(offices[6].address)).toBeVisible();
    expect(within(card!).getByRole('button', { name: 'Mail Kestrova' })).toBeVisible();
    expect(
      within(card!).getByRole('button', { name: 'Call the Paris, France office' }),
    ).toBeVisible();
  });
});

describe('where the map would be', () => {
  afterEach(() => jest.restoreAllMocks());

  // A query rather than a get, so that absence comes back as null and can be compared.
  const standIn = () => screen.queryByTestId('map-stand-in', { includeHiddenElements: true });
  const standInNames = (city: string) =>
    within(standIn()!).queryByText(city, { includeHiddenElements: true });

  // Google's map SDK, behind Android's map, throws at start without a key.
  it.each([
    ['Android without a key', 'the stand-in', 'android', false],
    ['Android with a key', 'the map', 'android', true],
    ['iOS, which needs no key', 'the map', 'ios', false],
  ] as const)('on %s stands %s', (_case, drawn, os, keyed) => {
    // Setting the platform here lets the three cases run whichever platform the suite was started
    // for.
    jest.replaceProperty(Platform, 'OS', os);
    jest.mocked(hasAndroidMapsKey).mockReturnValue(keyed);
    openOffices();
    expect({ map: screen.queryByTestId('map') !== null, standIn: standIn() !== null }).toEqual({
      map: drawn === 'the map',
      standIn: drawn === 'the stand-in',
    });
  });

  itOnAndroid(
    'without a key keeps the cards, dots and call buttons, the stand-in naming the office',
    () => {
      jest.mocked(hasAndroidMapsKey).mockReturnValue(false);
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      openOffices();
      expect(standInNames(offices[0].city)).toBeOnTheScreen();
      settleOn(3);
      expect(activeDots()).toEqual([3]);
      expect(standInNames(offices[3].city)).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: `Call the ${offices[3].city} office` }));
      expect(openURL).toHaveBeenCalledWith(`tel:${offices[3].phone}`);
      expect(screen.getByRole('adjustable', { name: 'Offices' })).toHaveAccessibilityValue({
        text: `${offices[3].city}, 4 of 9`,
      });
    },
  );
});

describe('the tab bar', () => {
  it('is hidden on the offices screen and back after returning to the More menu', () => {
    renderApp();
    fireEvent.press(tabButton('More'));
    expect(tabButton('More')).toBeVisible();
    pushScreen(routes.locateUs());
    // Null means the tab item is gone from the tree, a stronger check than its not being visible.
    expect(queryTabItem('More')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(tabButton('More')).toBeSelected();
    expect(tabButton('Home')).toBeVisible();
  });
});
