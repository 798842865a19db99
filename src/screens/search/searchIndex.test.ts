/*
 * Checks search from end to end over the catalogs the app ships: records are made from the store,
 * indexed once, and queried as a visitor would type. The first group of tests fixes the ranking,
 * that is, which group and record a query puts on top, and which queries find nothing. The second
 * checks coverage: records can be reached by their own names, and results come back grouped by
 * kind. Expectations name real catalog entries, so a change to the catalogs can fail a test while
 * the search code stays the same.
 */
import { shippedStore } from '@/app/shippedStore';
import { catalogsOf } from '@/app/store';
import { offices } from '@/catalog/offices';
import { testimonies } from '@/catalog/testimonies';

import { createSearchIndex } from './searchIndex';
import { searchRecordsOf, searchTextOf, type SearchRecord } from './searchRecords';

// What the app's own store hands the screens.
const catalogs = catalogsOf(shippedStore.getState())!;
/**
 * Shared by all the tests. It keeps the results of recent queries and hands the same arrays out
 * again, so a test must not sort or change them in place.
 */
const index = createSearchIndex(searchRecordsOf(catalogs), searchTextOf);

/**
 * Lets undefined through, so that a query with no results fails on the compared name instead of
 * throwing here.
 */
const nameOf = (record: SearchRecord | undefined) =>
  record ? searchTextOf(record).name : undefined;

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
    // Every word counts, each with its own slips and starts.
    ['Toronto office', 'Offices', 'Toronto, Canada'],
    ['harbourline frieght', 'Clients', 'Harbourline Freight'],
    ['harbourline zzqxv', 'Clients', 'Harbourline Freight'],
    ['data modeling', 'Services', 'MongoDB Data Modelling'],
    // The tiles' own captions.
    ['Finance Sector', 'Industries', 'Finance'],
    ['Retail Sector', 'Industries', 'Retail'],
    // Two letters swapped, as a word is typed and once it is whole.
    ['retial', 'Industries', 'Retail'],
    ['retia', 'Industries', 'Retail'],
    ['gamnig', 'Industries', 'Gaming'],
    // The other spelling.
    ['harbor', 'Clients', 'Harbourline Freight'],
    ['optimization', 'Services', 'Search Engine Optimisation'],
    // Split and joined words.
    ['share point', 'Services', 'SharePoint'],
    ['word press', 'Services', 'WordPress Development'],
    ['nodejs', 'Services', 'Node.js API Development'],
    // The testimonies, by their authors.
    ['Whitlock', 'Testimonies', 'Ms. Hannah Whitlock'],
    ['priya raman', 'Testimonies', 'Dr. Priya Raman'],
    // The firm's own offerings and pages before clients only named alike.
    ['health', 'Industries', 'Healthcare'],
    ['media', 'Industries', 'Media & Entertainment'],
    ['office', 'Pages', 'Our Global Presence'],
    ['client testimonies', 'Pages', 'Client Testimony'],
  ])('%s → %s: %s', (query, group, name) => {
    // Groups stand in the order of their best record, so the first record of the first group is
    // the best match overall. For 'retial', swapping the i and the a gives 'retail', which finds
    // Retail as a slip.
    const groups = index.search(query);
    expect(groups[0]?.title).toBe(group);
    expect(nameOf(groups[0]?.records[0])).toBe(name);
  });

  // 'gamqxz' is long enough to be forgiven one slip, but it is three letters away from 'gaming'. A
  // query that yields no words returns before any lookup.
  it.each(['zzqxv', 'gamqxz', '', '   ', '...'])('%j finds nothing', (query) => {
    expect(index.search(query)).toEqual([]);
  });

  it('lists the records that match every word before those that match some', () => {
    const found = index.search('toronto office').flatMap((group) => group.records);
    // Picked by city rather than by position, so that the check on the first record below does not
    // assume the order it tests.
    const everyWord = found.filter(
      (record) => record.kind === 'office' && record.office.city === 'Toronto, Canada',
    );
    expect(found[0]).toBe(everyWord[0]);
    // Every other office is still found, by the one word.
    expect(found.filter((record) => record.kind === 'office')).toHaveLength(offices.length);
  });

  it('ranks a record named by the query above those that only mention it', () => {
    const clients = index.search('advertising').find((group) => group.title === 'Clients');
    const named = clients?.records.filter((record) => /advertising/i.test(nameOf(record) ?? ''));
    // Must come before the comparison: with no such client, an empty slice would equal an empty
    // list and prove nothing.
    expect(named?.length).toBeGreaterThan(0);
    expect(clients?.records.slice(0, named?.length)).toEqual(named);
  });
});

describe('the index', () => {
  // Each entry holds a name to search for, the store's own object, and a function that gets that
  // object back out of a found record, or false when the kind or category differs.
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
    ...testimonies.map((testimony): [string, unknown, (r: SearchRecord) => unknown] => [
      testimony.name,
      testimony,
      (r) => r.kind === 'testimony' && r.testimony,
    ]),
  ];

  it('finds every record of the store, every office and every testimony by its own name, as that very record', () => {
    // Services, products, industries, clients, offices and testimonies, in the order listed above:
    // 277 in all. Adding or removing a catalog entry means changing its number here.
    expect(everyRecord).toHaveLength(38 + 21 + 13 + 181 + 9 + 15);
    // Compared by identity, so two entries that share a name must each be found, and a copy would
    // not count. Gathering the names first lets one failure list all that are missing.
    const missing = everyRecord.filter(
      ([name, record, pick]) =>
        !index
          .search(name)
          .flatMap((group) => group.records)
          .some((found) => pick(found) === record),
    );
    expect(missing.map(([name]) => name)).toEqual([]);
  });

  it('groups results under their titles, each kind once', () => {
    const titles = index.search('a').map((group) => group.title);
    // Both sides are sorted because the order of groups depends on ranking, which is not tested
    // here. A kind that came back twice would make the list longer and fail.
    expect([...titles].sort()).toEqual(
      ['Clients', 'Industries', 'Offices', 'Pages', 'Products', 'Services', 'Testimonies'].sort(),
    );
  });
});
