/*
 * Runs checkRegister over the shipped client list, which must give no messages, and then over
 * copies with one record changed, two records swapped or the tail cut off, which must give the
 * expected message. The rows use fixed positions in the list, apart from the app-link ones, which
 * look up a suitable record. Two further groups hold slugOf to worked examples and compare the
 * text of the logo module with the slugs of the client names.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { clientList } from '@/catalog/clients';
import { slugOf } from '@/catalog/slug';
import type { ClientRecord } from '@/catalog/types';

import { checkRegister } from './checkRegister';

/**
 * Returns just the fields to overwrite. The register passed along is the shipped one, so a change
 * can borrow from another record, as when record 7 takes the name of record 3.
 */
type Change = (record: ClientRecord, register: readonly ClientRecord[]) => Partial<ClientRecord>;

/**
 * Builds a new list and a new object for the changed record, so the shipped list stays intact for
 * the other tests. The spread is shallow: a change that returns url replaces all three links and
 * must spread the old ones to keep them.
 */
function withChange(index: number, change: Change): ClientRecord[] {
  return clientList.map((record) =>
    record === clientList[index] ? { ...record, ...change(record, clientList) } : record,
  );
}

/**
 * Must match the label checkRegister puts before a fault. It takes the shipped name, so rows that
 * change the name write the label out themselves.
 */
const at = (index: number) => `Record ${index} "${clientList[index].name}"`;
/**
 * The app-link rows alter or remove one link and need a record that has both. If there were none,
 * the index would be -1 and at() would throw while the table is being built.
 */
const withAndroid = clientList.findIndex((record) => record.url.android && record.url.ios);

describe('checkRegister', () => {
  it('passes the shipped register', () => {
    expect(checkRegister(clientList)).toEqual([]);
  });

  // Each row holds a title, the position to change, the change and one expected message. Positions
  // up to 137 meet the rules for full records, while 150 and 180 meet the logo-only ones. The
  // changes aim at a single rule where they can: swapping ". " for ".\n" keeps the description’s
  // length, and adding six features before cutting to 7 gives exactly 7 whatever number the record
  // had to begin with.
  it.each<[string, number, Change, string]>([
    [
      'a duplicate name',
      7,
      (_, register) => ({ name: register[3].name }),
      `Record 7 "${clientList[3].name}": name is already used by record 3`,
    ],
    [
      'a name with a trailing space',
      12,
      (record) => ({ name: `${record.name} ` }),
      `Record 12 "${clientList[12].name} ": name has leading, trailing or doubled spaces`,
    ],
    [
      'a two-letter name',
      150,
      () => ({ name: 'Qx' }),
      'Record 150 "Qx": name has 2 characters, expected 3 to 29',
    ],
    [
      'names that differ only in punctuation',
      2,
      () => ({ name: 'Maple and Quill Books' }),
      'Record 2 "Maple and Quill Books": address slug "maple-and-quill-books" is already used by "Maple & Quill Books"',
    ],
    ['a missing logo', 20, () => ({ logo: undefined as never }), `${at(20)}: has no logo`],
    [
      'a logo-only record with a description',
      150,
      () => ({ description: clientList[0].description }),
      `${at(150)}: is at a logo-only position (138 onwards) but has description; it may only have a name and a logo`,
    ],
    [
      'a logo-only record with a website and features',
      180,
      () => ({ url: { website: 'https://www.a.example', ios: '', android: '' }, features: ['A'] }),
      `${at(180)}: is at a logo-only position (138 onwards) but has website, features; it may only have a name and a logo`,
    ],
    [
      'a description with a line feed',
      9,
      (record) => ({ description: record.description.replace('. ', '.\n') }),
      `${at(9)}: description has a line feed`,
    ],
    [
      'a full record without a description',
      137,
      () => ({ description: '' }),
      `${at(137)}: description has 0 characters, expected 115 to 853`,
    ],
    [
      'a website on ftp',
      4,
      () => ({ url: { ...clientList[4].url, website: 'ftp://files.ospreyledger.example' } }),
      `${at(4)}: website "ftp://files.ospreyledger.example" is not an absolute http or https address`,
    ],
    [
      'a relative website',
      4,
      () => ({ url: { ...clientList[4].url, website: 'www.ospreyledger.example' } }),
      `${at(4)}: website "www.ospreyledger.example" is not an absolute http or https address`,
    ],
    [
      'a full record with 7 features',
      30,
      (record) => ({ features: [...record.features, 'A', 'B', 'C', 'D', 'E', 'F'].slice(0, 7) }),
      `${at(30)}: has 7 features, expected 3 to 6`,
    ],
    [
      'a full record without highlights',
      31,
      () => ({ highlights: [] }),
      `${at(31)}: has 0 highlights, expected 1 to 8`,
    ],
    [
      'a blank feature',
      32,
      (record) => ({ features: [...record.features.slice(0, 3), ' '] }),
      `${at(32)}: feature 3 is empty or has surrounding spaces`,
    ],
    [
      'an Android link on plain http',
      withAndroid,
      (record) => ({
        url: { ...record.url, android: record.url.android.replace('https', 'http') },
      }),
      `${at(withAndroid)}: Android link "${clientList[withAndroid].url.android.replace('https', 'http')}" is not an https Android store page`,
    ],
    [
      'an iOS link without an Android link',
      withAndroid,
      (record) => ({ url: { ...record.url, android: '' } }),
      `${at(withAndroid)}: has an iOS link but no Android link`,
    ],
    [
      'a website on a domain that may exist',
      4,
      () => ({ url: { ...clientList[4].url, website: 'https://www.ospreyledger.com/' } }),
      `${at(4)}: website "https://www.ospreyledger.com/" is not on the reserved .example domain`,
    ],
    [
      'an Android app outside the example. prefix',
      withAndroid,
      (record) => ({
        url: { ...record.url, android: record.url.android.replace('id=example.', 'id=com.') },
      }),
      `${at(withAndroid)}: Android link "${clientList[withAndroid].url.android.replace('id=example.', 'id=com.')}" names an app outside the example. prefix`,
    ],
    [
      'an App Store id the store may have given out',
      withAndroid,
      (record) => ({ url: { ...record.url, ios: 'https://apps.apple.com/app/id6446618254' } }),
      `${at(withAndroid)}: iOS link "https://apps.apple.com/app/id6446618254" names an app id the store may have given out`,
    ],
    [
      'technologies joined without a space',
      40,
      () => ({ technologies: 'React,Node.js' }),
      `${at(40)}: technologies "React,Node.js" are not names joined by ", "`,
    ],
    [
      'technologies with a trailing comma',
      40,
      () => ({ technologies: 'React, Node.js, ' }),
      `${at(40)}: technologies "React, Node.js, " are not names joined by ", "`,
    ],
    [
      'one website too many missing',
      0,
      (record) => ({ url: { ...record.url, website: '' } }),
      'Register: 4 full records have no website, expected 3',
    ],
  ])('fails on %s', (_, index, change, expected) => {
    // One change can break several rules, so the message only has to be among the results. The ftp
    // website, for example, fails both the address format and the .example rule, and removing an
    // Android link also lowers the register’s count from 15 to 14.
    expect(checkRegister(withChange(index, change))).toContain(expected);
  });

  it('fails when a full record and a logo-only record change places', () => {
    const swapped = [...clientList];
    // 137 is the last full position and 138 the first logo-only one, so after the swap each record
    // is judged by the other kind’s rules.
    [swapped[137], swapped[138]] = [swapped[138], swapped[137]];
    expect(checkRegister(swapped)).toEqual(
      expect.arrayContaining([
        `Record 137 "${clientList[138].name}": description has 0 characters, expected 115 to 853`,
        expect.stringMatching(/^Record 138 .*: is at a logo-only position .* but has description/),
      ]),
    );
  });

  it('fails on a short register', () => {
    // The 137 records left all sit at full positions. Losing one full record can also upset the
    // counts, which arrayContaining allows.
    expect(checkRegister(clientList.slice(0, 137))).toEqual(
      expect.arrayContaining(['Register: 137 records, expected 181']),
    );
  });
});

describe('slugOf', () => {
  // %j prints the name in quotes, so the outer spaces of the last row show in the test title. That
  // row also expects the curly apostrophe to become a hyphen, giving "st-oriel-s".
  it.each([
    ['Maple & Quill Books', 'maple-and-quill-books'],
    ['Sorrel Street Café', 'sorrel-street-cafe'],
    ['Alder & Lowe Solicitors', 'alder-and-lowe-solicitors'],
    ['  St. Oriel’s (North)  ', 'st-oriel-s-north'],
  ])('gives %j the slug %j', (name, slug) => {
    expect(slugOf(name)).toBe(slug);
  });
});

describe('client logos', () => {
  // The logo module is written by the asset generator, which slugs names on its own.
  const source = readFileSync(path.join(__dirname, '..', 'clientLogos.ts'), 'utf8');
  // Only entries laid out exactly like this match: a single-quoted name, one space after the colon
  // and a single-quoted path. An entry formatted in another way counts as missing in the
  // comparison below.
  const entries = [
    ...source.matchAll(/'([^']+)': require\('\.\.\/\.\.\/assets\/Clients\/([^']+)\.png'\)/g),
  ];

  it('has one logo for each client, in a file named by the client’s slug', () => {
    expect(Object.fromEntries(entries.map(([, name, file]) => [name, file]))).toEqual(
      Object.fromEntries(clientList.map((record) => [record.name, slugOf(record.name)])),
    );
    // Building an object merges entries that share a name, so the comparison above cannot notice a
    // repeated one; the count can.
    expect(entries).toHaveLength(clientList.length);
  });
});
