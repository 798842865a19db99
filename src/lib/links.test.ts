/*
 * Checks which addresses count as links that may leave the app, and what the two ways of opening
 * one do with the answer. The opener module is replaced by mocks, so nothing really opens, and the
 * tests read the outcome from which mock was called and with what. The mocks are shared by the
 * tests and set afresh before each one.
 */
import { canOpen, open, showAlert } from './linkOpener';
import { isAllowedLink, openExternalLink, openLinkDirectly } from './links';

jest.mock('./linkOpener', () => ({
  canOpen: jest.fn(async () => true),
  open: jest.fn(async () => undefined),
  showAlert: jest.fn(),
}));

const mockedCanOpen = jest.mocked(canOpen);
const mockedOpen = jest.mocked(open);
const mockedAlert = jest.mocked(showAlert);

beforeEach(() => {
  // `mockReset` drops the behaviour along with the recorded calls, so the defaults must be given
  // again: without them `open` would return undefined, and `openLinkDirectly` would fail on its
  // `.catch`.
  mockedCanOpen.mockReset().mockResolvedValue(true);
  mockedOpen.mockReset().mockResolvedValue(undefined);
  mockedAlert.mockReset();
});

describe('which links may leave the app', () => {
  it.each([
    ['https://www.kestrova.example/case-studies/a', true],
    ['http://harbourline.example', true],
    ['tel:+442079460321', true],
    ['mailto:hello@kestrova.example?subject=Hi%20there', true],
    ['market://details?id=example.app', true],
    ['geo:51.5074,-0.1278?q=51.5074,-0.1278(Kestrova%20London)', true],
    ['geo:-33.8688,151.2093', true],
    ['geo:london', false],
    ['geo:51.5,-0.1?q=a b', false],
    ['HTTPS://WWW.KESTROVA.EXAMPLE/', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['https://', false],
    ['https:// spaced.example', false],
    ['https://a b.example', false],
    ['https://www.kestrova.example/a b', false],
    ['https://www.kestrova.example/\u0000', false],
    ['https://www.kestrova.example/\n', false],
    // A user part makes the host read as something it is not.
    ['https://www.kestrova.example@elsewhere.example', false],
    ['https://user@host.example', false],
    ['market:details?id=example.app', false],
    ['market://', false],
    ['www.kestrova.example', false],
    ['', false],
  ])('%j → %s', (url, allowed) => {
    expect(isAllowedLink(url)).toBe(allowed);
  });
});

describe('openExternalLink', () => {
  it('opens a link the phone can open', async () => {
    await openExternalLink('https://www.kestrova.example/');
    expect(mockedOpen).toHaveBeenCalledWith('https://www.kestrova.example/');
    expect(mockedAlert).not.toHaveBeenCalled();
  });

  it.each([
    ['the phone cannot open it', 'https://www.kestrova.example/', false],
    ['its scheme is refused', 'javascript:alert(1)', true],
  ])('says it cannot handle the url when %s', async (_case, url, openable) => {
    // The refused scheme is paired with an opener that says yes, so its alert can only come from
    // the scheme check.
    mockedCanOpen.mockResolvedValue(openable);
    await openExternalLink(url);
    expect(mockedAlert).toHaveBeenCalledWith(`Can't handle url: ${url}`);
    expect(mockedOpen).not.toHaveBeenCalled();
  });

  it.each([
    ['asking', () => mockedCanOpen.mockRejectedValueOnce(new Error('no'))],
    ['opening', () => mockedOpen.mockRejectedValueOnce(new Error('no'))],
  ])('reports a failure while %s without its details', async (_step, fail) => {
    // The rejection is set up inside the test, since the reset before each test would wipe one
    // made earlier.
    fail();
    await openExternalLink('https://www.kestrova.example/');
    expect(mockedAlert).toHaveBeenCalledWith('An error occurred');
  });
});

describe('openLinkDirectly', () => {
  it('opens without asking and stays silent when opening fails', async () => {
    mockedOpen.mockRejectedValueOnce(new Error('no dialler'));
    openLinkDirectly('tel:+442079460321');
    // `openLinkDirectly` returns no promise to wait for; this one turn lets the rejection reach
    // its handler before the alert is checked.
    await Promise.resolve();
    expect(mockedCanOpen).not.toHaveBeenCalled();
    expect(mockedOpen).toHaveBeenCalledWith('tel:+442079460321');
    expect(mockedAlert).not.toHaveBeenCalled();
  });

  it('never hands a refused scheme to the opener', () => {
    openLinkDirectly('javascript:alert(1)');
    expect(mockedOpen).not.toHaveBeenCalled();
  });
});
