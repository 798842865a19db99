// Everything the search screen can find, as the catalogs' own records: a result opens its screen
// with the very record the other screens pass, never a copy.
import { aboutUs, disclaimer, privacyPolicy } from '@/catalog/companyPages';
import { offices } from '@/catalog/offices';
import type {
  Catalogs,
  ClientRecord,
  IndustryEntry,
  OfficeRecord,
  ProductCategory,
  ProductEntry,
  ServiceCategory,
  ServiceEntry,
  TextBlock,
} from '@/catalog/types';
import { ScreenIds } from '@/navigation/routes';
import { companyPageRows, type CompanyPageRow } from '@/screens/company/menuRows';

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
  | { kind: 'page'; page: CompanyPageRow }
>;

export type SearchKind = SearchRecord['kind'];

/** What the index reads of a record: its name, the words around it, and its body. */
export type SearchText = Readonly<{ name: string; context: string; body: string }>;

const joined = (...parts: readonly (string | readonly string[])[]) => parts.flat().join('\n');

const textOf = (blocks: readonly TextBlock[]) => blocks.map((block) => block.text).join('\n');

const pageBodies: Readonly<Record<CompanyPageRow['target']['id'], string>> = {
  [ScreenIds.AboutUs]: textOf(aboutUs),
  // The quotes are the clients' words, not the firm's: the page is found by what it is.
  [ScreenIds.ClientTestimony]: 'Client Testimonies',
  // The offices themselves are results of their own; the page is found by what it is.
  [ScreenIds.LocateUs]: 'Global Presence Our Offices',
  [ScreenIds.PrivacyPolicy]: textOf(privacyPolicy),
  [ScreenIds.Disclaimer]: textOf(disclaimer),
};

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
    ...companyPageRows.map((page) => ({ kind: 'page' as const, page })),
  ];
}

export function searchTextOf(record: SearchRecord): SearchText {
  return { name: searchNameOf(record), ...wordsAround(record) };
}

/** The words of a record besides its name: those beside it, and its body. */
function wordsAround(record: SearchRecord): Omit<SearchText, 'name'> {
  switch (record.kind) {
    case 'service': {
      const { entry, category } = record;
      return {
        context: category.title,
        body: joined(entry.description, entry.features, entry.advantages),
      };
    }
    case 'product': {
      const { entry, category } = record;
      return { context: category.title, body: joined(entry.description, entry.features) };
    }
    case 'industry': {
      const { industry } = record;
      return {
        context: '',
        body: joined(industry.description, industry.features, industry.advantage),
      };
    }
    case 'client': {
      const { client } = record;
      return {
        context: client.technologies,
        body: joined(client.description, client.features, client.highlights),
      };
    }
    case 'office':
      return { context: record.office.address, body: '' };
    case 'page':
      return { context: '', body: pageBodies[record.page.target.id] };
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
    case 'page':
      return record.page.label;
  }
}

/** The small type under a result's name: where a service or product stands, an office's address. */
export function searchDetailOf(record: SearchRecord): string | undefined {
  switch (record.kind) {
    case 'service':
    case 'product':
      return record.category.title;
    case 'office':
      return record.office.address;
    default:
      return undefined;
  }
}
