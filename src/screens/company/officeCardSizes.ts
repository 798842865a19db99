import type { DimensionValue, ViewStyle } from 'react-native';
import type { CarouselItemAnimation } from 'react-native-reanimated-carousel';

export const CARD_HEIGHT = 165;
export const CARD_SIDE_MARGIN = 40;
/** Each card's slot is a little wider than the card, so that cards stand apart. */
export const CARD_GAP = 10;

export type OfficeCardsLayout = Readonly<{
  /** The box the map fills. */
  map: ViewStyle;
  /** Data attributes of the scrolling page and of the map's box, which the page's style rules size. */
  pageData?: Readonly<Record<string, string>>;
  mapData?: Readonly<Record<string, string>>;
  /** The carousel spans the window, so that a drag on a peeking card moves it too. */
  carousel: ViewStyle;
  /** Its padding centres the current card's slot. */
  content: ViewStyle;
  /** A slot's width: how far one step moves the cards. */
  itemSize: number;
  itemAnimation?: CarouselItemAnimation;
  slot: ViewStyle;
  cardWidth: DimensionValue;
}>;
