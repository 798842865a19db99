import { screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { tabs } from '@/navigation/tabs';

export type TabLabel = 'Home' | 'Services' | 'Industries' | 'Products' | 'More';

// React Navigation draws iOS tab items as buttons (VoiceOver's tab role misreads there), named
// as VoiceOver says them, "More, tab, 5 of 5"; elsewhere they are tabs named by their label.
const TAB_ITEM_ROLE = Platform.OS === 'ios' ? 'button' : 'tab';

function tabItemName(label: TabLabel): string {
  if (Platform.OS !== 'ios') return label;
  const tab = tabs.find((entry) => entry.label === label)!;
  return `${label}, tab, ${tab.index + 1} of ${tabs.length}`;
}

const ANY_TAB_ITEM = Platform.OS === 'ios' ? /, tab, \d+ of \d+$/ : /./;

/** A tab of the tab bar, found by its role and name as the platform's screen reader has them. */
export const tabItem = (label: TabLabel) =>
  screen.getByRole(TAB_ITEM_ROLE, { name: tabItemName(label) });

export const queryTabItem = (label: TabLabel) =>
  screen.queryByRole(TAB_ITEM_ROLE, { name: tabItemName(label) });

export const findTabItem = (label: TabLabel) =>
  screen.findByRole(TAB_ITEM_ROLE, { name: tabItemName(label) });

/** Every item of the tab bar. */
export const allTabItems = () => screen.getAllByRole(TAB_ITEM_ROLE, { name: ANY_TAB_ITEM });

// Android's hardware back button and its announcements have no counterpart on iOS: tests of them
// are declared on the Android preset only, and left out elsewhere rather than counted as skipped.
function leftOut() {}
leftOut.each = () => leftOut;

export const itOnAndroid = (Platform.OS === 'android' ? it : leftOut) as unknown as jest.It;
export const describeOnAndroid = (Platform.OS === 'android'
  ? describe
  : leftOut) as unknown as jest.Describe;

/** Rows of a case table that are about Android alone. */
export const androidCases = <Row>(rows: Row[]): Row[] => (Platform.OS === 'android' ? rows : []);

/** The elements but the tab bar's items, which on iOS are selectable buttons like any other. */
export const withoutTabItems = (elements: ReactTestInstance[]) =>
  elements.filter(
    (element) =>
      Platform.OS !== 'ios' || !ANY_TAB_ITEM.test(String(element.props.accessibilityLabel ?? '')),
  );
