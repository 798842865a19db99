/*
 * Walks the register once, applying the name and logo rules to each record and then the rules for
 * its kind, and finally counts optional fields over the full records. The helpers return bare
 * fault texts, and checkRegister adds the record’s label, so one record can yield several
 * messages. Two maps filled during the walk find repeated names and slugs, which is why the later
 * record is the one reported.
 */
import { slugOf } from '@/catalog/slug';
import type { ClientRecord } from '@/catalog/types';

/** The register's shape: screens count on these numbers to meet every optional row. */
export const registerShape = {
  total: 181,
  full: 138,
  withoutWebsite: 3,
  withAndroid: 15,
  withIos: 14,
  withoutTechnologies: 7,
} as const;

/**
 * These limits are inclusive at both ends: a name of 3 or 29 characters passes, one of 2 or 30
 * does not.
 */
const name = { min: 3, max: 29 };
const description = { min: 115, max: 853 };
const features = { min: 3, max: 6 };
const highlights = { min: 1, max: 8 };

/**
 * The host needs at least one dot, and anything after the host or port must start with a slash and
 * hold no whitespace.
 */
const webAddress = /^https?:\/\/[a-z0-9-]+(\.[a-z0-9-]+)+(:\d+)?(\/\S*)?$/i;
/**
 * The id must be the last thing in the link, so a further parameter such as a language fails. It
 * needs two or more parts joined by dots, each starting with a letter.
 */
const androidStore =
  /^https:\/\/play\.google\.com\/store\/apps\/details\?id=[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/i;
/**
 * Allows segments before "app" and between "app" and the id, but the link must end in the id’s
 * digits.
 */
const iosStore = /^https:\/\/apps\.apple\.com\/(\S+\/)?app\/(\S+\/)?id\d+$/;
// "React, Node.js, AWS": non-empty names, each separated by exactly a comma and one space.
// The clients are fictional, and so are the places their links lead to: web sites on the reserved
// .example domain, Android apps under the reserved example. package prefix, and App Store ids
// below the first the store ever gave out, so that no link can name a real business's app.
const fictionalHost = /^https?:\/\/([a-z0-9-]+\.)+example(:\d+)?(\/|$)/i;
/**
 * The closing dot matters: "id=example.shop" matches, "id=examples.shop" does not.
 */
const fictionalAndroidApp = /[?&]id=example\./;
const FIRST_REAL_IOS_APP_ID = 281_796_108;

/**
 * A name may hold spaces inside but not at its ends, so "ASP.NET Core, C#" passes. "React,Node.js"
 * fails for want of the space, and "React, Node.js, " because no name follows the last comma.
 */
const technologyList = /^[^,\s](?:[^,]*[^,\s])?(?:, [^,\s](?:[^,]*[^,\s])?)*$/;

/**
 * Positions count from zero, as they do in the messages about features and highlights.
 */
function label(record: ClientRecord, index: number): string {
  return `Record ${index} "${record.name}"`;
}

function fullRecordFaults(record: ClientRecord): string[] {
  const faults: string[] = [];
  const length = record.description.length;
  if (length < description.min || length > description.max) {
    faults.push(
      `description has ${length} characters, expected ${description.min} to ${description.max}`,
    );
  }
  if (/[\n\r]/.test(record.description)) faults.push('description has a line feed');
  if (record.features.length < features.min || record.features.length > features.max) {
    faults.push(
      `has ${record.features.length} features, expected ${features.min} to ${features.max}`,
    );
  }
  if (record.highlights.length < highlights.min || record.highlights.length > highlights.max) {
    faults.push(
      `has ${record.highlights.length} highlights, expected ${highlights.min} to ${highlights.max}`,
    );
  }
  for (const [list, items] of [
    ['feature', record.features],
    ['highlight', record.highlights],
  ] as const) {
    items.forEach((item, position) => {
      // The first test is needed for the empty string, which equals its own trimmed form and would
      // pass the second.
      if (item.trim() === '' || item !== item.trim()) {
        faults.push(`${list} ${position} is empty or has surrounding spaces`);
      }
    });
  }
  const { website, android, ios } = record.url;
  // An empty website is no fault here; checkRegister counts the missing ones over all full
  // records. The same goes for empty app links and technologies.
  if (website && !webAddress.test(website)) {
    faults.push(`website "${website}" is not an absolute http or https address`);
  }
  if (android && !androidStore.test(android)) {
    faults.push(`Android link "${android}" is not an https Android store page`);
  }
  if (ios && !iosStore.test(ios)) faults.push(`iOS link "${ios}" is not an https App Store page`);
  // Independent of the format test above, so a relative address is reported twice, while a
  // well-formed .com address is reported only here.
  if (website && !fictionalHost.test(website)) {
    faults.push(`website "${website}" is not on the reserved .example domain`);
  }
  if (android && !fictionalAndroidApp.test(android)) {
    faults.push(`Android link "${android}" names an app outside the example. prefix`);
  }
  // An empty link gives no match and skips the test. Leading zeros vanish in the conversion, so
  // "id0000051127" is compared as 51127 and passes.
  const iosId = /id(\d+)$/.exec(ios)?.[1];
  if (iosId && Number(iosId) >= FIRST_REAL_IOS_APP_ID) {
    faults.push(`iOS link "${ios}" names an app id the store may have given out`);
  }
  // An Android link alone is allowed, which is how the register can hold 15 Android links and 14
  // iOS ones.
  if (ios && !android) faults.push('has an iOS link but no Android link');
  if (record.technologies && !technologyList.test(record.technologies)) {
    faults.push(`technologies "${record.technologies}" are not names joined by ", "`);
  }
  return faults;
}

function logoOnlyFaults(record: ClientRecord): string[] {
  // Each entry is either a field’s label or a falsy value that the filter drops. The lists are
  // tested by length because an empty array is truthy.
  const filled = [
    record.description && 'description',
    record.url.website && 'website',
    record.url.android && 'Android link',
    record.url.ios && 'iOS link',
    record.features.length > 0 && 'features',
    record.highlights.length > 0 && 'highlights',
    record.technologies && 'technologies',
  ].filter(Boolean);
  return filled.length
    ? [
        `is at a logo-only position (${registerShape.full} onwards) but has ${filled.join(', ')}; it may only have a name and a logo`,
      ]
    : [];
}

/**
 * Returns a list so that the caller can spread it, adding nothing when the count is exact. Too few
 * is as much a fault as too many.
 */
function countFault(what: string, actual: number, expected: number): string[] {
  return actual === expected
    ? []
    : [`Register: ${actual} full records ${what}, expected ${expected}`];
}

/**
 * Every rule of the client register that a screen relies on, as messages naming the record and
 * the rule it breaks; the shipped register yields none. A record's kind follows from its position:
 * the full records come first and the logo-only ones after them.
 */
export function checkRegister(register: readonly ClientRecord[]): string[] {
  const messages: string[] = [];
  if (register.length !== registerShape.total) {
    messages.push(`Register: ${register.length} records, expected ${registerShape.total}`);
  }
  const firstIndex = new Map<string, number>();
  const slugOwner = new Map<string, string>();

  register.forEach((record, index) => {
    const faults: string[] = [];
    const { length } = record.name;
    if (length < name.min || length > name.max) {
      faults.push(`name has ${length} characters, expected ${name.min} to ${name.max}`);
    }
    if (record.name !== record.name.trim() || /\s{2}/.test(record.name)) {
      faults.push('name has leading, trailing or doubled spaces');
    }
    const earlier = firstIndex.get(record.name);
    // Only the first position is stored, so a third use of a name also points to the first.
    if (earlier === undefined) firstIndex.set(record.name, index);
    else faults.push(`name is already used by record ${earlier}`);
    const slug = slugOf(record.name);
    const owner = slugOwner.get(slug);
    // A repeated name has the same slug as its owner and is left to the name rule. Only different
    // names that meet in one slug are reported here, such as "Maple and Quill Books" after "Maple
    // & Quill Books".
    if (!slug) faults.push('name gives an empty address slug');
    else if (owner !== undefined && owner !== record.name) {
      faults.push(`address slug "${slug}" is already used by "${owner}"`);
    } else slugOwner.set(slug, record.name);
    // The loose comparison catches both null and the undefined that clients.ts gets when
    // clientLogos has no entry for a name.
    if (record.logo == null) faults.push('has no logo');

    const full = index < registerShape.full;
    faults.push(...(full ? fullRecordFaults(record) : logoOnlyFaults(record)));
    messages.push(...faults.map((fault) => `${label(record, index)}: ${fault}`));
  });

  // The logo-only records have to stay out of these counts, since their missing websites and
  // technologies would swell the totals.
  const fullRecords = register.slice(0, registerShape.full);
  messages.push(
    ...countFault(
      'have no website',
      fullRecords.filter((record) => !record.url.website).length,
      registerShape.withoutWebsite,
    ),
    ...countFault(
      'have an Android link',
      fullRecords.filter((record) => record.url.android).length,
      registerShape.withAndroid,
    ),
    ...countFault(
      'have an iOS link',
      fullRecords.filter((record) => record.url.ios).length,
      registerShape.withIos,
    ),
    ...countFault(
      'have no technologies',
      fullRecords.filter((record) => !record.technologies).length,
      registerShape.withoutTechnologies,
    ),
  );
  return messages;
}
