/*
 * Runs checkOfferings on the shipped catalogs, which must give no message, and then on copies with
 * one edit each, which must give exactly the listed messages in order. `broken` makes a fresh copy
 * for each case, so no edit reaches the shared lists or the next case. The label helpers read
 * names from the unedited lists, so a case that changes a name or title in its own label spells
 * that label out. Many cases depend on positions, names and totals of the real content, so a
 * content change can call for new expectations. The last tests cover portfolioOf, which looks
 * clients up by exact name.
 */
import { clientList } from '@/catalog/clients';
import { industries } from '@/catalog/industries';
import { portfolioOf } from '@/catalog/portfolio';
import { products } from '@/catalog/products';
import { services } from '@/catalog/services';
import type { Catalogs } from '@/catalog/types';

import { checkOfferings } from './checkOfferings';

const shipped: Catalogs = { services, products, industries, clientList };

/**
 * Removes `readonly` at every depth so the edits compile. Arrays are matched before objects, which
 * keeps them arrays with their own methods.
 */
type Mutable<T> = T extends readonly (infer U)[]
  ? Mutable<U>[]
  : T extends object
    ? { -readonly [K in keyof T]: Mutable<T[K]> }
    : T;
type Draft = Mutable<Catalogs>;

/**
 * Copies every list and record of the shipped content but keeps each image as it is, since a
 * portfolio logo must be its client record's very logo.
 */
function copy<T>(value: T): T {
  if (Array.isArray(value)) {
    return value.map(copy) as T;
  }
  // `typeof null` is 'object' too, and Object.entries would throw on it.
  if (value !== null && typeof value === 'object') {
    // The check compares logos with `!==`, so a logo held as an object and copied here would no
    // longer count as the client's own.
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [key, key === 'logo' ? inner : copy(inner)]),
    ) as T;
  }
  return value;
}

/** The shipped content with one small edit. */
function broken(edit: (draft: Draft) => void): Catalogs {
  const draft = copy(shipped) as Draft;
  edit(draft);
  return draft as Catalogs;
}

/**
 * Must spell the label just as checkOfferings builds it, since the messages are compared as whole
 * strings.
 */
const service = (c: number, e: number) =>
  `services[${c}].data[${e}] (${services[c].title} / "${services[c].data[e].name}")`;
const product = (c: number, e: number) =>
  `products[${c}].data[${e}] (${products[c].title} / "${products[c].data[e].name}")`;
const industry = (i: number) => `industries[${i}] ("${industries[i].title}")`;

const httpStudy = industries[5].caseStudy[1];
const sharedStudy = products[2].data[7].caseStudy;
/**
 * The case that uses this record needs its description to be empty, which is what the check takes
 * as logo-only.
 */
const logoOnly = clientList[150];

describe('checkOfferings', () => {
  it('passes the shipped catalogs', () => {
    expect(checkOfferings(shipped)).toEqual([]);
  });

  // Each row holds the test's name, the edit and the full list of messages. Services come first,
  // then products, industries and the totals.
  it.each<[string, (draft: Draft) => void, string[]]>([
    [
      'an offset out of order',
      (draft) => {
        // 350 breaks two rules: the layout has 532 here, and the entry before stands at 356. The
        // next entry, at 732, is still above it, so no third message follows.
        draft.services[2].data[3].scrollWidth = 350;
      },
      [
        `${service(2, 3)}: scrollWidth is 350, the catalog layout gives 532`,
        `${service(2, 3)}: scrollWidth 350 is not above the previous 356`,
      ],
    ],
    [
      'a first offset other than 0',
      (draft) => {
        // 10 stays below the second industry's 152, so only the first record is reported.
        draft.industries[0].scrollWidth = 10;
      },
      [
        `${industry(0)}: scrollWidth is 10, the catalog layout gives 0`,
        `${industry(0)}: the first scrollWidth must be 0, not 10`,
      ],
    ],
    [
      'a product offset under the services spelling',
      (draft) => {
        // Products spell the field `scrollwidth`, so the check reads undefined. The order check
        // skips a value that is no integer, both here and as the next entry's predecessor, which
        // leaves one message.
        const { scrollwidth, ...rest } = draft.products[0].data[2];
        draft.products[0].data[2] = { ...rest, scrollWidth: scrollwidth } as never;
      },
      [`${product(0, 2)}: scrollwidth must be an integer, not undefined`],
    ],
    [
      'an id not equal to its position',
      (draft) => {
        draft.products[1].data[2].productId = 3;
      },
      [`${product(1, 2)}: productId 3 does not equal its position 2`],
    ],
    [
      'a category id out of place',
      (draft) => {
        draft.services[5].id = 6;
      },
      ['services[5] ("Enterprise services"): id 6 does not equal its position 5'],
    ],
    [
      'a catalog title spelled like its strip caption',
      (draft) => {
        draft.services[5].title = 'Enterprise Services';
      },
      ['services[5] ("Enterprise Services"): title must be "Enterprise services"'],
    ],
    [
      'an industry title spelled like its tile caption',
      (draft) => {
        draft.industries[5].title = 'Finance Sector';
      },
      ['industries[5] ("Finance Sector"): title must be "Finance"'],
    ],
    [
      'a portfolio name with a trailing space',
      (draft) => {
        // A portfolio name is only looked up, not checked for stray spaces, so the fault shows as
        // a missing record.
        draft.services[0].data[0].portfolio[4].name = 'Millstream Brewery ';
      },
      [
        `${service(0, 0)}.portfolio[4] ("Millstream Brewery "): no client record has exactly this name`,
        // Millstream is still named under PHP Web Development, so the stray copy counts apart.
        'all catalogs: 67 different clients named by portfolios, the catalog layout gives 66',
      ],
    ],
    [
      "a logo that is not the client's own",
      (draft) => {
        // The name still finds record 0 while the logo belongs to record 1, so only the logo
        // comparison fails.
        draft.services[4].data[2].portfolio[0].logo = clientList[1].logo;
      },
      [
        `${service(4, 2)}.portfolio[0] ("Harbourline Freight"): logo is not the client record's own logo`,
      ],
    ],
    [
      'a missing logo',
      (draft) => {
        draft.industries[7].portfolio[0].logo = undefined as never;
      },
      [
        `${industry(7)}.portfolio[0] ("Harbourline Freight"): logo is not the client record's own logo`,
      ],
    ],
    [
      'a logo-only client, which has no page to open',
      (draft) => {
        // Name and logo both match the record, so the empty description alone is at fault. The
        // client that is replaced is still named elsewhere, hence 66 + 1 = 67.
        draft.products[0].data[0].portfolio[0] = { name: logoOnly.name, logo: logoOnly.logo };
      },
      [
        `${product(0, 0)}.portfolio[0] ("${logoOnly.name}"): names a logo-only client record, which has no page to open`,
        'all catalogs: 67 different clients named by portfolios, the catalog layout gives 66',
      ],
    ],
    [
      'a client named twice under one entry',
      (draft) => {
        // Overwriting an item rather than adding one keeps the total at 205, so only the repeat is
        // reported.
        const entry = draft.services[6].data[2];
        entry.portfolio[2] = { ...entry.portfolio[0] };
      },
      [`${service(6, 2)}.portfolio[2] ("Thistledown Crafts"): repeats portfolio[0]`],
    ],
    [
      'a client renamed in the register',
      (draft) => {
        // The portfolios keep the old name, so each of the three entries naming this client fails.
        // The count of different clients is taken from the portfolios and stays 66.
        draft.clientList[0].name = 'Harbourline Freight Ltd';
      },
      [
        `${service(4, 2)}.portfolio[0] ("Harbourline Freight"): no client record has exactly this name`,
        `${service(4, 4)}.portfolio[3] ("Harbourline Freight"): no client record has exactly this name`,
        `${industry(7)}.portfolio[0] ("Harbourline Freight"): no client record has exactly this name`,
      ],
    ],
    [
      'a case study on http',
      (draft) => {
        // The link is counted before its address is tested, so the total of 224 still holds.
        draft.industries[5].caseStudy[1].url = httpStudy.url.replace('https:', 'http:');
      },
      [
        `${industry(5)}.caseStudy[1] ("${httpStudy.title}"): url "${httpStudy.url.replace('https:', 'http:')}" is not a complete https address under https://www.kestrova.example/case-studies/`,
      ],
    ],
    [
      'a case study given as a path only',
      (draft) => {
        draft.services[0].data[3].caseStudy[0].url = '/case-studies/online-pharmacy-order-routing';
      },
      [
        `${service(0, 3)}.caseStudy[0] ("${services[0].data[3].caseStudy[0].title}"): url "/case-studies/online-pharmacy-order-routing" is not a complete https address under https://www.kestrova.example/case-studies/`,
      ],
    ],
    [
      'two links to the same page',
      (draft) => {
        // Link 2 is visited first and becomes the address's owner, so the message falls on link 3
        // and names link 2.
        draft.products[2].data[7].caseStudy[3].url = sharedStudy[2].url;
      },
      [
        `${product(2, 7)}.caseStudy[3] ("${sharedStudy[3].title}"): url ${sharedStudy[2].url} is already the link of ${product(2, 7)}.caseStudy[2] ("${sharedStudy[2].title}")`,
      ],
    ],
    [
      'a list that should be empty but is not',
      (draft) => {
        // The layout row for this entry lists `portfolio` as empty. The added client is already
        // counted under entry 0, so only the item total moves, from 205 to 206.
        draft.services[0].data[1].portfolio = [{ ...draft.services[0].data[0].portfolio[0] }];
      },
      [
        `${service(0, 1)}: portfolio must be empty but holds 1 item`,
        'all catalogs: 206 portfolio items, the catalog layout gives 205',
      ],
    ],
    [
      'a list that should hold content but is empty',
      (draft) => {
        // The length range for features starts at 0, so it is the layout row, which doesn't mark
        // this list as empty, that rejects it.
        draft.products[0].data[0].features = [];
      },
      [`${product(0, 0)}: features is empty, but the catalog layout gives it content`],
    ],
    [
      'three case studies instead of four',
      (draft) => {
        // Three lies within 0 to 4, but case studies allow only the exact sizes 0 and 4.
        draft.services[1].data[3].caseStudy.pop();
      },
      [
        `${service(1, 3)}: caseStudy holds 3 links, it must hold 0 or 4`,
        'all catalogs: 223 case-study links, the catalog layout gives 224',
      ],
    ],
    [
      'too few industry advantages',
      (draft) => {
        draft.industries[2].advantage = draft.industries[2].advantage.slice(0, 2);
      },
      [`${industry(2)}: advantage holds 2 texts, the catalog layout allows 3 to 11`],
    ],
    [
      'too many service features',
      (draft) => {
        // The numbered texts all differ, so the repeat rule stays silent and only the length, 17
        // against 16, is reported.
        draft.services[0].data[0].features = Array.from({ length: 17 }, (_, i) => `Feature ${i}`);
      },
      [`${service(0, 0)}: features holds 17 texts, the catalog layout allows 0 to 16`],
    ],
    [
      'a service name of five words',
      (draft) => {
        draft.services[4].data[2].name = 'React Native Mobile App Development';
      },
      [
        'services[4].data[2] (Mobile / "React Native Mobile App Development"): name has 5 words, at most 4 allowed',
        'services[4].data[2] (Mobile / "React Native Mobile App Development"): name has 35 characters, at most 28 allowed',
      ],
    ],
    [
      'a product name one character too long',
      (draft) => {
        // 11 + 1 + 8 + 1 + 7 = 28 characters, one over the product limit, while three words are
        // within the limit of four.
        draft.products[1].data[0].name = 'Marketplace Listings Manager';
      },
      [
        'products[1].data[0] (Marketplace Integration / "Marketplace Listings Manager"): name has 28 characters, at most 27 allowed',
      ],
    ],
    [
      'a service description of four paragraphs',
      (draft) => {
        draft.services[3].data[1].description += '\nA third paragraph.\nA fourth paragraph.';
      },
      [`${service(3, 1)}: description has 4 paragraphs, at most 3 allowed`],
    ],
    [
      'a product description with a line feed',
      (draft) => {
        // The line feed takes the place of the space after the first full stop, so neither half
        // has a stray space and only the paragraph rule breaks.
        const entry = draft.products[2].data[3];
        entry.description = entry.description.replace('. ', '.\n');
      },
      [`${product(2, 3)}: description must be one paragraph, without line feeds`],
    ],
    [
      'an empty paragraph',
      (draft) => {
        // Splitting at the final line feed leaves an empty third paragraph. Three are allowed for
        // a service, so the count itself passes.
        draft.services[2].data[0].description += '\n';
      },
      [`${service(2, 0)}: description paragraph 3 is empty`],
    ],
    [
      'a blank feature line',
      (draft) => {
        // A lone space trims to nothing, and emptiness is tested before outer spaces, so the
        // message is "is empty".
        draft.industries[9].features[1] = ' ';
      },
      [`${industry(9)}.features[1] is empty`],
    ],
    [
      'an advantage with a trailing space',
      (draft) => {
        draft.services[6].data[2].advantages[0] += ' ';
      },
      [`${service(6, 2)}.advantages[0] has a leading or trailing space`],
    ],
    [
      'a feature listed twice',
      (draft) => {
        const features = draft.products[0].data[1].features;
        features[3] = features[0];
      },
      [`${product(0, 1)}.features[3] repeats [0] "${products[0].data[1].features[0]}"`],
    ],
    [
      'an entry missing from a category',
      (draft) => {
        // The last entry has neither portfolio items nor case studies by its layout row, so the
        // totals don't change.
        draft.products[2].data.pop();
      },
      ['products[2] ("Enterprise Solutions"): 8 entries, the catalog layout gives 9'],
    ],
    [
      'an industry beyond the table',
      (draft) => {
        // Id 13 and offset 1400, above 1314, keep the id and order rules satisfied. The copied
        // record's portfolio and case studies are empty, so the totals hold too.
        draft.industries.push({ ...copy(draft.industries[12]), id: 13, scrollWidth: 1400 });
      },
      [
        'industries: 14 records, the catalog layout gives 13',
        'industries[13] ("Blockchain"): is not in the catalog layout',
      ],
    ],
    [
      'a category missing, with everything it held',
      (draft) => {
        // The lost category has three entries with four links each, so 224 - 12 = 212. Five
        // clients were named only there, so 66 falls to 61.
        draft.services.pop();
      },
      [
        'services: 7 categories, the catalog layout gives 8',
        'all catalogs: 193 portfolio items, the catalog layout gives 205',
        'all catalogs: 61 different clients named by portfolios, the catalog layout gives 66',
        'all catalogs: 212 case-study links, the catalog layout gives 224',
      ],
    ],
  ])('fails %s', (_, edit, expected) => {
    expect(checkOfferings(broken(edit))).toEqual(expected);
  });
});

describe('portfolioOf', () => {
  it("carries each client's exact name and very logo, in the order given", () => {
    const items = portfolioOf(['Verdant Health Network', 'Harbourline Freight']);
    expect(items).toEqual([
      { name: 'Verdant Health Network', logo: clientList[2].logo },
      { name: 'Harbourline Freight', logo: clientList[0].logo },
    ]);
    // toEqual would also accept an equal copy of the logo; toBe demands the same one, as the check
    // does.
    expect(items[1].logo).toBe(clientList[0].logo);
  });

  it('refuses a name the register does not hold exactly', () => {
    // The call is wrapped in a function so that expect can catch what it throws.
    expect(() => portfolioOf(['Harbourline Freight '])).toThrow(
      'Portfolio: the client register has no record named "Harbourline Freight "',
    );
  });
});
