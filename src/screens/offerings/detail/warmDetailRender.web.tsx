import { View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { shippedStore } from '@/app/shippedStore';
import { catalogsArrival } from '@/app/store';
import type { IndustryEntry } from '@/catalog/types';
import { rehearseDrawing } from '@/lib/rehearseDrawing';
import { WindowProvider } from '@/lib/window';
import { routes } from '@/navigation/routes';

import { industryDetailConfig } from './detailConfig';
import { DetailContent } from './DetailContent';
import { DetailHeader } from './DetailHeader';
import { EntryStrip } from './EntryStrip';
import { SwipeContent } from './SwipeContent';

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };
const nothing = () => undefined;

type Props = { industry: IndustryEntry; industries: readonly IndustryEntry[] };

/** The blocks of a detail screen, as a push draws them, with nothing to answer. */
function DetailRehearsal({ industry, industries }: Props) {
  return (
    <SafeAreaInsetsContext.Provider value={NO_INSETS}>
      <WindowProvider>
        <View>
          <DetailHeader title={industry.title} open={false} onBack={nothing} onToggle={nothing} />
          <EntryStrip
            labels={industries.map((each) => each.title)}
            offsets={industries.map((each) => each.scrollWidth)}
            selected={industry.id}
            onSelect={nothing}
            stripRef={null}
            onContentSizeChange={nothing}
          />
          <SwipeContent onSwipe={nothing}>
            <DetailContent
              config={industryDetailConfig}
              record={{ ...industry, advantages: industry.advantage }}
              fixedDesc
              fixedFeatures
              onToggleDesc={nothing}
              onToggleFeatures={nothing}
              onOpenClient={nothing}
              onOpenCase={nothing}
              shown={routes.industryDetails(industry, industries)}
            />
          </SwipeContent>
        </View>
      </WindowProvider>
    </SafeAreaInsetsContext.Provider>
  );
}

/**
 * Draws one industry's detail screen once where nobody sees it, once the catalogs are here: the
 * first push of a detail screen otherwise runs most of its code, ours and the libraries', for the
 * first time, unoptimised, inside the tap.
 */
export function warmDetailRender(): void {
  catalogsArrival(shippedStore).then(({ industries }) => {
    // The last industry: a push is likelier to open another, and what is warmed is the code.
    const industry = industries.at(-1);
    // A detail screen is what the first tap of a visit often opens: that tap is rehearsed too.
    if (industry)
      rehearseDrawing(<DetailRehearsal industry={industry} industries={industries} />, {
        tap: true,
      });
  }, nothing);
}
