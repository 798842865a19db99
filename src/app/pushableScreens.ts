// The screens that only a push opens. Phones and the tests have every screen at hand; the browser
// build fetches each one when it is first opened (see pushableScreens.web.ts).
export { AboutUs } from '@/screens/company/AboutUs';
export { ClientDetails } from '@/screens/company/ClientDetails';
export { ClientsPage } from '@/screens/company/ClientsPage';
export { ClientTestimony } from '@/screens/company/ClientTestimony';
export { Disclaimer } from '@/screens/company/Disclaimer';
export { LocateUs } from '@/screens/company/LocateUs';
export { PrivacyPolicy } from '@/screens/company/PrivacyPolicy';
export { IndustryDetails } from '@/screens/offerings/IndustryDetails';
export { ProductDetail } from '@/screens/offerings/ProductDetail';
export { ServiceDetail } from '@/screens/offerings/ServiceDetail';

/** Everything is at hand already. */
export function preloadPushableScreens() {}
