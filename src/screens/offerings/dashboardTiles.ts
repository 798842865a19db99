/*
 * Describes the Home screen's large tiles as plain data. Each action names a destination instead
 * of holding a callback, so the code that handles a press does the navigating.
 */
import type { ImageSourcePropType } from 'react-native';

import type { TabIndex } from '@/navigation/routes';

/**
 * Only a tab action carries an index, so narrow on kind before reading it.
 */
export type DashboardTileAction =
  | Readonly<{ kind: 'tab'; index: TabIndex }>
  | Readonly<{ kind: 'portfolio' }>;

export type DashboardTile = Readonly<{
  caption: string;
  icon: ImageSourcePropType;
  action: DashboardTileAction;
}>;

/** The Home screen's four large tiles, row by row: top left, top right, bottom left, bottom right. */
export const dashboardTiles: readonly DashboardTile[] = [
  {
    caption: 'SERVICES',
    icon: require('../../../assets/Icons/Services.png'),
    action: { kind: 'tab', index: 1 },
  },
  {
    caption: 'INDUSTRIES',
    icon: require('../../../assets/Icons/Industries.png'),
    action: { kind: 'tab', index: 2 },
  },
  {
    caption: 'PRODUCTS',
    icon: require('../../../assets/Icons/Products.png'),
    action: { kind: 'tab', index: 3 },
  },
  {
    caption: 'PORTFOLIO',
    icon: require('../../../assets/Icons/Portfolio.png'),
    action: { kind: 'portfolio' },
  },
];
