import type { ImageSourcePropType } from 'react-native';

/** An industry tile: the screen's own caption and icon, and the catalog id it opens. */
export type IndustryTile = Readonly<{
  caption: string;
  icon: ImageSourcePropType;
  industryId: number;
  /** The industry's page in the browser, known before the catalogs arrive. */
  path: string;
  /** The cloud icon is drawn a little flatter than the others. */
  flatIcon?: boolean;
}>;

// Captions are the tiles' own texts: "Finance Sector" opens the catalog's "Finance".
const tiles = {
  mobile: {
    caption: 'Mobile & Wireless',
    icon: require('../../../assets/Icons/ins/Mobile-&-Wireless.png'),
    industryId: 0,
    path: '/industries/mobile-and-wireless',
  },
  gaming: {
    caption: 'Gaming',
    icon: require('../../../assets/Icons/ins/Gaming.png'),
    industryId: 8,
    path: '/industries/gaming',
  },
  finance: {
    caption: 'Finance Sector',
    icon: require('../../../assets/Icons/ins/Finance-Sector.png'),
    industryId: 5,
    path: '/industries/finance',
  },
  intelligence: {
    caption: 'Business Intelligence',
    icon: require('../../../assets/Icons/ins/Business-Intelligence.png'),
    industryId: 9,
    path: '/industries/business-intelligence',
  },
  logistics: {
    caption: 'Logistics',
    icon: require('../../../assets/Icons/ins/Logistics.png'),
    industryId: 7,
    path: '/industries/logistics',
  },
  education: {
    caption: 'Education',
    icon: require('../../../assets/Icons/ins/Education.png'),
    industryId: 2,
    path: '/industries/education',
  },
  healthcare: {
    caption: 'Healthcare',
    icon: require('../../../assets/Icons/ins/Healthcare.png'),
    industryId: 1,
    path: '/industries/healthcare',
  },
  retail: {
    caption: 'Retail Sector',
    icon: require('../../../assets/Icons/ins/Retail-Sector.png'),
    industryId: 3,
    path: '/industries/retail',
  },
  advertising: {
    caption: 'Advertising',
    icon: require('../../../assets/Icons/ins/Advertising.png'),
    industryId: 6,
    path: '/industries/advertising',
  },
  cloud: {
    caption: 'Cloud Services',
    icon: require('../../../assets/Icons/ins/cloud.png'),
    industryId: 11,
    path: '/industries/cloud-services',
    flatIcon: true,
  },
  media: {
    caption: 'Media & Entertainment',
    icon: require('../../../assets/Icons/ins/Media-&-Entertainment.png'),
    industryId: 4,
    path: '/industries/media-and-entertainment',
  },
  iot: {
    caption: 'IOT',
    icon: require('../../../assets/Icons/ins/internet.png'),
    industryId: 10,
    path: '/industries/iot',
  },
} satisfies Record<string, IndustryTile>;

/** The Home carousel: two pages of two rows of three. */
export const homeIndustryTiles: readonly IndustryTile[] = [
  tiles.mobile,
  tiles.gaming,
  tiles.finance,
  tiles.intelligence,
  tiles.logistics,
  tiles.education,
  tiles.healthcare,
  tiles.retail,
  tiles.advertising,
  tiles.cloud,
  tiles.media,
  tiles.iot,
];

/** The Industries tab: four rows of three; the last six stand in another order than on Home. */
export const industryTabTiles: readonly IndustryTile[] = [
  tiles.mobile,
  tiles.gaming,
  tiles.finance,
  tiles.intelligence,
  tiles.logistics,
  tiles.education,
  tiles.healthcare,
  tiles.advertising,
  tiles.media,
  tiles.retail,
  tiles.cloud,
  tiles.iot,
];
