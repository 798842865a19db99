/*
 * Keeps one boolean in React state, true at first, and passes it with its setter through context
 * to the components rendered below the provider.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

type TabBarVisibility = { visible: boolean; setVisible(visible: boolean): void };

const TabBarVisibilityContext = createContext<TabBarVisibility | null>(null);

/** Whether a screen has asked to hide the tab bar (the detail screens' category overlay). */
export function TabBarVisibilityProvider({ children }: { children: ReactNode }) {
  const [visible, setVisible] = useState(true);
  // The setter keeps its identity, so consumers get a new object only when the flag changes.
  const value = useMemo(() => ({ visible, setVisible }), [visible]);
  return (
    <TabBarVisibilityContext.Provider value={value}>{children}</TabBarVisibilityContext.Provider>
  );
}

export function useTabBarVisibility(): TabBarVisibility {
  const value = useContext(TabBarVisibilityContext);
  // Null is the context's default, so it means no provider above the caller.
  if (!value) throw new Error('useTabBarVisibility needs the app navigator');
  return value;
}
