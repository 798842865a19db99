import {
  createContext,
  useContext,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { Dimensions, Platform, useWindowDimensions } from 'react-native';

import { DESKTOP_FRAME_MIN_WIDTH, MOUSE_MEDIA } from './desktopFrameRule';

export type WindowSize = Readonly<{ width: number; height: number }>;

/** Sizes with two values take the larger one only above this width. */
export const WIDE_LAYOUT_MIN_WIDTH = 500;

export const isWide = (window: WindowSize) => window.width > WIDE_LAYOUT_MIN_WIDTH;

/** The column is as wide as a large phone held upright: wide enough for the wide layout. */
export const DESKTOP_COLUMN_WIDTH = 600;

/** The browser's window, the window the app lays itself out in, and whether that is a column. */
export type AppWindow = Readonly<{ screen: WindowSize; window: WindowSize; framed: boolean }>;

/**
 * Only a browser driven by a mouse gets the column: phones and tablets, whose browsers answer to
 * touch, keep the whole window however wide they are.
 */
export function appWindowOf(screen: WindowSize, mouse: boolean): AppWindow {
  const framed = mouse && screen.width > DESKTOP_FRAME_MIN_WIDTH;
  return {
    screen,
    window: framed ? { width: DESKTOP_COLUMN_WIDTH, height: screen.height } : screen,
    framed,
  };
}

function hasMouse(): boolean {
  return (
    Platform.OS === 'web' &&
    typeof window !== 'undefined' &&
    typeof window.matchMedia === 'function' &&
    window.matchMedia(MOUSE_MEDIA).matches
  );
}

/** The windows as they are now. */
export function readAppWindow(): AppWindow {
  const { width, height } = Dimensions.get('window');
  return appWindowOf({ width, height }, hasMouse());
}

const WindowContext = createContext<WindowSize | null>(null);

type ProviderProps = {
  children: ReactNode;
  /**
   * The window a page drawn ahead of time was laid out in: the app's first drawing has to be that
   * page's to take it over, and the app moves to its own window right after.
   */
  drawnWindow?: WindowSize;
};

const noChanges = () => () => undefined;

/**
 * Gives every screen the window it lays itself out in, as it is now: in a desktop browser, the
 * column. The app is portrait-only, but tablets in split view or a floating window, and Android's
 * large screens (which ignore the lock from 600 dp up), still change its window under it.
 */
export function WindowProvider({ children, drawnWindow }: ProviderProps) {
  // Whether the app stands in the desktop column is settled at start, as the frame around it is.
  const [framed] = useState(() => readAppWindow().framed);
  const { width, height } = useWindowDimensions();
  const own = useMemo(
    () => (framed ? { width: DESKTOP_COLUMN_WIDTH, height } : { width, height }),
    [framed, width, height],
  );
  // React takes a page over with the server's value, then draws again with the app's own.
  const size = useSyncExternalStore(
    noChanges,
    () => own,
    () => drawnWindow ?? own,
  );
  return <WindowContext.Provider value={size}>{children}</WindowContext.Provider>;
}

export function useWindow(): WindowSize {
  const size = useContext(WindowContext);
  if (!size) throw new Error('useWindow needs the WindowProvider of the app shell');
  return size;
}
