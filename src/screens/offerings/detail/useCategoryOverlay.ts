import { useState } from 'react';

import { useAppearEffect, useHardwareBack, type Navigator } from '@/navigation/navigator';

/**
 * The category overlay's open flag and every way of closing it. The tab bar is hidden while the
 * overlay is open; back (the hardware button, Escape or the browser's) closes the overlay first and
 * only then lets the navigator pop the screen.
 */
export function useCategoryOverlay(navigator: Navigator) {
  const [showLists, setShowLists] = useState(false);

  const closeLists = () => {
    setShowLists(false);
    navigator.setTabBarVisible(true);
  };

  const toggleLists = () => {
    navigator.setTabBarVisible(showLists);
    setShowLists(!showLists);
  };

  /** Answers whether the back press was used up by closing the overlay. */
  const goBack = () => {
    if (!showLists) return false;
    closeLists();
    return true;
  };

  // The browser's back button too: on a phone's browser it is the hardware back button.
  useHardwareBack(goBack, { browserBack: true });
  // Leaving with the overlay open must not take the tab bar away from the screen below.
  useAppearEffect(() => closeLists);

  return { showLists, closeLists, toggleLists, goBack };
}
