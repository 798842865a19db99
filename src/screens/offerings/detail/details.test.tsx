import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { navigationRef } from '@/shell/AppNavigator';
import { canOpen, open, showAlert } from '@/shell/linkOpener';

import {
  fixtureCase,
  fixtureClient,
  fixtureIndustries,
  fixtureProducts,
  fixtureServices,
} from './testFixtures';
import { currentRoute, pushScreen, renderApp } from '../../../../test/renderApp';

jest.mock('@/shell/linkOpener');

type Kind = {
  name: string;
  /** Pushes the screen on the record at `position` of the first list. */
  open(position: number): void;
  labels: readonly string[];
  offsets: readonly number[];
  /** The header's title, as a user finds it. */
  title(text: string): unknown;
  hasOverlay: boolean;
};

const serviceData = fixtureServices[0].data;
const productData = fixtureProducts[0].data;

const service: Kind = {
  name: 'service detail',
  open: (position) =>
    pushScreen('Kestrova.ServiceDetail', {
      selectedService: serviceData[position],
      services: fixtureServices,
      serviceType: serviceData,
      selectedIndex: position,
      activePanel: 0,
    }),
  labels: serviceData.map((entry) => entry.name),
  offsets: serviceData.map((entry) => entry.scrollWidth),
  title: (text) => screen.getByRole('button', { name: `${text}, choose a category` }),
  hasOverlay: true,
};

const product: Kind = {
  name: 'product detail',
  open: (position) =>
    pushScreen('Kestrova.ProductDetail', {
      selectedProduct: productData[position],
      products: fixtureProducts,
      productType: productData,
      selectedIndex: position,
      activePanel: 0,
    }),
  labels: productData.map((entry) => entry.name),
  offsets: productData.map((entry) => entry.scrollwidth),
  title: (text) => screen.getByRole('button', { name: `${text}, choose a category` }),
  hasOverlay: true,
};

const industry: Kind = {
  name: 'industry detail',
  open: (position) =>
    pushScreen('Kestrova.IndustryDetails', {
      industry: fixtureIndustries[position],
      industries: fixtureIndustries,
    }),
  labels: fixtureIndustries.map((entry) => entry.title),
  offsets: fixtureIndustries.map((entry) => entry.scrollWidth),
  title: (text) => screen.getByRole('header', { name: text }),
  hasOverlay: false,
};

const kinds = [service, product, industry];

// Every ScrollView of the test renderer shares one mocked scrollTo; the strip asks for an x.
const scrollCalls = () =>
  (ScrollView.prototype.scrollTo as jest.Mock).mock.calls.map(
    ([target]) => target as { x?: number; y?: number },
  );
const stripOffsets = () => scrollCalls().flatMap((target) => ('x' in target ? [target.x] : []));
const contentBackToTop = () => scrollCalls().filter((target) => !('x' in target)).length;
const lastStripOffset = () => stripOffsets().at(-1);

const firstTitle = (kind: Kind) =>
  kind === product ? fixtureProducts[0].title : fixtureServices[0].title;

/** The fades started on the content, in order (other screens' entrance animations left out). */
const animations = () =>
  (Animatable.View.prototype.animate as unknown as jest.SpyInstance).mock.calls
    .map(([name, ms]) => `${name as string} ${ms as number}`)
    .filter((call) => call.startsWith('fade'));

const swipe = (direction: 'left' | 'right') =>
  act(() => fireGestureHandler(getByGestureTestId(`detail-swipe-${direction}`)));

/** Lets animations run in frame-sized steps and their promises settle. */
async function advance(ms: number) {
  for (let elapsed = 0; elapsed < ms; elapsed += 25) {
    await act(async () => {
      jest.advanceTimersByTime(25);
    });
  }
}

const shown = () => screen.getByRole('button', { selected: true, name: /.+/ });
const hardwareBack = () =>
  act(() => {
    jest.requireActual('react-native').DeviceEventEmitter.emit('hardwareBackPress');
  });
const tabBarShown = () => screen.queryByRole('tab', { name: 'Home' }) !== null;

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  (ScrollView.prototype.scrollTo as jest.Mock).mockClear();
  jest.spyOn(Animatable.View.prototype, 'animate');
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe.each(kinds)('$name', (kind) => {
  const last = kind.labels.length - 1;

  it('opens on the pushed record, highlighted in the strip, which is scrolled to it', () => {
    renderApp();
    kind.open(1);
    for (const label of kind.labels)
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
    expect(shown()).toHaveAccessibleName(kind.labels[1]);
    expect(screen.getAllByRole('button', { selected: true })).toHaveLength(1);
    expect(lastStripOffset()).toBe(kind.offsets[1]);
    expect(kind.title(kind === industry ? kind.labels[1] : firstTitle(kind))).toBeTruthy();
  });

  it('shows a tapped strip entry at once, keeping the content where it was', () => {
    renderApp();
    kind.open(0);
    fireEvent.press(screen.getByRole('button', { name: kind.labels[2] }));
    expect(shown()).toHaveAccessibleName(kind.labels[2]);
    expect(lastStripOffset()).toBe(kind.offsets[2]);
    expect(contentBackToTop()).toBe(0);
    expect(animations()).toEqual([]);
  });

  it.each([
    ['left', 'last', 'fadeOutLeft 250', 'fadeInRight 250'],
    ['right', 'first', 'fadeOutRight 200', 'fadeInLeft 200'],
  ] as const)(
    'wraps a %s swipe on the %s record, fading out then in, back at the top',
    async (direction, which, fadeOut, fadeIn) => {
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
      await advance(300);
      expect(animations()).toEqual([fadeOut, fadeIn]);
      expect(contentBackToTop()).toBe(1);
    },
  );

  it('moves one record per swipe during a running fade, skipping the cut-short fade-in', async () => {
    renderApp();
    kind.open(0);
    swipe('left');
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
    swipe('left');
    expect(screen.getByRole('button', { name: 'Read Less' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Read Less' }));
    expect(screen.getByRole('button', { name: 'Read More' })).toBeTruthy();
  });

  it('opens a portfolio client on its page, and scrolls the strip again on coming back', () => {
    renderApp();
    kind.open(2);
    expect(screen.getByRole('header', { name: 'Our Portfolio' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: fixtureClient.name }));
    expect(currentRoute()?.name).toBe('Kestrova.ClientDetails');
    expect(currentRoute()?.params).toEqual({
      props: { clientName: fixtureClient.name },
      push: { title: fixtureClient.name, backButtonHidden: true },
    });
    (ScrollView.prototype.scrollTo as jest.Mock).mockClear();
    act(() => navigationRef.goBack());
    expect(lastStripOffset()).toBe(kind.offsets[2]);
  });

  it('drops the portfolio and case studies of a record without them', () => {
    renderApp();
    kind.open(1);
    expect(screen.queryByText('Our Portfolio')).toBeNull();
    expect(screen.queryByText('Case Study')).toBeNull();
    expect(screen.queryByRole('button', { name: fixtureClient.name })).toBeNull();
  });

  it.each([
    ['opens the link', true, null],
    ['says it cannot', false, `Can't handle url: ${fixtureCase.url}`],
    ['reports a failure', 'fails', 'An error occurred'],
  ] as const)('on a case study the phone %s', async (_what, answer, alert) => {
    if (answer === 'fails') jest.mocked(canOpen).mockRejectedValue(new Error('no opener'));
    else jest.mocked(canOpen).mockResolvedValue(answer);
    jest.mocked(open).mockResolvedValue(undefined);
    renderApp();
    kind.open(0);
    expect(screen.getByRole('header', { name: 'Case Study' })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('link', { name: fixtureCase.title })));
    if (alert) {
      expect(showAlert).toHaveBeenCalledWith(alert);
      expect(open).not.toHaveBeenCalled();
    } else {
      expect(open).toHaveBeenCalledWith(fixtureCase.url);
      expect(showAlert).not.toHaveBeenCalled();
    }
  });
});

describe.each([service, product])('$name overlay', (kind) => {
  const categories = kind === product ? fixtureProducts : fixtureServices;
  const openOverlay = () =>
    fireEvent.press(kind.title(categories[0].title) as Parameters<typeof fireEvent.press>[0]);

  it('opens from the title, hiding the tab bar, and lists every category', () => {
    renderApp();
    kind.open(0);
    expect(tabBarShown()).toBe(true);
    openOverlay();
    expect(tabBarShown()).toBe(false);
    for (const category of categories) {
      expect(screen.getByRole('menuitem', { name: category.title })).toBeTruthy();
    }
    openOverlay();
    expect(screen.queryByRole('menuitem', { name: categories[1].title })).toBeNull();
    expect(tabBarShown()).toBe(true);
  });

  it.each([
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
    expect(screen.queryByRole('menuitem', { name: categories[1].title })).toBeNull();
    expect(tabBarShown()).toBe(true);
    expect(currentRoute()?.name).toBe(
      kind === product ? 'Kestrova.ProductDetail' : 'Kestrova.ServiceDetail',
    );
    hardwareBack();
    expect(currentRoute()?.name).toBe('Kestrova.DashboardScreen');
  });

  it('shows the first entry of a chosen category, also of the current one', () => {
    renderApp();
    kind.open(2);
    openOverlay();
    fireEvent.press(screen.getByRole('menuitem', { name: categories[0].title }));
    expect(shown()).toHaveAccessibleName(kind.labels[0]);
    expect(lastStripOffset()).toBe(0);
    expect(tabBarShown()).toBe(true);

    openOverlay();
    fireEvent.press(screen.getByRole('menuitem', { name: categories[1].title }));
    expect(kind.title(categories[1].title)).toBeTruthy();
    expect(shown()).toHaveAccessibleName(categories[1].data[0].name);
    expect(screen.queryByRole('button', { name: kind.labels[1] })).toBeNull();
  });

  it('swipes within the chosen category: one entry shows itself again', async () => {
    renderApp();
    kind.open(0);
    openOverlay();
    fireEvent.press(screen.getByRole('menuitem', { name: categories[1].title }));
    swipe('left');
    expect(shown()).toHaveAccessibleName(categories[1].data[0].name);
    await advance(300);
    expect(animations()).toEqual(['fadeOutLeft 250', 'fadeInRight 250']);
    expect(contentBackToTop()).toBe(1);
  });

  it('gives the tab bar back when the screen goes while the overlay is open', () => {
    renderApp();
    kind.open(0);
    openOverlay();
    act(() => navigationRef.goBack());
    expect(currentRoute()?.name).toBe('Kestrova.DashboardScreen');
    expect(tabBarShown()).toBe(true);
  });
});

describe('the features box', () => {
  const openService = (name: string) => {
    renderApp();
    service.open(service.labels.indexOf(name));
  };

  it.each([
    ['Both Lists', ['Features', 'Advantages'], null, 'View All Features'],
    ['Features Only', [], 'Features', 'View All Features'],
    ['Advantages Only', [], 'Advantages', 'View All Advantages'],
    ['No Lists', [], null, null],
  ])(
    'of the service "%s" shows tabs %j, heading %s, toggle %s',
    (name, tabLabels, heading, toggle) => {
      openService(name);
      expect(
        screen
          .queryAllByRole('tab', { name: /^(Features|Advantages)$/ })
          .map((tab) => tab.props.accessibilityLabel),
      ).toEqual(tabLabels);
      if (heading) expect(screen.getByRole('header', { name: heading })).toBeTruthy();
      if (toggle) expect(screen.getByRole('button', { name: toggle })).toBeTruthy();
      else expect(screen.queryByRole('button', { name: /^View/ })).toBeNull();
    },
  );

  it('keeps the chosen tab and the expanded list across records', () => {
    openService('Both Lists');
    fireEvent.press(screen.getByRole('tab', { name: 'Advantages' }));
    expect(screen.getByRole('tab', { name: 'Advantages', selected: true })).toBeTruthy();
    expect(screen.getByText('A one')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'View All Advantages' }));
    // A record with one list shows it under its heading, whichever tab was chosen.
    fireEvent.press(screen.getByRole('button', { name: 'Features Only' }));
    expect(screen.getByRole('button', { name: 'View Less Features' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Both Lists' }));
    expect(screen.getByRole('tab', { name: 'Advantages', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'View Less Advantages' })).toBeTruthy();
  });

  it('of a product shows only features, under a heading, and no box without them', () => {
    renderApp();
    product.open(0);
    expect(screen.queryByRole('tab', { name: 'Advantages' })).toBeNull();
    expect(screen.getByRole('header', { name: 'Features' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'View All Features' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'No Features' }));
    expect(screen.queryByRole('button', { name: /^View/ })).toBeNull();
    expect(screen.getByRole('header', { name: 'Our Portfolio' })).toBeTruthy();
  });

  it('of an industry always has both tabs, the chosen one kept on the next industry', () => {
    renderApp();
    industry.open(0);
    fireEvent.press(screen.getByRole('tab', { name: 'Advantages' }));
    swipe('left');
    expect(screen.getByRole('tab', { name: 'Advantages', selected: true })).toBeTruthy();
    expect(screen.getByText('A two')).toBeTruthy();
  });
});

describe('industry detail without an overlay', () => {
  it('follows the shown industry in its header and leaves at once on back', () => {
    renderApp();
    industry.open(2);
    swipe('left');
    expect(industry.title('Shipping')).toBeTruthy();
    hardwareBack();
    expect(currentRoute()?.name).toBe('Kestrova.DashboardScreen');
  });
});
