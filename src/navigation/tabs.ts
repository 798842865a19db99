/*
 * Lists the five tabs as plain data, tying each tab's route name to its root screen, label and
 * icon. The icons are literal require calls because Metro resolves assets when it bundles, so a
 * path built at run time would not work.
 */
import type { ImageSourcePropType } from 'react-native';

import { ScreenIds, type TabIndex, type TabRootId } from './routes';

export type TabEntry = Readonly<{
  index: TabIndex;
  routeName: string;
  root: TabRootId;
  label: string;
  icon: ImageSourcePropType;
}>;

export const TAB_NAVIGATOR_ID = 'tabs';

/**
 * Each entry's index equals its position here, so reordering the entries means renumbering them.
 */
export const tabs: readonly TabEntry[] = [
  {
    index: 0,
    routeName: 'HomeTab',
    root: ScreenIds.DashboardScreen,
    label: 'Home',
    icon: require('../../assets/Icons/36x36/home.png'),
  },
  {
    index: 1,
    routeName: 'ServicesTab',
    root: ScreenIds.ServicesScreen,
    label: 'Services',
    icon: require('../../assets/Icons/36x36/services.png'),
  },
  {
    index: 2,
    routeName: 'IndustriesTab',
    root: ScreenIds.IndustryScreen,
    label: 'Industries',
    icon: require('../../assets/Icons/36x36/industries.png'),
  },
  {
    index: 3,
    routeName: 'ProductsTab',
    root: ScreenIds.ProductsScreen,
    label: 'Products',
    icon: require('../../assets/Icons/36x36/products.png'),
  },
  {
    index: 4,
    routeName: 'MoreTab',
    root: ScreenIds.MenuScreen,
    label: 'More',
    icon: require('../../assets/Icons/36x36/more.png'),
  },
];

/**
 * Tab routes take no parameters.
 */
export type TabParams = { [routeName: string]: undefined };
