/*
 * Wraps the navigator's own tab bar in an animated view. The focused screen's options and the
 * shared visibility flag decide together whether the bar is shown; that answer drives a 0-to-1
 * offset, which the measured height turns into a downward shift.
 */
import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { isMotionReduced } from '@/lib/motion';
import { useTabBarVisibility } from '@/navigation/tabBarVisibility';
import { tabs } from '@/navigation/tabs';

import { screenOptionsOf } from './registry';

const SLIDE_MS = 250;

/**
 * The tab bar, moved out of the way when the screen on top hides it or asks for it to be hidden,
 * and laid over the content for the screens that run under it.
 */
export function AppTabBar(props: BottomTabBarProps) {
  const { visible } = useTabBarVisibility();
  const tabRoute = props.state.routes[props.state.index];
  // A tab's nested navigator has no state until it has rendered, so the name falls back to that
  // tab's root screen, found by index, which needs `tabs` in the navigator's order.
  const focusedId =
    getFocusedRouteNameFromRoute(tabRoute) ?? tabs[props.state.index]?.root ?? tabRoute.name;
  const options = screenOptionsOf(focusedId);
  const shown = visible && !options.hidesTabBar;

  const [height, setHeight] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(offset, {
      toValue: shown ? 0 : 1,
      duration: isMotionReduced() ? 0 : SLIDE_MS,
      useNativeDriver: false,
    }).start();
  }, [offset, shown]);

  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  // With a bar 60 high, an offset of 0.5 shifts it by 30; until the first layout the height is 0
  // and nothing moves.
  const translateY = offset.interpolate({ inputRange: [0, 1], outputRange: [0, height] });

  return (
    <Animated.View
      onLayout={onLayout}
      style={[
        (options.drawnUnderTabBar || !shown) && styles.overlay,
        { transform: [{ translateY }] },
      ]}
      pointerEvents={shown ? 'auto' : 'none'}
      aria-hidden={!shown}
    >
      <BottomTabBar {...props} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
