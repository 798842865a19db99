import { type ReactNode, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Picture } from '@/components/Picture';
import { contactMailAddress, contactPhone } from '@/lib/settings';
import { DESKTOP_COLUMN_WIDTH, readAppWindow } from '@/lib/window';
import { colors, fontSizes } from '@/theme';

/**
 * In a desktop browser, the app in a centred column on a quiet backdrop, with the firm's logo and
 * contact line in the margin; everywhere else, the app as it is. The margin's words leave a margin
 * narrower than 240 px (public/index.html, `#desktop-aside`): decided by the browser, a page drawn
 * ahead of time in one desktop window fits every other.
 */
export function DesktopFrame({ children }: { children: ReactNode }) {
  const [{ framed }] = useState(readAppWindow);
  if (!framed) return children;
  return (
    <View style={styles.backdrop}>
      <View
        style={styles.aside}
        nativeID="desktop-aside"
        role="complementary"
        aria-label="Kestrova"
      >
        <Picture source={require('../../assets/Icons/logo.png')} style={styles.logo} />
        <Text style={styles.contact}>{contactPhone}</Text>
        <Text style={styles.contact}>{contactMailAddress}</Text>
      </View>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: colors.pageMuted },
  // The margin's width from the window's own, not a figure, for the same reason.
  aside: {
    position: 'absolute',
    left: 0,
    right: '50%',
    marginRight: DESKTOP_COLUMN_WIDTH / 2,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  logo: { width: 150, height: 32, marginBottom: 8 },
  contact: { color: colors.textMuted, fontSize: fontSizes.body },
  column: {
    flex: 1,
    width: DESKTOP_COLUMN_WIDTH,
    overflow: 'hidden',
    backgroundColor: colors.page,
    boxShadow: `0 0 24px ${colors.shadow}`,
  },
});
