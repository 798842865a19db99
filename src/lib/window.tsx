import { createContext, useContext, useState, type ReactNode } from 'react';
import { Dimensions } from 'react-native';

export type WindowSize = Readonly<{ width: number; height: number }>;

/** Sizes with two values take the larger one only above this width. */
export const WIDE_LAYOUT_MIN_WIDTH = 500;

export const isWide = (window: WindowSize) => window.width > WIDE_LAYOUT_MIN_WIDTH;

const WindowContext = createContext<WindowSize | null>(null);

/** Reads the window once, when the app starts: the app is portrait-only, so it never changes. */
export function WindowProvider({ children }: { children: ReactNode }) {
  const [size] = useState<WindowSize>(() => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  });
  return <WindowContext.Provider value={size}>{children}</WindowContext.Provider>;
}

export function useWindow(): WindowSize {
  const size = useContext(WindowContext);
  if (!size) throw new Error('useWindow needs the WindowProvider of the app shell');
  return size;
}
