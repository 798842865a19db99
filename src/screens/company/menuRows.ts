import type { ImageSourcePropType } from 'react-native';

import { routes } from '@/navigation/routes';

type MenuPage = 'aboutUs' | 'clientTestimony' | 'locateUs' | 'privacyPolicy' | 'disclaimer';

export type MenuRow = Readonly<{
  label: string;
  icon: ImageSourcePropType;
  target: ReturnType<(typeof routes)[MenuPage]>;
}>;

export const menuRows: readonly MenuRow[] = [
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
