// What sets the three detail screens apart; everything else they share.
import type { ImageSourcePropType } from 'react-native';

import type { CaseStudyLink, PortfolioItem } from '@/catalog/types';

/** The parts of a shown record that the content area draws, whatever its catalog. */
export type DetailRecord = Readonly<{
  description: string;
  features: readonly string[];
  /** Products have none. */
  advantages?: readonly string[];
  portfolio: readonly PortfolioItem[];
  caseStudy: readonly CaseStudyLink[];
}>;

export type DetailConfig = Readonly<{
  descriptionHeight: number;
  readMoreRight: number;
  listHeight: number;
  checkSize: number;
  /**
   * 'byLengths': two tabs when both lists have rows, a heading over the only one, no box when
   * both are empty. 'alwaysTabs': both tabs, whatever the lists hold.
   */
  featureForms: 'byLengths' | 'alwaysTabs';
  caseStudyIcon: ImageSourcePropType;
}>;

/** The screens with a category overlay keep their own margin above the tab bar they run under. */
export type OverlayConfig = Readonly<{
  panelHeight: number;
  bottomMargin: number;
  bottomMarginOpen: number;
}>;

const caseStudyIcon: ImageSourcePropType = require('../../../../assets/Icons/case_study.png');
const portfolioIcon: ImageSourcePropType = require('../../../../assets/Icons/our_portfolio.png');

export const headingIcons = { portfolio: portfolioIcon } as const;

export const serviceDetailConfig: DetailConfig = {
  descriptionHeight: 105,
  readMoreRight: 15,
  listHeight: 140,
  checkSize: 30,
  featureForms: 'byLengths',
  caseStudyIcon: portfolioIcon,
};

export const productDetailConfig: DetailConfig = {
  descriptionHeight: 105,
  readMoreRight: 20,
  listHeight: 130,
  checkSize: 20,
  featureForms: 'byLengths',
  caseStudyIcon,
};

export const industryDetailConfig: DetailConfig = {
  descriptionHeight: 110,
  readMoreRight: 15,
  listHeight: 130,
  checkSize: 30,
  featureForms: 'alwaysTabs',
  caseStudyIcon: portfolioIcon,
};

export const serviceOverlayConfig: OverlayConfig = {
  panelHeight: 452,
  bottomMargin: 50,
  bottomMarginOpen: 0,
};

export const productOverlayConfig: OverlayConfig = {
  panelHeight: 170,
  bottomMargin: 60,
  bottomMarginOpen: 5,
};
