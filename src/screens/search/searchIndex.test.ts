/*
 * Puts queries to one index built over the catalogs of the app's own store. A table of typed
 * queries checks which group and record come first, and a sweep over the catalogs checks that
 * services, products, industries, clients and offices are found as the same objects the store
 * holds. The index is created once for the file, so the cases share it along with the results it
 * keeps by query.
 */
import { shippedStore } from '@/app/shippedStore';
import { catalogsOf } from '@/app/store';
import { offices } from '@/catalog/offices';

import { createSearchIndex } from './searchIndex';
import { searchRecordsOf, searchTextOf, type SearchRecord } from './searchRecords';

// What the app's own store hands the screens.
const catalogs = catalogsOf(shippedStore.getState())!;
const index = createSearchIndex(searchRecordsOf(catalogs), searchTextOf);

/**
 * Accepts undefined, so that a query with no results fails on the name instead of throwing.
 */
const nameOf = (record: SearchRecord | undefined) =>
  record ? searchTextOf(record).name : undefined;

// "kubernets" is one letter short of its word and, at nine letters, long enough for a slip to be
// forgiven; "wordpres" matches as a plain prefix.
describe('what a query finds first', () => {
  it.each([
    ['gaming', 'Industries', 'Gaming'],
    ['GAMING', 'Industries', 'Gaming'],
    ['harb', 'Clients', 'Harbourline Freight'],
    ['freight harbourline', 'Clients', 'Harbourline Freight'],
    ['wordpres', 'Services', 'WordPress Development'],
    ['kubernets', 'Services', 'Managed Kubernetes'],
    ['Stockholm', 'Offices', 'Stockholm, Sweden'],
    ['stokholm', 'Offices', 'Stockholm, Sweden'],
    ['norrlandsgrand', 'Offices', 'Stockholm, Sweden'],
    ['cafe', 'Clients', 'Sorrel Street Café'],
    ['retail', 'Industries', 'Retail'],
    ['cookies', 'Pages', 'Privacy Policy'],
  ])('%s → %s: %s', (query, group, name) => {
    const groups = index.search(query);
    expect(groups[0]?.title).toBe(group);
    expect(nameOf(groups[0]?.records[0])).toBe(name);
  });

  // "harbourline" alone finds a client, but every word has to match, so the nonsense beside it
  // empties the result.
  it.each(['zzqxv', 'harbourline zzqxv', '', '   '])('%j finds nothing', (query) => {
    expect(index.search(query)).toEqual([]);
  });

  it('ranks a record named by the query above those that only mention it', () => {
    const clients = index.search('advertising').find((group) => group.title === 'Clients');
    const named = clients?.records.filter((record) => /advertising/i.test(nameOf(record) ?? ''));
    // Without this, an empty list would equal the empty slice below and the ranking would pass
    // untested.
    expect(named?.length).toBeGreaterThan(0);
    expect(clients?.records.slice(0, named?.length)).toEqual(named);
  });
});

describe('the index', () => {
  // Each row is a name to search, the object expected, and a picker that gives the object a result
  // carries, or false when its kind or category differs.
  const everyRecord: [string, unknown, (record: SearchRecord) => unknown][] = [
    ...catalogs.services.flatMap((category) =>
      category.data.map((entry): [string, unknown, (r: SearchRecord) => unknown] => [
        entry.name,
        entry,
        (r) => r.kind === 'service' && r.category === category && r.entry,
      ]),
    ),
    ...catalogs.products.flatMap((category) =>
      category.data.map((entry): [string, unknown, (r: SearchRecord) => unknown] => [
        entry.name,
        entry,
        (r) => r.kind === 'product' && r.category === category && r.entry,
      ]),
    ),
    ...catalogs.industries.map((industry): [string, unknown, (r: SearchRecord) => unknown] => [
      industry.title,
      industry,
      (r) => r.kind === 'industry' && r.industry,
    ]),
    ...catalogs.clientList.map((client): [string, unknown, (r: SearchRecord) => unknown] => [
      client.name,
      client,
      (r) => r.kind === 'client' && r.client,
    ]),
    ...offices.map((office): [string, unknown, (r: SearchRecord) => unknown] => [
      office.city,
      office,
      (r) => r.kind === 'office' && r.office,
    ]),
  ];

  it('finds every record of the store and every office by its own name, as that very record', () => {
    // 262 in the order of the spreads above: services, products, industries, clients, offices.
    // Adding or removing a catalog entry means changing its number here.
    expect(everyRecord).toHaveLength(38 + 21 + 13 + 181 + 9);
    const missing = everyRecord.filter(
      ([name, record, pick]) =>
        !index
          .search(name)
          .flatMap((group) => group.records)
          .some((found) => pick(found) === record),
    );
    expect(missing.map(([name]) => name)).toEqual([]);
  });

  // Sorting leaves rank out of the comparison, while a title that came twice would still fail it.
  it('groups results under their titles, each kind once', () => {
    const titles = index.search('a').map((group) => group.title);
    expect([...titles].sort()).toEqual(
      ['Clients', 'Industries', 'Offices', 'Pages', 'Products', 'Services'].sort(),
    );
  });
});
