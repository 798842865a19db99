/*
 * Draws one industry's detail page and lets the user step through the list it was opened from.
 * useStepping holds the current record, and the header title, the page's address and the
 * SteppedRecord body are all derived from it, so they change together on each step.
 */
import { StyleSheet, View } from 'react-native';

import type { IndustryEntry } from '@/catalog/types';
import { CommonHeader } from '@/components/CommonHeader';
import { useShownAddress, type ScreenComponentProps } from '@/navigation/navigator';
import { routes } from '@/navigation/routes';

import { industryDetailConfig } from './detail/detailConfig';
import { SteppedRecord } from './detail/SteppedRecord';
import { useStepping } from './detail/useStepping';

const stripOffsetOf = (industry: IndustryEntry) => industry.scrollWidth;
const titleOf = (industry: IndustryEntry) => industry.title;

export function IndustryDetails({
  navigator,
  industry,
  industries,
}: ScreenComponentProps<'IndustryDetails'>) {
  // An industry's place in the list is its id.
  const stepping = useStepping(
    { records: industries, index: industry.id, shown: industry },
    stripOffsetOf,
  );
  const shown = stepping.shown;
  // Built from the stepped record rather than the industry prop, so the address follows the user;
  // SteppedRecord gets this same route as its shown one.
  const shownRoute = routes.industryDetails(shown, stepping.records);
  useShownAddress(shownRoute);
  return (
    <View style={styles.page}>
      <CommonHeader navigator={navigator} title={shown.title} />
      <SteppedRecord
        navigator={navigator}
        config={industryDetailConfig}
        stepping={stepping}
        labelOf={titleOf}
        routeOf={(record) => routes.industryDetails(record, stepping.records)}
        record={{ ...shown, advantages: shown.advantage }}
        shown={shownRoute}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
