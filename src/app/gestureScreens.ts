// The pushed screens that detect gestures (the detail screens' swipes, the offices carousel), and
// those that share modules with them (the client page the detail blocks and the share row, search
// the offices), as one chunk in the browser: the bundler moves every module that two chunks share
// into a common chunk loaded with the first bundle, and the gesture library would land there. Each
// screen's module runs only when it is first asked for, so a detail screen does not start the
// offices carousel's animation runtime.
/* eslint-disable @typescript-eslint/no-require-imports -- a require here runs when its screen opens */
import type { ComponentType } from 'react';

import type { ScreenComponentProps } from '@/navigation/navigator';
import type { PushableKey } from '@/navigation/routes';
import type * as Client from '@/screens/company/ClientDetails';
import type * as Offices from '@/screens/company/LocateUs';
import type * as Details from '@/screens/offerings/IndustryDetails';
import type * as Products from '@/screens/offerings/ProductDetail';
import type * as Services from '@/screens/offerings/ServiceDetail';
import type * as SearchScreen from '@/screens/search/Search';

export const gestureScreens = {
  LocateUs: () => (require('@/screens/company/LocateUs') as typeof Offices).LocateUs,
  IndustryDetails: () =>
    (require('@/screens/offerings/IndustryDetails') as typeof Details).IndustryDetails,
  ProductDetail: () =>
    (require('@/screens/offerings/ProductDetail') as typeof Products).ProductDetail,
  ServiceDetail: () =>
    (require('@/screens/offerings/ServiceDetail') as typeof Services).ServiceDetail,
  ClientDetails: () => (require('@/screens/company/ClientDetails') as typeof Client).ClientDetails,
  Search: () => (require('@/screens/search/Search') as typeof SearchScreen).Search,
} satisfies { readonly [Key in PushableKey]?: () => ComponentType<ScreenComponentProps<Key>> };

export type GestureScreenKey = keyof typeof gestureScreens;
