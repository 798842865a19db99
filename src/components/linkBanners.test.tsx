/*
 * Runs the same link checks on both home-page banners, with the functions that query and open
 * addresses mocked. Each test arranges what the opener answers, taps a banner by its label and
 * checks which address was opened or which alert appeared. A last group checks the quote text's
 * size against the window width.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { canOpen, open, showAlert } from '@/lib/linkOpener';
import { quotePageUrl, reviewProfileUrl } from '@/lib/settings';
import { WindowProvider } from '@/lib/window';

import { AwardsBanner } from './AwardsBanner';
import { QuoteBanner } from './QuoteBanner';

// Jest hoists this call above the imports, so the banners' link code receives these mocks too.
jest.mock('@/lib/linkOpener', () => ({
  canOpen: jest.fn(),
  open: jest.fn(),
  showAlert: jest.fn(),
}));

const canOpenMock = jest.mocked(canOpen);
const openMock = jest.mocked(open);

function renderBanners() {
  render(
    <WindowProvider>
      <QuoteBanner />
      <AwardsBanner />
    </WindowProvider>,
  );
}

/**
 * The empty async act lets the promise chain started by the press finish before anything is
 * asserted.
 */
async function tap(label: string) {
  fireEvent.press(screen.getByRole('link', { name: label }));
  // The opener answers later, as the phone's would.
  await act(async () => {});
}

const banners = [
  ['the quote image', 'Request a quote', quotePageUrl],
  ['the review badge', 'Kestrova on the review directory', reviewProfileUrl],
] as const;

// Resetting also drops the implementations set by an earlier test, so the successful defaults must
// be set again after it.
beforeEach(() => {
  jest.resetAllMocks();
  canOpenMock.mockResolvedValue(true);
  openMock.mockResolvedValue(undefined);
});

describe.each(banners)('%s', (_name, label, address) => {
  it('opens its page when the phone can', async () => {
    renderBanners();
    await tap(label);
    expect(canOpenMock).toHaveBeenCalledWith(address);
    expect(openMock).toHaveBeenCalledWith(address);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('says which address the phone cannot open', async () => {
    canOpenMock.mockResolvedValue(false);
    renderBanners();
    await tap(label);
    expect(openMock).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith(`Can't handle url: ${address}`);
  });

  // `fail` overrides one default: when opening is refused, `canOpen` still answers true, so the
  // flow gets as far as `open`. The exact alert text shows that neither error's message leaks into
  // it.
  it.each([
    ['asking', () => canOpenMock.mockRejectedValue(new Error('no answer'))],
    ['opening', () => openMock.mockRejectedValue(new Error('refused'))],
  ])('reports a failure while %s, without its details', async (_step, fail) => {
    fail();
    renderBanners();
    await tap(label);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('An error occurred');
  });
});

describe('quote text', () => {
  // Dimensions are global to the test file, so the window is put back after each width.
  afterEach(() => Dimensions.set({ window: { width: 750, height: 1334, scale: 2, fontScale: 1 } }));

  it.each([
    [360, 14],
    [500, 14],
    [600, 24],
  ])('on a window %i wide is of size %i', (width, fontSize) => {
    Dimensions.set({ window: { width, height: 800, scale: 2, fontScale: 1 } });
    renderBanners();
    expect(screen.getByText('Let Us Help You Implement Your Idea')).toHaveStyle({ fontSize });
  });
});
