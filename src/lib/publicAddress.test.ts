/*
 * Checks that site and path join with exactly one slash, however many the site ends in, and that
 * an undefined site falls back to the one in the settings.
 */
import { publicAddressOf } from './publicAddress';

describe('the public address of a page', () => {
  it.each([
    [
      '/clients/harbourline-freight',
      undefined,
      'https://www.kestrova.example/clients/harbourline-freight',
    ],
    ['/', undefined, 'https://www.kestrova.example/'],
    ['/search?q=harb', 'https://kestrova.example/', 'https://kestrova.example/search?q=harb'],
    [
      '/more/offices',
      'https://www.kestrova.example/app//',
      'https://www.kestrova.example/app/more/offices',
    ],
  ])('%s on %s → %s', (path, site, address) => {
    expect(publicAddressOf(path, site)).toBe(address);
  });
});
