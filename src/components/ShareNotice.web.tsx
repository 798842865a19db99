import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { colors } from '@/theme';

import { shareNoticeLook } from './shareNoticeLook';

type Props = { text: string };

const GAP = 12;

// The Share row sits at the end of a long page, where the tab bar lies over it and the page may
// end below the window: the notice is laid over the page instead, just above the tab bar, where it
// can be read and its address selected. It is drawn at the page's root, so that no moving screen
// around the row (a transform makes a fixed box scroll with it) carries it away.
export function ShareNotice({ text }: Props) {
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const place = { position: 'fixed', bottom: tabBarHeight + GAP } as unknown as ViewStyle;
  return createPortal(
    <View style={[styles.layer, place]} pointerEvents="box-none">
      <Text accessibilityRole="alert" aria-live="polite" selectable style={styles.notice}>
        {text}
      </Text>
    </View>,
    document.body,
  );
}

const styles = StyleSheet.create({
  layer: { left: 0, right: 0, alignItems: 'center', zIndex: 10, paddingHorizontal: GAP },
  notice: {
    ...shareNoticeLook,
    maxWidth: '100%',
    boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 6, color: colors.shadow }],
  },
});
