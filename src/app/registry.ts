// What the navigator draws for each row of the route table (the tab roots at once; the pushed
// screens may arrive later, in the browser as chunks of their own) and for each bar view.
import type { ComponentType } from 'react';

import { DashboardHeader } from '@/components/DashboardHeader';
import type { ScreenComponentProps } from '@/navigation/navigator';
import {
  rowOf,
  ScreenIds,
  type AnyRow,
  type BarView,
  type RegisteredId,
  type ScreenKey,
} from '@/navigation/routes';
import { MenuScreen } from '@/screens/company/MenuScreen';
import { DashboardScreen } from '@/screens/offerings/DashboardScreen';
import { IndustryScreen } from '@/screens/offerings/IndustryScreen';
import { ProductsScreen } from '@/screens/offerings/ProductsScreen';
import { ServicesScreen } from '@/screens/offerings/ServicesScreen';

import { pushedComponents } from './pushableScreens';

export const screenComponents: {
  readonly [Key in ScreenKey]: ComponentType<ScreenComponentProps<Key>>;
} = {
  DashboardScreen,
  IndustryScreen,
  ProductsScreen,
  ServicesScreen,
  MenuScreen,
  ...pushedComponents,
};

export const barViews: { readonly [View in BarView]: ComponentType } = { DashboardHeader };

/** The identifiers in registration order. */
export const registeredIds = Object.values(ScreenIds) as RegisteredId[];

export function screenOptionsOf(id: string): AnyRow {
  return rowOf(id) ?? {};
}
