/*
 * Shows the disclaimer's text blocks on the shared text page, with headings in the lead-in size.
 */
import { disclaimer } from '@/catalog/companyPages';
import type { ScreenComponentProps } from '@/navigation/navigator';
import { fontSizes } from '@/theme';

import { TextPage } from './TextPage';

export function Disclaimer({ navigator }: ScreenComponentProps<'Disclaimer'>) {
  return (
    <TextPage
      navigator={navigator}
      title="Disclaimer"
      blocks={disclaimer}
      headingSize={fontSizes.leadInHeading}
    />
  );
}
