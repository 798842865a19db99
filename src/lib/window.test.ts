/*
 * Checks appWindowOf against a table of screens: touch screens stay whole even at 1366, while with
 * a mouse 768 stays whole and 769 becomes the 600 column, its height unchanged.
 */
import { appWindowOf } from '@/lib/window';

describe('the window the app lays itself out in', () => {
  it.each([
    { screen: { width: 390, height: 844 }, mouse: false, window: { width: 390, height: 844 } },
    { screen: { width: 1366, height: 1024 }, mouse: false, window: { width: 1366, height: 1024 } },
    { screen: { width: 768, height: 800 }, mouse: true, window: { width: 768, height: 800 } },
    { screen: { width: 769, height: 800 }, mouse: true, window: { width: 600, height: 800 } },
    { screen: { width: 1280, height: 800 }, mouse: true, window: { width: 600, height: 800 } },
  ])(
    '$screen.width × $screen.height, mouse $mouse → $window.width wide',
    ({ screen, mouse, window }) => {
      const result = appWindowOf(screen, mouse);
      expect(result.window).toEqual(window);
      // No screen in the table is 600 wide, so a changed width means a column.
      expect(result.framed).toBe(window.width !== screen.width);
    },
  );
});
