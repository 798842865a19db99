import type { ImageSourcePropType } from 'react-native';

import { ScreenIds } from '@/navigation/screenIds';

type MenuTarget =
  | typeof ScreenIds.AboutUs
  | typeof ScreenIds.ClientTestimony
  | typeof ScreenIds.LocateUs
  | typeof ScreenIds.PrivacyPolicy
  | typeof ScreenIds.Disclaimer;

export type MenuRow = Readonly<{
  label: string;
  icon: ImageSourcePropType;
  target: MenuTarget;
  /** The navigator title of the push; the pages hide the bar, so only the web tab title shows it. */
  title?: string;
}>;

export const menuRows: readonly MenuRow[] = [
  {
    label: 'About Us',
    icon: require('../../../assets/Icons/about_us.png'),
    target: ScreenIds.AboutUs,
  },
  {
    label: 'Client Testimony',
    icon: require('../../../assets/Icons/client_testimony.png'),
    target: ScreenIds.ClientTestimony,
    title: 'Client Testimonies',
  },
  {
    label: 'Our Global Presence',
    icon: require('../../../assets/Icons/our_offices.png'),
    target: ScreenIds.LocateUs,
    title: 'Our Offices',
  },
  {
    label: 'Privacy Policy',
    icon: require('../../../assets/Icons/privacy_policy.png'),
    target: ScreenIds.PrivacyPolicy,
    title: 'Privacy Policy',
  },
  {
    label: 'Disclaimer',
    icon: require('../../../assets/Icons/disclaimer.png'),
    target: ScreenIds.Disclaimer,
    title: 'Disclaimer',
  },
];
