import { useCallback, useState } from 'react';
import { PixelRatio, type LayoutChangeEvent } from 'react-native';

import { useWindow } from './window';

/**
 * The width a scrolling list or grid really has, for the sizes that are shares of the window's
 * width. It starts as the window's width, which is what phones measure too, so their first frame
 * is already the last. A desktop browser that keeps room for a classic scrollbar lays the content
 * out narrower, and the measured width then takes over.
 *
 * A scroll view's own layout on the web is its outer box, scrollbar included: measure its content
 * (`onContentSizeChange`), or a view inside it (`onLayout`).
 */
export function useAvailableWidth() {
  const window = useWindow();
  const [width, setWidth] = useState(window.width);
  const measured = useCallback((next: number) => {
    // A screen of a tab that is not shown is laid out with no width at all. Taking that width
    // would redraw the hidden screen at nothing wide and back, and a paged strip on it would come
    // back on another page than it was left on.
    if (next <= 0) return;
    // Widths that land on the same device pixel are one width; redrawing for a rounding
    // difference would only nudge every tile.
    setWidth((current) =>
      PixelRatio.roundToNearestPixel(next) === PixelRatio.roundToNearestPixel(current)
        ? current
        : next,
    );
  }, []);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => measured(event.nativeEvent.layout.width),
    [measured],
  );
  return { width, onLayout, onContentSizeChange: measured };
}
