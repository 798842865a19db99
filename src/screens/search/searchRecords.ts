// Everything the search screen can find, as the catalogs' own records: a result opens its screen
// with the very record the other screens pass, never a copy.
import { aboutUs, disclaimer, privacyPolicy } from '@/catalog/companyPages';
import { offices } from '@/catalog/offices';
import { testimonies } from '@/catalog/testimonies';
import type {
  Catalogs,
  ClientRecord,
  IndustryEntry,
  OfficeRecord,
  ProductCategory,
  ProductEntry,
  ServiceCategory,
  ServiceEntry,
  TestimonyEntry,
  TextBlock,
} from '@/catalog/types';
import { ScreenIds } from '@/navigation/routes';
import { companyPageRows, type CompanyPageRow } from '@/screens/company/menuRows';
import { industryTabTiles } from '@/screens/offerings/industryTiles';

export type SearchRecord = Readonly<
  | {
      kind: 'service';
      services: readonly ServiceCategory[];
      category: ServiceCategory;
      entry: ServiceEntry;
    }
  | {
      kind: 'product';
      products: readonly ProductCategory[];
      category: ProductCategory;
      entry: ProductEntry;
    }
  | { kind: 'industry'; industries: readonly IndustryEntry[]; industry: IndustryEntry }
  | { kind: 'client'; client: ClientRecord }
  | { kind: 'office'; office: OfficeRecord }
  | { kind: 'testimony'; testimony: TestimonyEntry }
  | { kind: 'page'; page: CompanyPageRow }
>;

export type SearchKind = SearchRecord['kind'];

/**
 * What the index reads of a record: its name and the other names it goes by on the screens, the
 * word for what it is, the words around it, and its body.
 */
export type SearchText = Readonly<{
  name: string;
  alias: string;
  kind: string;
  context: string;
  body: string;
}>;

const KIND_WORDS: Readonly<Record<SearchKind, string>> = {
  service: 'service',
  product: 'product',
  industry: 'industry',
  client: 'client',
  office: 'office',
  testimony: 'testimony',
  page: 'page',
};

const joined = (...parts: readonly (string | readonly string[])[]) => parts.flat().join('\n');

const textOf = (blocks: readonly TextBlock[]) => blocks.map((block) => block.text).join('\n');

// The testimonies and the offices are results of their own: those pages are found by what they
// are, under the titles their screens show.
const pageTexts: Readonly<
  Record<CompanyPageRow['target']['id'], Readonly<{ alias: string; body: string }>>
> = {
  [ScreenIds.AboutUs]: { alias: '', body: textOf(aboutUs) },
  [ScreenIds.ClientTestimony]: { alias: 'Client Testimonies', body: '' },
  [ScreenIds.LocateUs]: { alias: 'Our Offices', body: '' },
  [ScreenIds.PrivacyPolicy]: { alias: '', body: textOf(privacyPolicy) },
  [ScreenIds.Disclaimer]: { alias: '', body: textOf(disclaimer) },
};

// The industries' tiles have captions of their own ("Finance Sector" for Finance).
const captionOf = (industries: readonly IndustryEntry[], industry: IndustryEntry) =>
  industryTabTiles.find((tile) => industries[tile.industryId] === industry)?.caption ?? '';

export function searchRecordsOf({
  services,
  products,
  industries,
  clientList,
}: Catalogs): SearchRecord[] {
  return [
    ...services.flatMap((category) =>
      category.data.map((entry) => ({ kind: 'service' as const, services, category, entry })),
    ),
    ...products.flatMap((category) =>
      category.data.map((entry) => ({ kind: 'product' as const, products, category, entry })),
    ),
    ...industries.map((industry) => ({ kind: 'industry' as const, industries, industry })),
    ...clientList.map((client) => ({ kind: 'client' as const, client })),
    ...offices.map((office) => ({ kind: 'office' as const, office })),
    ...testimonies.map((testimony) => ({ kind: 'testimony' as const, testimony })),
    ...companyPageRows.map((page) => ({ kind: 'page' as const, page })),
  ];
}

export function searchTextOf(record: SearchRecord): SearchText {
  return { name: searchNameOf(record), kind: KIND_WORDS[record.kind], ...wordsAround(record) };
}

/** The words of a record besides its name: its other names, those beside it, and its body. */
function wordsAround(record: SearchRecord): Omit<SearchText, 'name' | 'kind'> {
  switch (record.kind) {
    case 'service': {
      const { entry, category } = record;
      return {
        alias: '',
        context: category.title,
        body: joined(entry.description, entry.features, entry.advantages),
      };
    }
    case 'product': {
      const { entry, category } = record;
      return {
        alias: '',
        context: category.title,
        body: joined(entry.description, entry.features),
      };
    }
    case 'industry': {
      const { industry, industries } = record;
      return {
        alias: captionOf(industries, industry),
        context: '',
        body: joined(industry.description, industry.features, industry.advantage),
      };
    }
    case 'client': {
      const { client } = record;
      return {
        alias: '',
        context: client.technologies,
        body: joined(client.description, client.features, client.highlights),
      };
    }
    case 'office':
      return { alias: '', context: record.office.address, body: '' };
    case 'testimony':
      return { alias: '', context: record.testimony.role, body: record.testimony.quote };
    case 'page':
      return { context: '', ...pageTexts[record.page.target.id] };
  }
}

/** The name a record is found by first, and listed by. */
export function searchNameOf(record: SearchRecord): string {
  switch (record.kind) {
    case 'service':
    case 'product':
      return record.entry.name;
    case 'industry':
      return record.industry.title;
    case 'client':
      return record.client.name;
    case 'office':
      return record.office.city;
    case 'testimony':
      return record.testimony.name;
    case 'page':
      return record.page.label;
  }
}

/**
 * The small type under a result's name: where a service or product stands, an office's address,
 * who a testimony's author is.
 */
export function searchDetailOf(record: SearchRecord): string | undefined {
  switch (record.kind) {
    case 'service':
    case 'product':
      return record.category.title;
    case 'office':
      return record.office.address;
    case 'testimony':
      return record.testimony.role;
    default:
      return undefined;
  }
}
