// Every page address the app has, with what a link preview shows of it: the words of its own record
// and a picture of its own. The web export draws each of these pages ahead of time and lists them
// for search engines; the addresses come from the route table, so a new page is listed with its row.
import type { ImageSourcePropType } from 'react-native';

import { aboutUs, disclaimer, privacyPolicy } from '@/catalog/companyPages';
import { offices } from '@/catalog/offices';
import type { Catalogs, TextBlock } from '@/catalog/types';
import type { StackParams } from '@/navigation/navigationTypes';
import { routes, type Route, type ScreenId, type TabIndex } from '@/navigation/routes';
import { tabs } from '@/navigation/tabs';
import { homeIndustryTiles, industryTabTiles } from '@/screens/offerings/industryTiles';

import { addressOf } from './addresses';

export type PageEntry = Readonly<{
  address: string;
  description: string;
  /** The page's own picture; the firm's logo where there is none. */
  picture?: ImageSourcePropType;
}>;

/** About what a search result or a link preview shows before cutting the text itself. */
const DESCRIPTION_LENGTH = 160;

/** A text cut at a word to fit a preview, marked as cut. */
export function previewText(text: string): string {
  const flat = text.replace(/\s+/g, ' ').trim();
  if (flat.length <= DESCRIPTION_LENGTH) return flat;
  const cut = flat.slice(0, DESCRIPTION_LENGTH - 1);
  return `${cut.slice(0, cut.lastIndexOf(' ')).replace(/[\s,;:.]+$/, '')}…`;
}

/** A company page's first paragraph; the disclaimer has none, and opens with its heading. */
const openingText = (blocks: readonly TextBlock[]) =>
  (blocks.find((block) => block.kind === 'paragraph') ?? blocks[0])?.text ?? '';

const FIRM =
  'Kestrova builds web, mobile and cloud software for businesses: services, products and the industries it serves.';

const tabPages: readonly string[] = [
  FIRM,
  'The services Kestrova offers, from web and mobile development to cloud, commerce and marketing.',
  'The industries Kestrova builds software for, and what it has built for each.',
  'The products Kestrova offers for retail, enterprises and marketplaces.',
  'About Kestrova: its clients, their testimonies, its offices, and how to reach it.',
];

function pageOf(
  tab: TabIndex,
  { id, props }: Route,
  description: string,
  picture?: ImageSourcePropType,
) {
  const route = { name: id as ScreenId, params: { props } as StackParams[ScreenId] };
  return { address: addressOf(tab, route), description: previewText(description), picture };
}

const industryIcon = (id: number) =>
  [...homeIndustryTiles, ...industryTabTiles].find((tile) => tile.industryId === id)?.icon;

export function pageList({ services, products, industries, clientList }: Catalogs): PageEntry[] {
  const cities = offices.map((office) => office.city).join(', ');
  return [
    ...tabPages.map((description, tab) => ({
      address: addressOf(tab, { name: tabs[tab].root }),
      description: previewText(description),
    })),
    ...services.flatMap((category, panel) =>
      category.data.map((entry) =>
        pageOf(1, routes.serviceDetail(services, panel, entry), entry.description),
      ),
    ),
    ...products.flatMap((category, panel) =>
      category.data.map((entry) =>
        pageOf(3, routes.productDetail(products, panel, entry), entry.description),
      ),
    ),
    ...industries.map((industry) =>
      pageOf(
        2,
        routes.industryDetails(industry, industries),
        industry.description,
        industryIcon(industry.id),
      ),
    ),
    pageOf(0, routes.clientsPage('Our Clients'), 'The clients Kestrova has built software for.'),
    pageOf(
      0,
      routes.clientsPage('Portfolio'),
      "Kestrova's portfolio: the clients it has built for.",
    ),
    ...clientList
      .filter((client) => client.description)
      .map((client) => pageOf(0, routes.clientDetails(client), client.description, client.logo)),
    pageOf(4, routes.aboutUs(), openingText(aboutUs)),
    pageOf(4, routes.clientTestimony(), 'What the clients of Kestrova say about working with it.'),
    pageOf(4, routes.locateUs(), `Kestrova's offices: ${cities}.`),
    pageOf(4, routes.privacyPolicy(), openingText(privacyPolicy)),
    pageOf(4, routes.disclaimer(), openingText(disclaimer)),
    // The bare search page is a page to land on; its results are the other pages' own words again
    // and have no end of addresses, so they are not listed.
    pageOf(
      4,
      routes.search(),
      "Search Kestrova's services, products, industries, clients, offices and pages.",
    ),
  ];
}
