// The navigator layer: the only way screens move between screens and hear about being shown.
import {
  StackActions,
  useIsFocused,
  useNavigation,
  type NavigationProp,
} from '@react-navigation/native';
import { useEffect, useEffectEvent, useMemo, useRef } from 'react';

import {
  addHardwareBackListener,
  type HardwareBackHandler,
  type HardwareBackOptions,
} from './hardwareBack';
import type { StackParams } from './navigationTypes';
import { markPushed } from './pushedScreens';
import type { Route, ScreenKey, ScreenProps, StoreProps, TabIndex } from './routes';
import { useTabBarVisibility } from './tabBarVisibility';
import { TAB_NAVIGATOR_ID, tabs } from './tabs';

export type Navigator = Readonly<{
  /** Pushes onto the current tab's stack; the properties reach the screen as they are. */
  push(route: Route): void;
  pop(): void;
  switchToTab(index: TabIndex): void;
  /** Shows or hides the tab bar, animated. */
  setTabBarVisible(visible: boolean): void;
}>;

export function useNavigator(): Navigator {
  const navigation = useNavigation<NavigationProp<StackParams>>();
  const { setVisible } = useTabBarVisibility();
  return useMemo(
    () => ({
      push({ id, props }) {
        markPushed(props);
        navigation.dispatch(StackActions.push(id, { props }));
      },
      pop() {
        if (navigation.canGoBack()) navigation.goBack();
      },
      switchToTab(index) {
        navigation.getParent(TAB_NAVIGATOR_ID)?.navigate(tabs[index].routeName);
      },
      setTabBarVisible: setVisible,
    }),
    [navigation, setVisible],
  );
}

/** Whether the screen is the one shown: a tab drawn ahead of its visit is not. */
export function useIsShown(): boolean {
  return useIsFocused();
}

/**
 * Runs `effect` each time the screen is about to appear (first shown, its tab selected again, or the
 * screen above it popped); the cleanup it returns runs when the screen is about to disappear
 * (another tab selected, a screen pushed over it, or popped). The latest `effect` is used, so a
 * redraw never counts as disappearing and appearing again.
 */
export function useAppearEffect(effect: () => void | (() => void)) {
  const navigation = useNavigation();
  const appear = useEffectEvent(effect);
  useEffect(() => {
    let cleanup: (() => void) | null = null;
    const show = () => {
      if (cleanup) return;
      live.shown += 1;
      cleanup = appear() ?? (() => {});
    };
    const hide = () => {
      const pending = cleanup;
      if (!pending) return;
      cleanup = null;
      live.shown -= 1;
      pending();
    };
    live.listening += 1;
    if (navigation.isFocused()) show();
    const unsubscribeFocus = navigation.addListener('focus', show);
    const unsubscribeBlur = navigation.addListener('blur', hide);
    return () => {
      live.listening -= 1;
      unsubscribeFocus();
      unsubscribeBlur();
      hide();
    };
  }, [navigation]);
}

const live = { listening: 0, shown: 0 };

/** Screens listening for their visibility, and appear effects not yet cleaned up; leak tests count them. */
export function liveVisibilitySubscriptions(): Readonly<typeof live> {
  return { ...live };
}

/**
 * Keeps the page's address and title on the record the screen shows, given as the push that would
 * open it: a reload or a shared link then opens what was on screen. The history entry is replaced
 * rather than added, so back still leaves the screen; the screen's properties stay as pushed.
 */
export function useShownAddress(shown: Route) {
  const navigation = useNavigation();
  const last = useRef(shown.props);
  useEffect(() => {
    if (sameFields(last.current, shown.props)) return;
    last.current = shown.props;
    navigation.setParams({ shown: shown.props } as never);
  });
}

function sameFields(a: object, b: object) {
  const keys = Object.keys(a) as (keyof typeof a)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

/** Takes the hardware back button while the screen is shown and gives it back when it is not. */
export function useHardwareBack(handler: HardwareBackHandler, options?: HardwareBackOptions) {
  const browserBack = options?.browserBack;
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useAppearEffect(() => {
    const subscription = addHardwareBackListener(() => latest.current(), { browserBack });
    return () => subscription.remove();
  });
}

/** What a registered screen is drawn with: its push properties, its store slices and its navigator. */
export type ScreenComponentProps<Key extends ScreenKey> = ScreenProps[`Kestrova.${Key}`] &
  StoreProps[`Kestrova.${Key}`] & { navigator: Navigator };
