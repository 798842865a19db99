import type { IndustryEntry } from '@/catalog/types';
import type { Navigator } from '@/navigation/navigator';
import { routes } from '@/navigation/routes';

/** Opens an industry by its id, from the Home carousel and from the Industries tab alike. */
export function goToIndustryDetail(
  navigator: Navigator,
  industries: readonly IndustryEntry[],
  id: number,
) {
  const industry = industries.find((record) => record.id === id);
  if (!industry) return;
  navigator.push(routes.industryDetails(industry, industries));
}
