// Prints every page address with its preview words and picture file, and the media query of the
// desktop column and the tabs' own addresses, for the export's page drawing.
// Run with tsx and scripts/image-paths.cjs, outside the bundler.
import { addressOf } from '@/app/addresses';
import { pageList } from '@/app/pageList';
import { shippedCatalogs } from '@/app/shippedCatalogs';
import { DESKTOP_FRAME_MEDIA } from '@/lib/desktopFrameRule';
import { publicSiteUrl } from '@/lib/settings';

process.stdout.write(
  JSON.stringify({
    site: publicSiteUrl,
    pages: pageList(shippedCatalogs),
    desktopMedia: DESKTOP_FRAME_MEDIA,
    tabAddresses: [0, 1, 2, 3, 4].map((tab) => addressOf(tab, undefined)),
  }),
);
