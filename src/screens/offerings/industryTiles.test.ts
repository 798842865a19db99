/*
 * Compares the path written by hand on a tile with the address computed from the catalog record it
 * opens, so a wrong id, path or title shows up under the tile's caption.
 */
import { industries } from '@/catalog/industries';
import { pathOf } from '@/navigation/pageAddress';
import { routes } from '@/navigation/routes';

import { homeIndustryTiles, industryTabTiles } from './industryTiles';

describe('an industry tile links to the page its industry opens', () => {
  it.each([...homeIndustryTiles, ...industryTabTiles].map((tile) => [tile.caption, tile]))(
    '%s',
    (_caption, { industryId, path }) => {
      const industry = industries.find((record) => record.id === industryId)!;
      expect(path).toBe(pathOf(routes.industryDetails(industry, industries)));
    },
  );
});
