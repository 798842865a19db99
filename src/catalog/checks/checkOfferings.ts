import type { CaseStudyLink, Catalogs, ClientRecord, PortfolioItem } from '@/catalog/types';

type ListField = 'features' | 'advantages' | 'advantage' | 'portfolio' | 'caseStudy';

/** A row of the catalog layout: the record's offset, then the lists that must be empty. */
type Row = readonly [offset: number, ...empty: ListField[]];

type CategoryRows = Readonly<{ title: string; entries: readonly Row[] }>;

// The catalog layout: what the screens were built for. The screens index records by position and scroll their strips to
// these offsets, so they are data to match exactly, not limits.
const serviceTable: readonly CategoryRows[] = [
  {
    title: 'Ecommerce',
    entries: [
      [0],
      [175, 'portfolio', 'caseStudy'],
      [350, 'portfolio', 'caseStudy'],
      [445, 'advantages'],
      [600, 'advantages', 'portfolio', 'caseStudy'],
    ],
  },
  {
    title: 'Microsoft Technology',
    entries: [[0], [225], [468, 'portfolio', 'caseStudy'], [570], [754, 'advantages', 'portfolio']],
  },
  {
    title: 'Lamp Technology',
    entries: [[0], [175], [356, 'features', 'portfolio'], [532], [732]],
  },
  {
    title: 'Cloud Services',
    entries: [
      [0, 'features'],
      [80, 'portfolio', 'caseStudy'],
      [263, 'portfolio', 'caseStudy'],
      [431, 'portfolio', 'caseStudy'],
    ],
  },
  {
    title: 'Mobile',
    entries: [[0, 'advantages'], [190, 'advantages'], [402], [605, 'features'], [765, 'features']],
  },
  {
    title: 'Enterprise services',
    entries: [
      [0, 'advantages'],
      [160],
      [210, 'advantages'],
      [446, 'portfolio', 'caseStudy'],
      [615, 'features', 'advantages'],
    ],
  },
  {
    title: 'Nodejs & MongoDB',
    entries: [[0, 'features', 'advantages'], [195, 'features'], [308], [410], [596]],
  },
  {
    title: 'Digital Marketing',
    entries: [
      [0, 'advantages', 'portfolio', 'caseStudy'],
      [148, 'advantages'],
      [370, 'features', 'advantages'],
      [586, 'features', 'advantages'],
    ],
  },
];

const productTable: readonly CategoryRows[] = [
  {
    title: 'Retail Solutions',
    entries: [[0], [204], [326], [457, 'features'], [570], [743]],
  },
  {
    title: 'Marketplace Integration',
    entries: [[0], [235], [469], [678], [876], [1091]],
  },
  {
    title: 'Enterprise Solutions',
    entries: [
      [0],
      [123, 'portfolio', 'caseStudy'],
      [308, 'features'],
      [468],
      [537, 'caseStudy'],
      [661, 'portfolio', 'caseStudy'],
      [793, 'features'],
      [1025],
      [1083, 'portfolio', 'caseStudy'],
    ],
  },
];

const industryTable: readonly (readonly [title: string, ...row: Row])[] = [
  ['Mobile & Wireless', 0, 'portfolio'],
  ['Healthcare', 152],
  ['Education', 254],
  ['Retail', 350],
  ['Media & Entertainment', 415],
  ['Finance', 603],
  ['Advertising', 684],
  ['Logistics', 789],
  ['Gaming', 879, 'portfolio', 'caseStudy'],
  ['Business Intelligence', 959],
  ['IOT', 1135, 'portfolio', 'caseStudy'],
  ['Cloud Services', 1184],
  ['Blockchain', 1314, 'portfolio', 'caseStudy'],
];

/** Allowed lengths of a list: a range, or (for case studies) a set of exact sizes. */
type Length = Readonly<{ min: number; max: number; only?: readonly number[] }>;

const caseStudyLength: Length = { min: 0, max: 4, only: [0, 4] };

const serviceLists: Readonly<Partial<Record<ListField, Length>>> = {
  features: { min: 0, max: 16 },
  advantages: { min: 0, max: 18 },
  portfolio: { min: 0, max: 5 },
  caseStudy: caseStudyLength,
};

const productLists: Readonly<Partial<Record<ListField, Length>>> = {
  features: { min: 0, max: 16 },
  portfolio: { min: 0, max: 4 },
  caseStudy: caseStudyLength,
};

const industryLists: Readonly<Partial<Record<ListField, Length>>> = {
  advantage: { min: 3, max: 11 },
  features: { min: 5, max: 14 },
  portfolio: { min: 0, max: 4 },
  caseStudy: caseStudyLength,
};

/** Across the three catalogs. */
const offeringTotals = { portfolioItems: 205, portfolioClients: 66, caseStudyLinks: 224 };

/** Case studies live on the firm's own site, one page per study, named by a lower-case slug. */
const caseStudyRoot = 'https://www.kestrova.example/case-studies/';
const caseStudyUrl = /^https:\/\/www\.kestrova\.example\/case-studies\/[a-z0-9]+(?:-[a-z0-9]+)*$/;

type Shape = Readonly<{
  /** Where the record sits, as a path with its names, e.g. `services[2].data[3] (Lamp / "PHP")`. */
  label: string;
  /** The record's position in its list, which its id must equal (rule 1). */
  position: number;
  idField: string;
  offsetField: string;
  nameField: string;
  /** The exact title the layout gives, or the limits of a free name; undefined past the tables. */
  name: Readonly<{ exactly: string } | { maxChars: number; maxWords: number }> | undefined;
  maxParagraphs: number;
  lists: Readonly<Partial<Record<ListField, Length>>>;
}>;

/** What the totals and the cross-record rules need to see of every record. */
type Tally = {
  portfolioItems: number;
  clients: Set<string>;
  caseStudyLinks: number;
  /** Each case-study address, with the first link that used it. */
  urls: Map<string, string>;
};

type Context = Readonly<{ register: readonly ClientRecord[]; tally: Tally; messages: string[] }>;

/**
 * Checks the three offering catalogs against their layout and the client register, and
 * returns one message per broken rule, each naming the record and the rule; an empty list means
 * the content is valid. The screens rely on these rules without checking them at run time.
 */
export function checkOfferings(catalogs: Catalogs): string[] {
  const context: Context = {
    register: catalogs.clientList,
    tally: { portfolioItems: 0, clients: new Set(), caseStudyLinks: 0, urls: new Map() },
    messages: [],
  };
  const { messages, tally } = context;

  checkCategories('services', catalogs.services, serviceTable, context, (category, c, e) => ({
    label: `services[${c}].data[${e}] (${category.title} / ${quote(category.data[e]?.name)})`,
    position: e,
    idField: 'serviceId',
    offsetField: 'scrollWidth',
    nameField: 'name',
    name: { maxChars: 28, maxWords: 4 },
    maxParagraphs: 3,
    lists: serviceLists,
  }));

  checkCategories('products', catalogs.products, productTable, context, (category, c, e) => ({
    label: `products[${c}].data[${e}] (${category.title} / ${quote(category.data[e]?.name)})`,
    position: e,
    idField: 'productId',
    offsetField: 'scrollwidth',
    nameField: 'name',
    name: { maxChars: 27, maxWords: 4 },
    maxParagraphs: 1,
    lists: productLists,
  }));

  checkCount('industries', 'records', catalogs.industries.length, industryTable.length, messages);
  const industryShapes = catalogs.industries.map((industry, i): Shape => {
    const title = industryTable[i]?.[0];
    return {
      label: `industries[${i}] (${quote(industry.title)})`,
      position: i,
      idField: 'id',
      offsetField: 'scrollWidth',
      nameField: 'title',
      name: title === undefined ? undefined : { exactly: title },
      maxParagraphs: 1,
      lists: industryLists,
    };
  });
  catalogs.industries.forEach((industry, i) => {
    const [, ...row] = industryTable[i] ?? [];
    checkEntry(industry, industryShapes[i], row.length === 0 ? undefined : (row as Row), context);
  });
  checkOffsets(catalogs.industries, industryShapes, messages);

  const totals: [count: number, expected: number, what: string][] = [
    [tally.portfolioItems, offeringTotals.portfolioItems, 'portfolio items'],
    [tally.clients.size, offeringTotals.portfolioClients, 'different clients named by portfolios'],
    [tally.caseStudyLinks, offeringTotals.caseStudyLinks, 'case-study links'],
  ];
  for (const [count, expected, what] of totals) {
    checkCount('all catalogs', what, count, expected, messages);
  }
  return messages;
}

type CategoryLike = Readonly<{ id: number; title: string; data: readonly object[] }>;

/** The services or products catalog: its categories, then each category's entries. */
function checkCategories<C extends CategoryLike>(
  catalog: string,
  categories: readonly C[],
  table: readonly CategoryRows[],
  context: Context,
  shapeOf: (category: C, c: number, e: number) => Shape,
) {
  const { messages } = context;
  checkCount(catalog, 'categories', categories.length, table.length, messages);
  categories.forEach((category, c) => {
    const rows = table[c];
    const label = `${catalog}[${c}] (${quote(category.title)})`;
    if (category.id !== c) {
      messages.push(`${label}: id ${String(category.id)} does not equal its position ${c}`);
    }
    if (rows === undefined) {
      return; // counted above
    }
    if (category.title !== rows.title) {
      messages.push(`${label}: title must be ${quote(rows.title)}`);
    }
    checkCount(label, 'entries', category.data.length, rows.entries.length, messages);
    const shapes = category.data.map((_, e) => shapeOf(category, c, e));
    category.data.forEach((entry, e) => checkEntry(entry, shapes[e], rows.entries[e], context));
    checkOffsets(category.data, shapes, messages);
  });
}

function checkCount(
  label: string,
  what: string,
  count: number,
  expected: number,
  messages: string[],
) {
  if (count !== expected) {
    messages.push(`${label}: ${count} ${what}, the catalog layout gives ${expected}`);
  }
}

/** in each list the offsets start at 0 and strictly increase. */
function checkOffsets(records: readonly object[], shapes: readonly Shape[], messages: string[]) {
  const offsets = records.map((record, i) => field(record, shapes[i].offsetField));
  offsets.forEach((offset, i) => {
    const { label, offsetField } = shapes[i];
    const previous = offsets[i - 1];
    if (!Number.isInteger(offset)) {
      return; // reported with the record
    }
    if (i === 0 && offset !== 0) {
      messages.push(`${label}: the first ${offsetField} must be 0, not ${String(offset)}`);
    } else if (i > 0 && Number.isInteger(previous) && Number(offset) <= Number(previous)) {
      messages.push(
        `${label}: ${offsetField} ${String(offset)} is not above the previous ${String(previous)}`,
      );
    }
  });
}

/** One service, product or industry, against its row of the tables (undefined past them). */
function checkEntry(entry: object, shape: Shape, row: Row | undefined, context: Context) {
  const fail = (rule: string) => context.messages.push(`${shape.label}: ${rule}`);

  const id = field(entry, shape.idField);
  if (id !== shape.position) {
    fail(`${shape.idField} ${String(id)} does not equal its position ${shape.position}`);
  }
  if (row === undefined) {
    fail('is not in the catalog layout');
  }

  const offset = field(entry, shape.offsetField);
  if (!Number.isInteger(offset)) {
    fail(`${shape.offsetField} must be an integer, not ${String(offset)}`);
  } else if (row !== undefined && offset !== row[0]) {
    fail(`${shape.offsetField} is ${String(offset)}, the catalog layout gives ${row[0]}`);
  }

  checkName(field(entry, shape.nameField), shape, fail);
  checkDescription(field(entry, 'description'), shape.maxParagraphs, fail);

  const empty = new Set(row?.slice(1));
  for (const [name, length] of Object.entries(shape.lists) as [ListField, Length][]) {
    const list = field(entry, name);
    if (!Array.isArray(list)) {
      fail(`${name} must be a list`);
      continue;
    }
    const unit = name === 'portfolio' ? 'item' : name === 'caseStudy' ? 'link' : 'text';
    const holds = `${list.length} ${unit}${list.length === 1 ? '' : 's'}`;
    if (row !== undefined && empty.has(name) && list.length > 0) {
      fail(`${name} must be empty but holds ${holds}`);
    } else if (row !== undefined && !empty.has(name) && list.length === 0) {
      fail(`${name} is empty, but the catalog layout gives it content`);
    } else if (length.only !== undefined && !length.only.includes(list.length)) {
      fail(`${name} holds ${holds}, it must hold ${length.only.join(' or ')}`);
    } else if (list.length < length.min || list.length > length.max) {
      fail(`${name} holds ${holds}, the catalog layout allows ${length.min} to ${length.max}`);
    }
    if (name === 'portfolio') {
      checkPortfolio(list as PortfolioItem[], shape.label, context);
    } else if (name === 'caseStudy') {
      checkCaseStudies(list as CaseStudyLink[], shape.label, context);
    } else {
      checkTexts(list, `${shape.label}.${name}`, context.messages);
    }
  }
}

function checkName(name: unknown, shape: Shape, fail: (rule: string) => void) {
  const rule = shape.name;
  if (rule === undefined) {
    return;
  }
  if ('exactly' in rule) {
    if (name !== rule.exactly) {
      fail(`${shape.nameField} must be ${quote(rule.exactly)}`);
    }
    return;
  }
  const fault = textFault(name);
  if (fault !== undefined) {
    fail(`${shape.nameField} ${fault}`);
    return;
  }
  const text = String(name);
  const words = text.split(' ').length;
  if (words > rule.maxWords) {
    fail(`${shape.nameField} has ${words} words, at most ${rule.maxWords} allowed`);
  }
  if (text.length > rule.maxChars) {
    fail(`${shape.nameField} has ${text.length} characters, at most ${rule.maxChars} allowed`);
  }
}

function checkDescription(
  description: unknown,
  maxParagraphs: number,
  fail: (rule: string) => void,
) {
  if (typeof description !== 'string' || description === '') {
    fail('description is empty');
    return;
  }
  // The detail screens show the text as it stands, so a line feed is where a paragraph starts.
  const paragraphs = description.split('\n');
  if (paragraphs.length > maxParagraphs) {
    fail(
      maxParagraphs === 1
        ? 'description must be one paragraph, without line feeds'
        : `description has ${paragraphs.length} paragraphs, at most ${maxParagraphs} allowed`,
    );
  }
  paragraphs.forEach((paragraph, p) => {
    const fault = textFault(paragraph);
    if (fault !== undefined) {
      fail(`description paragraph ${p + 1} ${fault}`);
    }
  });
}

/** Feature and advantage lines: single-line texts, none blank, none repeated. */
function checkTexts(list: readonly unknown[], label: string, messages: string[]) {
  list.forEach((text, i) => {
    const fault = textFault(text);
    if (fault !== undefined) {
      messages.push(`${label}[${i}] ${fault}`);
    }
    const first = list.indexOf(text);
    if (first < i) {
      messages.push(`${label}[${i}] repeats [${first}] ${quote(text)}`);
    }
  });
}

/** a tap on the logo opens the client's page by this very name. */
function checkPortfolio(items: readonly PortfolioItem[], entryLabel: string, context: Context) {
  const { messages, tally } = context;
  items.forEach((item, i) => {
    const label = `${entryLabel}.portfolio[${i}] (${quote(item.name)})`;
    tally.portfolioItems += 1;
    tally.clients.add(item.name);
    // The client page takes the first record of exactly this name.
    const client = context.register.find((record) => record.name === item.name);
    if (client === undefined) {
      messages.push(`${label}: no client record has exactly this name`);
    } else if (client.description === '') {
      messages.push(`${label}: names a logo-only client record, which has no page to open`);
    } else if (item.logo !== client.logo) {
      messages.push(`${label}: logo is not the client record's own logo`);
    }
    const first = items.findIndex((other) => other.name === item.name);
    if (first < i) {
      messages.push(`${label}: repeats portfolio[${first}]`);
    }
  });
}

/** Each link opens a case-study page of the firm's site, one page per link. */
function checkCaseStudies(links: readonly CaseStudyLink[], entryLabel: string, context: Context) {
  const { messages, tally } = context;
  links.forEach((link, i) => {
    const label = `${entryLabel}.caseStudy[${i}] (${quote(link.title)})`;
    tally.caseStudyLinks += 1;
    const fault = textFault(link.title);
    if (fault !== undefined) {
      messages.push(`${label}: title ${fault}`);
    }
    if (typeof link.url !== 'string' || !caseStudyUrl.test(link.url)) {
      messages.push(
        `${label}: url ${quote(link.url)} is not a complete https address under ${caseStudyRoot}`,
      );
      return;
    }
    const owner = tally.urls.get(link.url);
    if (owner !== undefined) {
      messages.push(`${label}: url ${link.url} is already the link of ${owner}`);
    } else {
      tally.urls.set(link.url, label);
    }
  });
}

/** Why a text cannot stand as one clean line, or undefined if it can. */
function textFault(text: unknown): string | undefined {
  if (typeof text !== 'string') {
    return 'is not a text';
  }
  if (text.trim() === '') {
    return 'is empty';
  }
  if (/[\n\r]/.test(text)) {
    return 'contains a line break';
  }
  if (text !== text.trim()) {
    return 'has a leading or trailing space';
  }
  if (/\s\s/.test(text)) {
    return 'contains a double space';
  }
  return undefined;
}

function field(record: object, name: string): unknown {
  return (record as Readonly<Record<string, unknown>>)[name];
}

function quote(text: unknown): string {
  return typeof text === 'string' ? `"${text}"` : String(text);
}
