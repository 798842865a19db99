/*
 * Holds the More menu's rows as data, each with a label, an icon and a route target that is built
 * once, when the module loads. The company pages form a list of their own, which the full menu
 * spreads in after Search, so an edit to that list shows in both.
 */
import type { ImageSourcePropType } from 'react-native';

import { routes } from '@/navigation/routes';

type CompanyPage = 'aboutUs' | 'clientTestimony' | 'locateUs' | 'privacyPolicy' | 'disclaimer';

/**
 * The target's type comes from the route builders named by `Page`, so the compiler ties a row to
 * those routes. With several names it accepts the result of any one of them.
 */
type Row<Page extends keyof typeof routes> = Readonly<{
  label: string;
  icon: ImageSourcePropType;
  target: ReturnType<(typeof routes)[Page]>;
}>;

export type CompanyPageRow = Row<CompanyPage>;
export type MenuRow = Row<CompanyPage | 'search'>;

/** The five pages about the firm, in the menu's order. */
export const companyPageRows: readonly CompanyPageRow[] = [
  {
    label: 'About Us',
    icon: require('../../../assets/Icons/about_us.png'),
    target: routes.aboutUs(),
  },
  {
    label: 'Client Testimony',
    icon: require('../../../assets/Icons/client_testimony.png'),
    target: routes.clientTestimony(),
  },
  {
    label: 'Our Global Presence',
    icon: require('../../../assets/Icons/our_offices.png'),
    target: routes.locateUs(),
  },
  {
    label: 'Privacy Policy',
    icon: require('../../../assets/Icons/privacy_policy.png'),
    target: routes.privacyPolicy(),
  },
  {
    label: 'Disclaimer',
    icon: require('../../../assets/Icons/disclaimer.png'),
    target: routes.disclaimer(),
  },
];

/**
 * The order here is the order on screen. The menu uses the labels as React keys and as button
 * names, so they must stay unique.
 */
export const menuRows: readonly MenuRow[] = [
  { label: 'Search', icon: require('../../../assets/Icons/search.png'), target: routes.search() },
  ...companyPageRows,
];
