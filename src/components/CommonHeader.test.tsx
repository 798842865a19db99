/*
 * Drives the header's back, call and mail buttons inside the whole rendered app. The link opener
 * is mocked, so a press leaves a recorded call instead of opening a link, and the clients page is
 * cut down to a bare header, so a test can push any caption over the More tab. What back did is
 * then read from the selected tab and the current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { canOpen, open, showAlert } from '@/lib/linkOpener';
import { contactMailAddress, contactPhone } from '@/lib/settings';
import { routes, ScreenIds } from '@/navigation/routes';

import { currentRoute, pushScreen, renderApp, tabButton } from '../../test/renderApp';

jest.mock('@/lib/linkOpener', () => ({
  canOpen: jest.fn(async () => true),
  open: jest.fn(async () => undefined),
  showAlert: jest.fn(),
}));

// A pushed screen whose caption is its `title`, as the clients page draws it; the back rule rests
// on the caption alone, so any caption can stand on it.
jest.mock('@/screens/company/ClientsPage', () => {
  // Jest hoists this factory above the imports, so it loads the real header itself.
  const { CommonHeader } = jest.requireActual('@/components/CommonHeader');
  return {
    ClientsPage: ({ navigator, title }: { navigator: unknown; title: string }) => (
      <CommonHeader navigator={navigator} title={title} />
    ),
  };
});

const openMock = jest.mocked(open);

/** On the More tab, a pushed screen under the given caption. */
function showCaption(title: string) {
  // More is pressed before the push, so the screen lands above that tab's root.
  renderApp();
  fireEvent.press(tabButton('More'));
  pushScreen(routes.clientsPage(title));
}

beforeEach(() => {
  // The mocks are shared by all tests here; without clearing, `not.toHaveBeenCalled` and
  // `mock.calls[0]` would see earlier presses. The default implementations survive it.
  jest.clearAllMocks();
  // Home's tiles bounce in for two seconds; only the test's own steps move them on.
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

describe('the back arrow', () => {
  it.each(['Services', 'Industries', 'Products', 'More'])(
    'under the tab caption "%s" switches to Home and leaves the screen in place',
    (caption) => {
      showCaption(caption);
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(tabButton('Home')).toBeSelected();
      // Coming back to More still shows the pushed page, which proves the arrow switched tabs
      // without popping.
      fireEvent.press(tabButton('More'));
      expect(currentRoute()?.name).toBe(ScreenIds.ClientsPage);
    },
  );

  // Near misses count as ordinary captions: "services" differs in case and "More " by its trailing
  // space, so neither equals a tab caption.
  it.each(['services', 'PRODUCTS', 'More ', 'Portfolio', 'Our Clients'])(
    'under "%s" pops back to the screen below',
    (caption) => {
      showCaption(caption);
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(tabButton('More')).toBeSelected();
      expect(currentRoute()?.name).toBe(ScreenIds.MenuScreen);
    },
  );
});

describe('the call and mail buttons', () => {
  it('dial the firm straight away, without asking first', () => {
    renderApp();
    fireEvent.press(screen.getByRole('button', { name: 'Call Kestrova' }));
    expect(openMock).toHaveBeenCalledWith(`tel:${contactPhone}`);
    expect(canOpen).not.toHaveBeenCalled();
  });

  it('prepare the quote mail, its subject and body percent-encoded', () => {
    renderApp();
    fireEvent.press(screen.getByRole('button', { name: 'Mail Kestrova' }));
    const link = openMock.mock.calls[0]?.[0];
    // The exact string pins spaces as %20, since the parser below would read a plus sign as a
    // space too.
    expect(link).toBe(
      `mailto:${contactMailAddress}?subject=Quote%20Request%20Mail&body=Hi%2C%20%0D%0A%20`,
    );
    const query = new URLSearchParams(link?.split('?')[1]);
    expect(query.get('subject')).toBe('Quote Request Mail');
    expect(query.get('body')).toBe('Hi, \r\n ');
    expect(canOpen).not.toHaveBeenCalled();
  });

  it('stay silent when nothing can take the link', async () => {
    openMock.mockRejectedValueOnce(new Error('no mail program'));
    renderApp();
    fireEvent.press(screen.getByRole('button', { name: 'Mail Kestrova' }));
    // Lets the rejected open settle, so an alert raised in answer to it would be seen below.
    await act(async () => {});
    expect(openMock).toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
    expect(tabButton('Home')).toBeSelected();
  });
});
