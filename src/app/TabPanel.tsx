import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// In the browser the tab bar is a list of tabs, each naming the panel it shows, and each tab's
// stack is drawn in its panel, named by its tab: a tab with no panel is no tab. The names start
// with the navigator's own (`ids`): a drawn page holds the app twice, in its phone and wide forms.
const tabId = (ids: string, routeName: string) => `${ids}tab-${routeName}`;
const panelId = (ids: string, routeName: string) => `${ids}panel-${routeName}`;

type Names = { ids: string; routeName: string };

/**
 * A tab bar's button; the selected one says which panel it shows (a tab not yet visited has no
 * panel in the page to name).
 */
export function TabButton({ ids, routeName, ...props }: BottomTabBarButtonProps & Names) {
  const selected = props['aria-selected'] ?? props.accessibilityState?.selected;
  return (
    <PlatformPressable
      {...props}
      id={tabId(ids, routeName)}
      aria-controls={selected ? panelId(ids, routeName) : undefined}
    />
  );
}

/** What a tab shows, as the panel its tab names. */
export function TabPanel({ ids, routeName, children }: Names & { children: ReactNode }) {
  return (
    <View
      role="tabpanel"
      id={panelId(ids, routeName)}
      aria-labelledby={tabId(ids, routeName)}
      style={styles.panel}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
});
