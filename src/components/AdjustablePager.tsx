import { useEffect, useRef, type ReactNode } from 'react';
import {
  AccessibilityInfo,
  Platform,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
} from 'react-native';

export type PagerStep = 1 | -1;

type Props = {
  /** What the pages are, as a screen reader names the control. */
  label: string;
  /** What each page is announced as, in order, for example "London, UK, 1 of 9". */
  values: readonly string[];
  index: number;
  /** Asked to move one page on; the new page comes back through `index`. */
  onStep(step: PagerStep): void;
  /** What shows where the carousel stands, usually its page dots. */
  children: ReactNode;
};

// Arrow keys as a browser's slider takes them.
const KEY_STEPS: Readonly<Record<string, PagerStep>> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
};

const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

/**
 * A carousel's control for screen readers and the keyboard: swiping up or down (an arrow key in
 * the browser) moves one page and says where it stands. It is a control of its own beside the
 * pages, because a screen reader takes an adjustable element as one whole and would hide the
 * buttons on the pages.
 */
export function AdjustablePager({ label, values, index, onStep, children }: Props) {
  const stepped = useRef(false);
  const step = (by: PagerStep) => {
    stepped.current = true;
    onStep(by);
  };

  // VoiceOver reads an adjustable element's new value itself; TalkBack needs telling.
  useEffect(() => {
    if (!stepped.current) return;
    stepped.current = false;
    if (Platform.OS === 'android') AccessibilityInfo.announceForAccessibility(values[index]);
  }, [index, values]);

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') step(1);
    if (event.nativeEvent.actionName === 'decrement') step(-1);
  };
  // React Native's types leave out the browser's key events, which react-native-web passes on.
  const keyboard = {
    onKeyDown(event: { key: string; preventDefault(): void }) {
      const by = KEY_STEPS[event.key];
      if (!by) return;
      event.preventDefault();
      step(by);
    },
  } as object;

  return (
    <View
      accessible
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityActions={ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
      aria-valuemin={1}
      aria-valuemax={values.length}
      aria-valuenow={index + 1}
      aria-valuetext={values[index]}
      {...keyboard}
      style={styles.pager}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // As wide as what it holds, so that the focus ring hugs the dots.
  pager: { alignSelf: 'center' },
});
