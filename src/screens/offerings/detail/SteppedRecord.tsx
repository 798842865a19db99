import { useState } from 'react';

import type { PortfolioItem } from '@/catalog/types';
import { openExternalLink } from '@/lib/links';
import type { Navigator } from '@/navigation/navigator';
import { routes, type Route } from '@/navigation/routes';

import type { DetailConfig, DetailRecord } from './detailConfig';
import { DetailContent } from './DetailContent';
import { EntryStrip } from './EntryStrip';
import { SwipeContent } from './SwipeContent';
import type { Stepping } from './useStepping';

type Props<R> = {
  navigator: Navigator;
  config: DetailConfig;
  stepping: Stepping<R>;
  labelOf(record: R): string;
  /** The push that opens a record of the list. */
  routeOf(record: R): Route;
  /** What the content area draws of the shown record. */
  record: DetailRecord;
  /** The push that opens the shown record, whose address the page shares. */
  shown: Route;
};

/**
 * The strip of a list's records over the shown one, which swipes step through. The read-more and
 * list states stay as they are from one record to the next.
 */
export function SteppedRecord<R>({
  navigator,
  config,
  stepping,
  labelOf,
  routeOf,
  record,
  shown,
}: Props<R>) {
  const [fixedDesc, setFixedDesc] = useState(true);
  const [fixedFeatures, setFixedFeatures] = useState(true);
  const [featureSelected, setFeatureSelected] = useState(0);
  return (
    <>
      <EntryStrip
        labels={stepping.records.map(labelOf)}
        offsets={stepping.records.map(stepping.stripOffsetOf)}
        selected={stepping.index}
        onSelect={stepping.display}
        routeAt={(position) => routeOf(stepping.records[position])}
        stripRef={stepping.strip.ref}
        onContentSizeChange={stepping.strip.onContentSizeChange}
      />
      <SwipeContent onSwipe={stepping.onSwipe}>
        <DetailContent
          config={config}
          record={record}
          fixedDesc={fixedDesc}
          fixedFeatures={fixedFeatures}
          featureSelected={featureSelected}
          onToggleDesc={() => setFixedDesc(!fixedDesc)}
          onToggleFeatures={() => setFixedFeatures(!fixedFeatures)}
          onSelectFeature={setFeatureSelected}
          onOpenClient={(item: PortfolioItem) => navigator.push(routes.clientDetails(item))}
          onOpenCase={(url) => void openExternalLink(url)}
          shown={shown}
        />
      </SwipeContent>
    </>
  );
}
