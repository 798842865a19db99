import type { CarouselItemAnimation } from 'react-native-reanimated-carousel';

import type { WindowSize } from '@/lib/window';

import { CARD_GAP, CARD_HEIGHT, CARD_SIDE_MARGIN, type OfficeCardsLayout } from './officeCardSizes';
const CONTENT_PADDING = CARD_SIDE_MARGIN - CARD_GAP;

// A slot is laid from the sides of the scrolling area and moved by its own width, so the cards
// stand where the window puts them before the app knows the window.
const slotsByShare: CarouselItemAnimation = (relativeProgress) => {
  'worklet';
  return {
    left: CONTENT_PADDING,
    right: CONTENT_PADDING,
    width: 'auto',
    transform: [{ translateX: `${relativeProgress * 100}%` }],
  };
};

/**
 * The office cards' sizes in the browser: shares of the window that the browser lays out, the same
 * in the page drawn ahead of time, shown in windows of every size, as once the app runs. The
 * map's height is the scrolling page's (a style rule of the page); the step between cards stays
 * in pixels for the pager's drags, and is the slot's laid-out width once the app runs.
 */
export function officeCardsLayout(window: WindowSize): OfficeCardsLayout {
  return {
    map: { width: '100%' },
    pageData: { officeMapPage: '' },
    mapData: { officeMap: '' },
    carousel: { width: '100%', height: CARD_HEIGHT },
    content: { width: '100%', paddingHorizontal: CONTENT_PADDING },
    itemSize: window.width - 2 * CONTENT_PADDING,
    itemAnimation: slotsByShare,
    slot: { flex: 1, paddingHorizontal: CARD_GAP },
    cardWidth: '100%',
  };
}
