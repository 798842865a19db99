/*
 * Draws the body of a detail screen from a record and its screen's configuration. It holds no
 * state: the collapsed flags and the selected tab come from the parent, and each toggle or press
 * goes back up through a callback. The parent can therefore swap the record while those states
 * stay as they are.
 */
import { StyleSheet, View } from 'react-native';

import type { PortfolioItem } from '@/catalog/types';
import { DescriptionBlock } from '@/components/DescriptionBlock';
import { FeatureBox } from '@/components/FeatureBox';
import { ShareRow } from '@/components/ShareRow';
import type { Route } from '@/navigation/routes';

import { CaseStudySection } from './CaseStudySection';
import type { DetailConfig, DetailRecord } from './detailConfig';
import { featureBoxForm } from './featureBoxForm';
import { PortfolioSection } from './PortfolioSection';

type Props = {
  config: DetailConfig;
  record: DetailRecord;
  /**
   * True means collapsed, at the configuration's descriptionHeight; fixedFeatures does the same
   * with listHeight.
   */
  fixedDesc: boolean;
  fixedFeatures: boolean;
  /** Screens without tabs leave it out. */
  featureSelected?: number;
  onToggleDesc(): void;
  onToggleFeatures(): void;
  onSelectFeature?(index: number): void;
  onOpenClient(item: PortfolioItem): void;
  onOpenCase(url: string): void;
  /** The route of the record shown, for sharing the page. */
  shown: Route;
};

/** The shown record: description, the check-marked lists, its clients and its case studies. */
export function DetailContent({
  config,
  record,
  fixedDesc,
  fixedFeatures,
  featureSelected = 0,
  onToggleDesc,
  onToggleFeatures,
  onSelectFeature = () => {},
  onOpenClient,
  onOpenCase,
  shown,
}: Props) {
  // Missing advantages count as an empty list. With 'byLengths', three features and no advantages
  // give a single heading without tabs, and two empty lists give no box, which the check on box
  // below relies on. With 'alwaysTabs' both tabs appear even then.
  const box = featureBoxForm(
    config.featureForms,
    record.features,
    record.advantages ?? [],
    featureSelected,
  );
  return (
    <View style={styles.content}>
      <DescriptionBlock
        text={record.description}
        collapsed={fixedDesc}
        onToggle={onToggleDesc}
        collapsedHeight={config.descriptionHeight}
        linkRight={config.readMoreRight}
      />
      {box && (
        <FeatureBox
          {...box}
          onSelect={onSelectFeature}
          collapsed={fixedFeatures}
          onToggle={onToggleFeatures}
          collapsedHeight={config.listHeight}
          checkSize={config.checkSize}
        />
      )}
      <PortfolioSection items={record.portfolio} onOpen={onOpenClient} />
      <CaseStudySection links={record.caseStudy} icon={config.caseStudyIcon} onOpen={onOpenCase} />
      <ShareRow route={shown} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
});
