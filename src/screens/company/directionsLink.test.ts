/*
 * Checks which map links an office gets on each platform, then which of them are tried when its
 * directions are opened. The link opener is replaced by mocks, so each case decides what answers
 * and what fails, while the link building and the allow check run for real.
 */
import { Platform } from 'react-native';

import { offices } from '@/catalog/offices';
import type { OfficeRecord } from '@/catalog/types';
import { canOpen, open, showAlert } from '@/lib/linkOpener';
import { isAllowedLink } from '@/lib/links';

import { directionsLinks, openDirections } from './directionsLink';

// Jest lifts this call above the imports, so `directionsLink` gets these mocks too.
jest.mock('@/lib/linkOpener', () => ({
  canOpen: jest.fn(),
  open: jest.fn(),
  showAlert: jest.fn(),
}));

/**
 * The cast drops the `undefined` that `find` may give: the catalog has to keep a city spelled
 * exactly like this.
 */
const paris = offices.find((office) => office.city === 'Paris, France') as OfficeRecord;

const GOOGLE = 'https://www.google.com/maps/dir/?api=1&destination=48.8566,2.3522';
const APPLE = 'https://maps.apple.com/?daddr=48.8566,2.3522';
const GEO = 'geo:48.8566,2.3522?q=48.8566,2.3522(Kestrova%20Paris%2C%20France)';

describe('directions to an office', () => {
  it.each([
    ['android', [GOOGLE, GEO]],
    ['ios', [APPLE]],
    ['web', [GOOGLE]],
  ] as const)('on %s: %j', (os, links) => {
    expect(directionsLinks(paris, os)).toEqual(links);
  });

  it(`by default, those of the platform it runs on (${Platform.OS})`, () => {
    // The two phone platforms alone have an expected value here; the browser's default is checked
    // in the web test.
    expect(directionsLinks(paris)).toEqual(
      Platform.select({ android: [GOOGLE, GEO], ios: [APPLE] }),
    );
  });

  it.each(['android', 'ios', 'web'] as const)(
    'on %s every office gets links that may leave the app',
    (os) => {
      for (const office of offices) {
        for (const link of directionsLinks(office, os)) expect(isAllowedLink(link)).toBe(true);
      }
    },
  );

  // `encodeURIComponent` turns é into %C3%A9 but leaves round brackets as they are, so this fails
  // if their separate replacement is lost.
  it('keeps a bracket in the name from ending the geo label early', () => {
    const office = { ...paris, city: 'Paris (Opéra)' };
    expect(directionsLinks(office, 'android')[1]).toBe(
      'geo:48.8566,2.3522?q=48.8566,2.3522(Kestrova%20Paris%20%28Op%C3%A9ra%29)',
    );
  });
});

describe('opening the directions', () => {
  const mockedCanOpen = jest.mocked(canOpen);
  const mockedOpen = jest.mocked(open);

  // In the third row Google's link answers but opening it throws, so the `geo:` link is tried
  // next. When nothing answers, the message names the last link.
  it.each([
    // platform, what answers a link, what fails to open, what is opened, what is said
    ['android', [GOOGLE, GEO], [], [GOOGLE], undefined],
    ['android', [GEO], [], [GEO], undefined],
    ['android', [GOOGLE, GEO], [GOOGLE], [GOOGLE, GEO], undefined],
    ['android', [], [], [], `Can't handle url: ${GEO}`],
    ['ios', [APPLE], [], [APPLE], undefined],
    ['ios', [], [], [], `Can't handle url: ${APPLE}`],
    ['web', [GOOGLE], [], [GOOGLE], undefined],
  ] as const)(
    'on %s, with %j answering and %j failing, tries %j',
    async (os, answering, failing, opened, alert) => {
      mockedCanOpen.mockReset().mockImplementation(async (url) => answering.includes(url as never));
      mockedOpen.mockReset().mockImplementation(async (url) => {
        if (failing.includes(url as never)) throw new Error('no activity');
      });
      jest.mocked(showAlert).mockReset();
      await openDirections(paris, os);
      // Failed attempts count as calls too, so this list shows the order of tries.
      expect(mockedOpen.mock.calls.map(([url]) => url)).toEqual(opened);
      if (alert) expect(showAlert).toHaveBeenCalledWith(alert);
      else expect(showAlert).not.toHaveBeenCalled();
    },
  );
});
