/*
 * Checks the page list against the shipped catalogs by a round trip: each listed address goes back
 * through `stateOfAddress`, and the last route of the stack it opens is the page a visitor lands
 * on. The list is built once as the module loads, and the tests that use it only read it. The
 * cutting of preview texts is checked apart, on plain strings.
 */
import { stateOfAddress, titleOf } from '@/app/addresses';
import { pageList, previewText } from '@/app/pageList';
import { shippedCatalogs } from '@/app/shippedCatalogs';
import { screenTable, ScreenIds, type ScreenKey } from '@/navigation/routes';

const pages = pageList(shippedCatalogs);
const { services, products, industries, clientList } = shippedCatalogs;

describe('the list of every page address', () => {
  it('holds each tab, entry, industry, client page, company page and the search page once', () => {
    const entries = (categories: readonly { data: readonly unknown[] }[]) =>
      categories.reduce((sum, category) => sum + category.data.length, 0);
    const clientPages = clientList.filter((client) => client.description).length;
    // In order, the bare numbers are the five tabs, the two client lists (Our Clients and
    // Portfolio), the five company pages and search.
    expect(pages).toHaveLength(
      5 + entries(services) + entries(products) + industries.length + 2 + clientPages + 5 + 1,
    );
    // The count alone would let a repeated address hide a missing one.
    expect(new Set(pages.map((page) => page.address)).size).toBe(pages.length);
  });

  it('names only addresses that open a page', () => {
    const unopened = pages.filter(({ address }) => {
      const [{ state }] = stateOfAddress(address, shippedCatalogs).routes;
      // An unknown address does not throw: it opens Home with `notFound` set, so the flag has to
      // be looked for.
      return state.routes.some((route) => route.params?.notFound);
    });
    expect(unopened).toEqual([]);
  });

  // A search result or a browser tab that reads like its neighbour's tells the visitor nothing.
  it('titles every page with words of its own', () => {
    const titled = new Map<string, string[]>();
    for (const { address } of pages) {
      const [{ state }] = stateOfAddress(address, shippedCatalogs).routes;
      const title = titleOf(state.routes.at(-1)) ?? 'Home';
      titled.set(title, [...(titled.get(title) ?? []), address]);
    }
    expect([...titled.values()].filter((addresses) => addresses.length > 1)).toEqual([]);
  });

  // A screen given an address in the route table is drawn ahead of time only once it is listed.
  it('lists a page of every screen that has an address', () => {
    const opened = new Set(
      pages.map(({ address }) => {
        const [{ state }] = stateOfAddress(address, shippedCatalogs).routes;
        return state.routes.at(-1)?.name;
      }),
    );
    const unlisted = (Object.keys(screenTable) as ScreenKey[])
      .filter((key) => screenTable[key].address && !opened.has(ScreenIds[key]))
      .map((key) => ScreenIds[key]);
    expect(unlisted).toEqual([]);
  });

  it.each([
    ['/', /^Kestrova builds/],
    ['/industries/gaming', /^Game studios/],
    ['/clients/harbourline-freight', /\S/],
    ['/more/offices', /London/],
    ['/more/disclaimer', /^By using this app/],
  ])('%s is described by its own words', (address, words) => {
    const page = pages.find((each) => each.address === address);
    expect(page?.description).toMatch(words);
    expect(page!.description.length).toBeLessThanOrEqual(160);
  });

  it('describes every page: a link preview without words says nothing', () => {
    expect(pages.filter((page) => !page.description.trim())).toEqual([]);
  });

  it('gives industries their icon and clients their logo', () => {
    const gaming = pages.find((page) => page.address === '/industries/gaming');
    const client = pages.find((page) => page.address === '/clients/harbourline-freight');
    expect(gaming?.picture).toBeDefined();
    expect(client?.picture).toBe(
      clientList.find((each) => each.name === 'Harbourline Freight')?.logo,
    );
  });
});

// In the long case, 203 characters are cut to 159, which ends on the 32nd "word". The text then
// goes back to the last space, at index 154, leaving 31 words and the ellipsis.
describe('a preview text', () => {
  it.each([
    ['Short and whole.', 'Short and whole.'],
    ['  spaced\n  out  ', 'spaced out'],
    [`${'word '.repeat(40)}end`, `${'word '.repeat(31).trim()}…`],
  ])('%j → %j', (text, preview) => expect(previewText(text)).toBe(preview));
});
