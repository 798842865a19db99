// The screens that only a push opens. Phones and the tests have every screen at hand; the browser
// build fetches each one when it is first opened (see pushableScreens.web.ts).
import { AboutUs } from '@/screens/company/AboutUs';
import { ClientDetails } from '@/screens/company/ClientDetails';
import { ClientsPage } from '@/screens/company/ClientsPage';
import { ClientTestimony } from '@/screens/company/ClientTestimony';
import { Disclaimer } from '@/screens/company/Disclaimer';
import { LocateUs } from '@/screens/company/LocateUs';
import { PrivacyPolicy } from '@/screens/company/PrivacyPolicy';
import { IndustryDetails } from '@/screens/offerings/IndustryDetails';
import { ProductDetail } from '@/screens/offerings/ProductDetail';
import { ServiceDetail } from '@/screens/offerings/ServiceDetail';

import type { PushedComponents } from './pushedComponents';

export const pushedComponents: PushedComponents = {
  ServiceDetail,
  ProductDetail,
  IndustryDetails,
  ClientsPage,
  ClientDetails,
  AboutUs,
  LocateUs,
  PrivacyPolicy,
  Disclaimer,
  ClientTestimony,
};

/** Everything is at hand already. */
export function preloadPushableScreens() {}

/** Everything is at hand already. */
export const fetchPushableScreens = (): Promise<void> => Promise.resolve();
