/*
 * Renders the whole app, pushes the service, product and industry detail screens onto it, and
 * checks them through what a user can find and through calls to mocks. A Kind adapts each screen
 * to one shared suite, so most expected labels and offsets come from the shipped catalogs, with a
 * table of literals pinning a few of them. Scrolls and fades are read back from call logs shared
 * by all mounted screens, which are emptied before each test. A test renders the app first, then
 * opens a record, and moves fake time forward when a fade has to finish.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { navigationRef } from '@/app/AppNavigator';
import { shippedCatalogs } from '@/app/shippedCatalogs';
import type { ProductCategory, ServiceCategory } from '@/catalog/types';
import { canOpen, open, showAlert } from '@/lib/linkOpener';
import { routes, ScreenIds } from '@/navigation/routes';

import { itOnAndroid, queryTabItem, withoutTabItems } from '../../../../test/platform';
import { currentOptions, currentRoute, pushScreen, renderApp } from '../../../../test/renderApp';

// Jest hoists this call above the imports, so canOpen, open and showAlert arrive here already
// mocked and no test reaches a real link opener.
jest.mock('@/lib/linkOpener');

/**
 * The positions written into the tests below index these real lists. Reordering or editing catalog
 * entries can therefore fail a test although the screens have not changed.
 */
const { services, products, industries } = shippedCatalogs;

/**
 * A position means the same record in every member, so labels, offsets, portfolio and caseStudies
 * must all be read from one list in one order, the list that open() shows.
 */
type Kind = {
  name: string;
  /** Pushes the screen on the record at `position` of the list it opens on. */
  open(position: number): void;
  labels: readonly string[];
  offsets: readonly number[];
  /** A record of that list with clients and case studies. */
  withClients: number;
  portfolio(position: number): readonly { name: string }[];
  caseStudies(position: number): readonly { title: string; url: string }[];
  /** The header's title, as a user finds it. */
  title(text: string): unknown;
  route: string;
};

/**
 * Both numbers are array indexes, not ids: openService(services, 2, 0) pushes the first record of
 * the third category.
 */
const openService = (categories: readonly ServiceCategory[], panel: number, position: number) =>
  pushScreen(routes.serviceDetail(categories, panel, categories[panel].data[position]));

const openProduct = (categories: readonly ProductCategory[], panel: number, position: number) =>
  pushScreen(routes.productDetail(categories, panel, categories[panel].data[position]));

/**
 * Matches the label that DetailHeader puts on its toggle. getByRole throws when nothing matches,
 * so calling this is already a check that the title is on screen.
 */
const categoryTitle = (text: string) =>
  screen.getByRole('button', { name: `${text}, choose a category` });

// Lamp Technology and Enterprise Solutions: the categories the browser walkthroughs open too.
const lamp = services[2].data;
const enterprise = products[2].data;

const service: Kind = {
  name: 'service detail',
  open: (position) => openService(services, 2, position),
  labels: lamp.map((entry) => entry.name),
  offsets: lamp.map((entry) => entry.scrollWidth),
  withClients: 0,
  portfolio: (position) => lamp[position].portfolio,
  caseStudies: (position) => lamp[position].caseStudy,
  title: categoryTitle,
  route: ScreenIds.ServiceDetail,
};

/**
 * The catalogs do not spell the offset field alike: products have scrollwidth, services and
 * industries scrollWidth.
 */
const product: Kind = {
  name: 'product detail',
  open: (position) => openProduct(products, 2, position),
  labels: enterprise.map((entry) => entry.name),
  offsets: enterprise.map((entry) => entry.scrollwidth),
  withClients: 0,
  portfolio: (position) => enterprise[position].portfolio,
  caseStudies: (position) => enterprise[position].caseStudy,
  title: categoryTitle,
  route: ScreenIds.ProductDetail,
};

/**
 * Industries are one flat list without categories, so the whole list goes along with the record,
 * and the strip's labels come from title instead of name.
 */
const industry: Kind = {
  name: 'industry detail',
  open: (position) => pushScreen(routes.industryDetails(industries[position], industries)),
  labels: industries.map((entry) => entry.title),
  offsets: industries.map((entry) => entry.scrollWidth),
  withClients: 11,
  portfolio: (position) => industries[position].portfolio,
  caseStudies: (position) => industries[position].caseStudy,
  // This header has no category list to drop down, so its title is looked up as a heading and not
  // as a button.
  title: (text) => screen.getByRole('header', { name: text }),
  route: ScreenIds.IndustryDetails,
};

// Every ScrollView of the test renderer shares one mocked scrollTo; the strip asks for an x.
const scrollCalls = () =>
  (ScrollView.prototype.scrollTo as jest.Mock).mock.calls.map(
    ([target]) => target as { x?: number; y?: number },
  );
/**
 * Calls without an x are dropped before the last one is taken: x 123, then y 0, then x 356 gives
 * 356. The result is undefined when no strip has scrolled.
 */
const lastStripOffset = () =>
  scrollCalls()
    .flatMap((target) => ('x' in target ? [target.x] : []))
    .at(-1);
/**
 * Counts the jumps to y 0 that SwipeContent makes when a fade-out ends, whether it ran to its end
 * or was cut short.
 */
const contentBackToTop = () => scrollCalls().filter((target) => !('x' in target)).length;

/** The fades started on the content, in order (other screens' entrance animations left out). */
const animations = () =>
  (Animatable.View.prototype.animate as unknown as jest.SpyInstance).mock.calls
    .map(([name, ms]) => `${name as string} ${ms as number}`)
    .filter((call) => call.startsWith('fade'));

/**
 * The act wrapper has React apply the record change before the next expectation reads the screen.
 */
const swipe = (direction: 'left' | 'right') =>
  act(() => fireGestureHandler(getByGestureTestId(`detail-swipe-${direction}`)));

/** Lets animations run in frame-sized steps and their promises settle. */
async function advance(ms: number) {
  // The time is rounded up to whole steps: 300 ms takes 12 of them, and 110 ms would take 5 and so
  // pass 125 ms.
  for (let elapsed = 0; elapsed < ms; elapsed += 25) {
    // Awaiting act after each step lets promise callbacks run in between. The fade-in starts from
    // the end of the fade-out, so one synchronous jump over the whole time could miss it.
    await act(async () => {
      jest.advanceTimersByTime(25);
    });
  }
}

/** The strip entry announced as the one on screen. */
const shown = () => {
  // The tab bar's entries are taken out first, since they can be selected buttons too. A second
  // selected strip entry fails the test right here, so each use of shown() also checks that the
  // mark is not doubled.
  const [entry, ...others] = withoutTabItems(screen.getAllByRole('button', { selected: true }));
  expect(others).toEqual([]);
  return entry;
};
/**
 * The strip passes its text an array of styles, which has to be flattened before the colour that
 * wins can be read.
 */
const labelColour = (label: string) =>
  StyleSheet.flatten(
    within(screen.getByRole('button', { name: label })).getByText(label).props.style,
  ).color;
const hardwareBack = () =>
  act(() => {
    // This is the event React Native's BackHandler listens for on Android, which is why the tests
    // that use it are registered through itOnAndroid.
    jest.requireActual('react-native').DeviceEventEmitter.emit('hardwareBackPress');
  });
const tabBarShown = () => queryTabItem('Home') !== null;

beforeEach(() => {
  jest.clearAllMocks();
  // Fake timers must be in place before a test renders the app, or timers started during rendering
  // would run on real time and advance() would not move them.
  jest.useFakeTimers();
  (ScrollView.prototype.scrollTo as jest.Mock).mockClear();
  // The spy has no implementation of its own, so the real animate still runs. The fades must
  // really finish for SwipeContent to start the fade-in.
  jest.spyOn(Animatable.View.prototype, 'animate');
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('opening', () => {
  // Counts and offsets are written out here, while the later tests take them from the Kind. A Kind
  // that read the wrong field would agree with itself there but fail here.
  it.each([
    {
      kind: service,
      position: 2,
      title: 'Lamp Technology',
      count: 5,
      offset: 356,
      // Advantages only, and case studies without a portfolio.
      shows: ['Advantages', 'Case Study'],
      drops: ['Features', 'Our Portfolio'],
    },
    {
      kind: product,
      position: 1,
      title: 'Enterprise Solutions',
      count: 9,
      offset: 123,
      shows: ['Features'],
      drops: ['Our Portfolio', 'Case Study'],
    },
    {
      kind: industry,
      position: 8,
      title: 'Gaming',
      count: 13,
      offset: 879,
      shows: [],
      drops: ['Our Portfolio', 'Case Study'],
    },
  ])(
    '$kind.name on "$title", entry $position: its strip of $count at $offset, its own blocks',
    ({ kind, position, title, count, offset, shows, drops }) => {
      renderApp();
      kind.open(position);
      expect(kind.title(title)).toBeTruthy();
      expect(kind.labels).toHaveLength(count);
      // With position 2 of 5, labels 0, 1, 3 and 4 must have the idle colour. A label that is not
      // drawn makes the lookup throw, so this also shows that the strip has gone past its
      // shortened first frame.
      kind.labels.forEach((label, index) =>
        expect(labelColour(label)).toBe(index === position ? '#fff' : '#a3ceec'),
      );
      expect(shown()).toHaveAccessibleName(kind.labels[position]);
      expect(withoutTabItems(screen.getAllByRole('button', { selected: true }))).toHaveLength(1);
      expect(lastStripOffset()).toBe(offset);
      expect(screen.getByRole('button', { name: 'Read More' })).toBeTruthy();
      for (const heading of shows)
        expect(screen.getByRole('header', { name: heading })).toBeTruthy();
      for (const heading of drops)
        expect(screen.queryByRole('header', { name: heading })).toBeNull();
    },
  );
});

describe.each([service, product, industry])('$name', (kind) => {
  // The strips of 5, 9 and 13 entries give 4, 8 and 12.
  const last = kind.labels.length - 1;

  it('shows a tapped strip entry at once, keeping the content where it was', () => {
    renderApp();
    kind.open(0);
    fireEvent.press(screen.getByRole('button', { name: kind.labels[2] }));
    expect(shown()).toHaveAccessibleName(kind.labels[2]);
    expect(lastStripOffset()).toBe(kind.offsets[2]);
    // A tap goes straight to stepping.display and never enters SwipeContent's swipe handler, which
    // is where both the fades and the return to the top come from.
    expect(contentBackToTop()).toBe(0);
    expect(animations()).toEqual([]);
  });

  it.each([
    ['left', 'last', 'fadeOutLeft 250', 'fadeInRight 250'],
    ['right', 'first', 'fadeOutRight 200', 'fadeInLeft 200'],
  ] as const)(
    'wraps a %s swipe on the %s record, fading out then in, back at the top',
    async (direction, which, fadeOut, fadeIn) => {
      // For services a left swipe goes from 4 to 0, and a right swipe from 0 to 4.
      const from = which === 'last' ? last : 0;
      const to = which === 'last' ? 0 : last;
      renderApp();
      kind.open(from);
      swipe(direction);
      // The record and the strip change before the fade has run.
      expect(shown()).toHaveAccessibleName(kind.labels[to]);
      expect(lastStripOffset()).toBe(kind.offsets[to]);
      expect(animations()).toEqual([fadeOut]);
      expect(contentBackToTop()).toBe(0);
      // Long enough for either fade-out, 250 or 200 ms, to end and start its fade-in. The fade-in
      // may still be running, but the log records starts, not ends.
      await advance(300);
      expect(animations()).toEqual([fadeOut, fadeIn]);
      expect(contentBackToTop()).toBe(1);
    },
  );

  it('moves one record per swipe during a running fade, skipping the cut-short fade-in', async () => {
    renderApp();
    kind.open(0);
    swipe('left');
    // The fade-out takes 250 ms, so the next swipe interrupts it. Its callback then gets finished
    // as false: it scrolls to the top but starts no fade-in. The second fade-out completes within
    // the following 300 ms and does both, which makes three animations and two scrolls.
    await advance(100);
    swipe('left');
    expect(shown()).toHaveAccessibleName(kind.labels[2]);
    await advance(300);
    expect(animations()).toEqual(['fadeOutLeft 250', 'fadeOutLeft 250', 'fadeInRight 250']);
    // The interrupted fade still takes the content back to its top.
    expect(contentBackToTop()).toBe(2);
  });

  it('keeps an expanded description across a swipe', () => {
    renderApp();
    kind.open(0);
    fireEvent.press(screen.getByRole('button', { name: 'Read More' }));
    // The expanded state is held in SteppedRecord, above the record being swapped, so a swipe must
    // not reset it.
    swipe('left');
    expect(screen.getByRole('button', { name: 'Read Less' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Read Less' }));
    expect(screen.getByRole('button', { name: 'Read More' })).toBeTruthy();
  });

  it('opens a portfolio client on its page, and scrolls the strip again on coming back', () => {
    const [client] = kind.portfolio(kind.withClients);
    renderApp();
    kind.open(kind.withClients);
    expect(screen.getByRole('header', { name: 'Our Portfolio' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: client.name }));
    expect(currentRoute()?.name).toBe(ScreenIds.ClientDetails);
    expect(currentRoute()?.params).toEqual({ props: { clientName: client.name } });
    expect(currentOptions()).toMatchObject({ title: client.name, headerBackVisible: false });
    // Opening the record already scrolled the strip to this same offset. Without emptying the log,
    // the last expectation would pass even if coming back scrolled nothing.
    (ScrollView.prototype.scrollTo as jest.Mock).mockClear();
    act(() => navigationRef.goBack());
    expect(lastStripOffset()).toBe(kind.offsets[kind.withClients]);
  });

  // The second column is what canOpen answers, with 'fails' standing for a rejection. A null alert
  // means the link must open; after a plain false the link's address is appended to the alert
  // text.
  it.each([
    ['opens the link', true, null],
    ['says it cannot', false, "Can't handle url: "],
    ['reports a failure', 'fails', 'An error occurred'],
  ] as const)('on a case study the phone %s', async (_what, answer, alert) => {
    const [link] = kind.caseStudies(kind.withClients);
    if (answer === 'fails') jest.mocked(canOpen).mockRejectedValue(new Error('no opener'));
    else jest.mocked(canOpen).mockResolvedValue(answer);
    jest.mocked(open).mockResolvedValue(undefined);
    renderApp();
    kind.open(kind.withClients);
    expect(screen.getByRole('header', { name: 'Case Study' })).toBeTruthy();
    // The async act waits for the mocked canOpen promise and the steps that follow it, so the
    // alert or the opening has happened before it is checked.
    await act(async () => fireEvent.press(screen.getByRole('link', { name: link.title })));
    if (alert) {
      expect(showAlert).toHaveBeenCalledWith(answer === false ? alert + link.url : alert);
      expect(open).not.toHaveBeenCalled();
    } else {
      expect(open).toHaveBeenCalledWith(link.url);
      expect(showAlert).not.toHaveBeenCalled();
    }
  });
});

/** A category of one entry, which the catalogs do not have. */
const lone = <Category extends { data: readonly unknown[] }>(category: Category) => [
  { ...category, id: 0, data: category.data.slice(0, 1) },
];

const overlayKinds = [
  {
    kind: service,
    categories: services,
    // The shortened list holds a single category, so its index is 0 here and no longer 2.
    openLone: () => openService(lone(services[2]), 0, 0),
  },
  {
    kind: product,
    categories: products,
    openLone: () => openProduct(lone(products[2]), 0, 0),
  },
];

describe.each(overlayKinds)('$kind.name overlay', ({ kind, categories, openLone }) => {
  // Must stay the category that kind.open() pushes, index 2 in both kinds, because openOverlay
  // finds the header by this title.
  const current = categories[2];
  const other = categories[0];
  // The title is a toggle, so calling this a second time closes the list again.
  const openOverlay = () => fireEvent.press(categoryTitle(current.title));

  it('opens from the title, hiding the tab bar, and lists every category', () => {
    renderApp();
    kind.open(0);
    expect(tabBarShown()).toBe(true);
    openOverlay();
    expect(tabBarShown()).toBe(false);
    expect(screen.getAllByRole('menuitem').map((row) => row.props.accessibilityLabel)).toEqual(
      categories.map((category) => category.title),
    );
    openOverlay();
    expect(screen.queryByRole('menuitem', { name: other.title })).toBeNull();
    expect(tabBarShown()).toBe(true);
  });

  itOnAndroid.each([
    ['the hardware back button', hardwareBack],
    ['the back arrow', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
    [
      'the backdrop',
      () => fireEvent.press(screen.getByRole('button', { name: 'Close the categories' })),
    ],
  ])('closes on %s first, showing the tab bar; the next back leaves', (_how, close) => {
    renderApp();
    kind.open(0);
    openOverlay();
    close();
    expect(screen.queryByRole('menuitem', { name: other.title })).toBeNull();
    expect(tabBarShown()).toBe(true);
    // The first back must only close the list. Without this check, a back that left the screen at
    // once would also make the list disappear and the tab bar return.
    expect(currentRoute()?.name).toBe(kind.route);
    hardwareBack();
    expect(currentRoute()?.name).toBe(ScreenIds.DashboardScreen);
  });

  it('shows the first entry of a chosen category, also of the current one', () => {
    renderApp();
    // Starting at the third entry makes the jump visible: choosing the current category has to go
    // back to its first entry, not merely close the list.
    kind.open(2);
    openOverlay();
    fireEvent.press(screen.getByRole('menuitem', { name: current.title }));
    expect(shown()).toHaveAccessibleName(kind.labels[0]);
    expect(lastStripOffset()).toBe(0);
    expect(tabBarShown()).toBe(true);

    openOverlay();
    fireEvent.press(screen.getByRole('menuitem', { name: other.title }));
    expect(categoryTitle(other.title)).toBeTruthy();
    expect(shown()).toHaveAccessibleName(other.data[0].name);
    // The new category's last entry is in the strip and an old label is gone, so the whole list
    // was replaced and not just the shown record.
    expect(screen.getByRole('button', { name: other.data.at(-1)!.name })).toBeTruthy();
    expect(screen.queryByRole('button', { name: kind.labels[1] })).toBeNull();
  });

  it('in a category of one entry, a swipe shows that entry again, with the fades', async () => {
    renderApp();
    openLone();
    // With one entry, the next record is entry 0 again, so nothing but the fades and the scroll
    // shows that the swipe was handled.
    swipe('left');
    expect(shown()).toHaveAccessibleName(kind.labels[0]);
    await advance(300);
    expect(animations()).toEqual(['fadeOutLeft 250', 'fadeInRight 250']);
    expect(contentBackToTop()).toBe(1);
  });

  it('gives the tab bar back when the screen goes while the overlay is open', () => {
    renderApp();
    kind.open(0);
    openOverlay();
    // Goes back through the navigator, which removes the screen without first closing the list.
    // The tab bar hidden by the open list must return all the same.
    act(() => navigationRef.goBack());
    expect(currentRoute()?.name).toBe(ScreenIds.DashboardScreen);
    expect(tabBarShown()).toBe(true);
  });
});

describe('the features box', () => {
  // The anchored pattern accepts just these two names, and a box without tabs gives an empty array
  // instead of an error.
  const tabs = () =>
    screen
      .queryAllByRole('tab', { name: /^(Features|Advantages)$/ })
      .map((tab) => tab.props.accessibilityLabel as string);

  // The first two columns are category and record. With both lists the toggle names Features,
  // because the first tab is the one chosen at the start; the last row has neither list and so no
  // box at all.
  it.each([
    [0, 0, ['Features', 'Advantages'], null, 'View All Features'],
    [0, 3, [], 'Features', 'View All Features'],
    [3, 0, [], 'Advantages', 'View All Advantages'],
    [6, 0, [], null, null],
  ] as const)(
    'of service %i.%i shows tabs %j, heading %s, toggle %s',
    (panel, position, tabLabels, heading, toggle) => {
      renderApp();
      openService(services, panel, position);
      expect(tabs()).toEqual(tabLabels);
      if (heading) expect(screen.getByRole('header', { name: heading })).toBeTruthy();
      if (toggle) expect(screen.getByRole('button', { name: toggle })).toBeTruthy();
      else expect(screen.queryByRole('button', { name: /^View/ })).toBeNull();
    },
  );

  it('keeps the chosen tab and the expanded list across records', () => {
    const [both, featuresOnly] = [services[0].data[0], services[0].data[3]];
    renderApp();
    openService(services, 0, 0);
    fireEvent.press(screen.getByRole('tab', { name: 'Advantages' }));
    expect(screen.getByRole('tab', { name: 'Advantages', selected: true })).toBeTruthy();
    expect(screen.getByText(both.advantages[0])).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'View All Advantages' }));
    // A record with one list shows it under its heading, whichever tab was chosen.
    fireEvent.press(screen.getByRole('button', { name: featuresOnly.name }));
    // "Less" shows that the list is still expanded, although it was expanded under Advantages on
    // another record: one state serves both lists.
    expect(screen.getByRole('button', { name: 'View Less Features' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: both.name }));
    // Passing through a record that has no tabs must not overwrite the chosen tab.
    expect(screen.getByRole('tab', { name: 'Advantages', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'View Less Advantages' })).toBeTruthy();
  });

  it('of a product shows only features, under a heading, and no box without them', () => {
    renderApp();
    openProduct(products, 0, 0);
    expect(tabs()).toEqual([]);
    expect(screen.getByRole('header', { name: 'Features' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'View All Features' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: products[0].data[3].name }));
    expect(screen.queryByRole('button', { name: /^View/ })).toBeNull();
    // The portfolio heading shows that the record itself was drawn, so the missing toggle means a
    // missing box and not an empty screen.
    expect(screen.getByRole('header', { name: 'Our Portfolio' })).toBeTruthy();
  });

  it('of an industry always has both tabs, the chosen one kept on the next industry', () => {
    renderApp();
    industry.open(0);
    fireEvent.press(screen.getByRole('tab', { name: 'Advantages' }));
    swipe('left');
    expect(screen.getByRole('tab', { name: 'Advantages', selected: true })).toBeTruthy();
    expect(screen.getByText(industries[1].advantage[0])).toBeTruthy();
  });
});

describe('industry detail without an overlay', () => {
  it('wraps past Blockchain, a record with no tile elsewhere, and follows it in the header', () => {
    renderApp();
    // Blockchain is the last of the 13 industries, at position 12. The swipes go from 11 to 12,
    // wrap to 0, and the right swipe wraps back to 12, whose offset is 1314.
    industry.open(11);
    swipe('left');
    expect(industry.title('Blockchain')).toBeTruthy();
    swipe('left');
    expect(industry.title('Mobile & Wireless')).toBeTruthy();
    expect(lastStripOffset()).toBe(0);
    swipe('right');
    expect(industry.title('Blockchain')).toBeTruthy();
    expect(lastStripOffset()).toBe(1314);
  });

  itOnAndroid('leaves at once on the hardware back button', () => {
    renderApp();
    industry.open(3);
    // One press is enough here, whereas an open category list would have used up the first.
    hardwareBack();
    expect(currentRoute()?.name).toBe(ScreenIds.DashboardScreen);
  });
});
