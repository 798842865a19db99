/*
 * Joins the catalog's privacy text and its title to the shared text page, at the default heading
 * size.
 */
import { privacyPolicy } from '@/catalog/companyPages';
import type { ScreenComponentProps } from '@/navigation/navigator';

import { TextPage } from './TextPage';

export function PrivacyPolicy({ navigator }: ScreenComponentProps<'PrivacyPolicy'>) {
  return <TextPage navigator={navigator} title="Privacy Policy" blocks={privacyPolicy} />;
}
