import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PortfolioItem } from '@/catalog/types';
import { CommonHeader } from '@/components/CommonHeader';
import { openExternalLink } from '@/lib/links';
import { useShownAddress, type ScreenComponentProps } from '@/navigation/navigator';
import { routes } from '@/navigation/routes';

import { industryDetailConfig } from './detail/detailConfig';
import { DetailContent } from './detail/DetailContent';
import { EntryStrip } from './detail/EntryStrip';
import { swipedPosition, type SwipeDirection } from './detail/swipe';
import { SwipeContent } from './detail/SwipeContent';
import { useEntryStrip } from './detail/useEntryStrip';

export function IndustryDetails(props: ScreenComponentProps<'IndustryDetails'>) {
  const { navigator } = props;
  // Copied once: the screen goes its own way from the properties it was opened with.
  const [industries] = useState(() => props.industries);
  const [selectedIndustry, setSelectedIndustry] = useState(() => props.industry);
  const [industryIndex, setIndustryIndex] = useState(() => props.industry.id);
  const [fixedDesc, setFixedDesc] = useState(true);
  const [fixedFeatures, setFixedFeatures] = useState(true);
  const [featureSelected, setFeatureSelected] = useState(0);
  const strip = useEntryStrip(selectedIndustry.scrollWidth);
  useShownAddress(routes.industryDetails(selectedIndustry, industries));

  const displayIndustry = (position: number) => {
    const industry = industries[position];
    if (!industry) return;
    setIndustryIndex(position);
    setSelectedIndustry(industry);
    strip.scrollTo(industry.scrollWidth);
  };

  const onSwipe = (direction: SwipeDirection) =>
    displayIndustry(swipedPosition(industryIndex, industries.length, direction));

  const goToclientDetails = (item: PortfolioItem) => navigator.push(routes.clientDetails(item));
  const goToCase = (url: string) => void openExternalLink(url);

  return (
    <View style={styles.page}>
      <CommonHeader navigator={navigator} title={selectedIndustry.title} />
      <EntryStrip
        labels={industries.map((industry) => industry.title)}
        selected={industryIndex}
        onSelect={displayIndustry}
        stripRef={strip.ref}
        onContentSizeChange={strip.onContentSizeChange}
      />
      <SwipeContent onSwipe={onSwipe}>
        <DetailContent
          config={industryDetailConfig}
          record={{ ...selectedIndustry, advantages: selectedIndustry.advantage }}
          fixedDesc={fixedDesc}
          fixedFeatures={fixedFeatures}
          featureSelected={featureSelected}
          onToggleDesc={() => setFixedDesc(!fixedDesc)}
          onToggleFeatures={() => setFixedFeatures(!fixedFeatures)}
          onSelectFeature={setFeatureSelected}
          onOpenClient={goToclientDetails}
          onOpenCase={goToCase}
        />
      </SwipeContent>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
