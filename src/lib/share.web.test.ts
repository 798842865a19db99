/*
 * Runs the browser's sharePage against a faked navigator: a test installs a share function or
 * none, beside a clipboard whose writeText is one mock shared by the whole file. The outcome and
 * the clipboard's calls together show which path was taken.
 */
import { sharePage } from './share.web';

const url = 'https://www.kestrova.example/clients/harbourline-freight';

const writeText = jest.fn<Promise<void>, [string]>();

function browser({ share }: { share?: () => Promise<void> }) {
  // Configurable, so that the next test can define both again. An undefined `share` fails
  // sharePage's typeof check and so counts as having no sheet.
  Object.defineProperty(navigator, 'share', { value: share, configurable: true });
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
}

beforeEach(() => writeText.mockReset().mockResolvedValue(undefined));

describe('sharing a page in the browser', () => {
  it('hands the address to the Web Share API where there is one', async () => {
    const share = jest.fn(async () => {});
    browser({ share });
    await expect(sharePage(url, 'Kestrova · Harbourline Freight')).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ url, title: 'Kestrova · Harbourline Freight' });
    expect(writeText).not.toHaveBeenCalled();
  });

  it.each([
    ['there is no share sheet', 'copied', undefined],
    [
      'the sheet refuses',
      'copied',
      () => Promise.reject(new DOMException('no gesture', 'NotAllowedError')),
    ],
    [
      'the visitor closes the sheet',
      'dismissed',
      () => Promise.reject(new DOMException('closed', 'AbortError')),
    ],
  ] as const)('when %s, the address is %s', async (_case, outcome, share) => {
    browser({ share });
    await expect(sharePage(url, 'Kestrova')).resolves.toBe(outcome);
    // Only the 'copied' cases may reach the clipboard: an AbortError returns before it, leaving no
    // calls.
    expect(writeText.mock.calls).toEqual(outcome === 'copied' ? [[url]] : []);
  });

  it('says so when the clipboard is out of reach too', async () => {
    browser({});
    writeText.mockRejectedValue(new DOMException('denied', 'NotAllowedError'));
    await expect(sharePage(url, 'Kestrova')).resolves.toBe('unavailable');
  });
});
