/*
 * Feeds the catalog's company text to the shared text page under a fixed title.
 */
import { aboutUs } from '@/catalog/companyPages';
import type { ScreenComponentProps } from '@/navigation/navigator';

import { TextPage } from './TextPage';

export function AboutUs({ navigator }: ScreenComponentProps<'AboutUs'>) {
  return <TextPage navigator={navigator} title="About Us" blocks={aboutUs} />;
}
