import type { WindowSize } from '@/lib/window';

import { CARD_GAP, CARD_HEIGHT, CARD_SIDE_MARGIN, type OfficeCardsLayout } from './officeCardSizes';

/** The office cards' sizes in the window, and the map's, whose height is given. */
export function officeCardsLayout(window: WindowSize, mapHeight: number): OfficeCardsLayout {
  const cardWidth = window.width - 2 * CARD_SIDE_MARGIN;
  const slotWidth = cardWidth + CARD_GAP * 2;
  return {
    map: { width: window.width, height: mapHeight },
    carousel: { width: window.width, height: CARD_HEIGHT },
    content: { width: window.width, paddingHorizontal: (window.width - slotWidth) / 2 },
    itemSize: slotWidth,
    slot: { flex: 1, alignItems: 'center' },
    cardWidth,
  };
}
