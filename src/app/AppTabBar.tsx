import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  type LayoutChangeEvent,
  type View,
  type ViewStyle,
} from 'react-native';

import { useInert } from '@/lib/inert';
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
  const focusedId =
    getFocusedRouteNameFromRoute(tabRoute) ?? tabs[props.state.index]?.root ?? tabRoute.name;
  const options = screenOptionsOf(focusedId);
  const shown = visible && !options.hidesTabBar;

  const [height, setHeight] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  // In the browser, once it has slid away it is hidden outright: out of the Tab order and unread,
  // in the page drawn at export too, where no script has made it inert yet (an aria-hidden over its
  // links would hide them from readers only).
  const [settledHidden, setSettledHidden] = useState(!shown);
  useEffect(() => {
    Animated.timing(offset, {
      toValue: shown ? 0 : 1,
      duration: isMotionReduced() ? 0 : SLIDE_MS,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) setSettledHidden(!shown);
    });
  }, [offset, shown]);

  // Out of reach from the moment it starts to slide away.
  const outOfReach = useInert<View>(!shown);

  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  const translateY = offset.interpolate({ inputRange: [0, 1], outputRange: [0, height] });

  return (
    <Animated.View
      ref={outOfReach}
      onLayout={onLayout}
      style={[
        (options.drawnUnderTabBar || !shown) && styles.overlay,
        { transform: [{ translateY }] },
        Platform.OS === 'web' && !shown && settledHidden && styles.gone,
      ]}
      pointerEvents={shown ? 'auto' : 'none'}
      aria-hidden={Platform.OS !== 'web' && !shown}
    >
      <BottomTabBar {...props} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  // A style of react-native-web's that React Native's types leave out.
  gone: { visibility: 'hidden' } as ViewStyle,
});
