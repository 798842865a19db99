import type { ImageSourcePropType } from 'react-native';

import { ScreenIds, type TabIndex, type TabRootId } from './routes';

export type TabEntry = Readonly<{
  index: TabIndex;
  routeName: string;
  /** The tab's own address, without its leading slash. */
  path: string;
  root: TabRootId;
  label: string;
  /**
   * Words after the label for readers and search engines where the label alone does not say where
   * the tab leads ("More" is a word a link should not be left with).
   */
  unseenWords?: string;
  icon: ImageSourcePropType;
}>;

export const TAB_NAVIGATOR_ID = 'tabs';

export const tabs: readonly TabEntry[] = [
  {
    index: 0,
    routeName: 'HomeTab',
    path: '',
    root: ScreenIds.DashboardScreen,
    label: 'Home',
    icon: require('../../assets/Icons/36x36/home.png'),
  },
  {
    index: 1,
    routeName: 'ServicesTab',
    path: 'services',
    root: ScreenIds.ServicesScreen,
    label: 'Services',
    icon: require('../../assets/Icons/36x36/services.png'),
  },
  {
    index: 2,
    routeName: 'IndustriesTab',
    path: 'industries',
    root: ScreenIds.IndustryScreen,
    label: 'Industries',
    icon: require('../../assets/Icons/36x36/industries.png'),
  },
  {
    index: 3,
    routeName: 'ProductsTab',
    path: 'products',
    root: ScreenIds.ProductsScreen,
    label: 'Products',
    icon: require('../../assets/Icons/36x36/products.png'),
  },
  {
    index: 4,
    routeName: 'MoreTab',
    path: 'more',
    root: ScreenIds.MenuScreen,
    label: 'More',
    unseenWords: 'about Kestrova',
    icon: require('../../assets/Icons/36x36/more.png'),
  },
];

/**
 * Tab routes take no parameters.
 */
export type TabParams = { [routeName: string]: undefined };
