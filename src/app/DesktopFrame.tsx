import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Picture } from '@/components/Picture';
import { contactMailAddress, contactPhone } from '@/lib/settings';
import { DESKTOP_COLUMN_WIDTH, readAppWindow } from '@/lib/window';
import { colors, fontSizes } from '@/theme';

/** Narrower margins leave the column alone: the logo and contact line would be squeezed. */
const ASIDE_MIN_WIDTH = 240;

/**
 * In a desktop browser, the app in a centred column on a quiet backdrop, with the firm's logo and
 * contact line in the margin; everywhere else, the app as it is.
 */
export function DesktopFrame({ children }: { children: ReactNode }) {
  const [{ screen, framed }] = useState(readAppWindow);
  if (!framed) return children;
  const margin = (screen.width - DESKTOP_COLUMN_WIDTH) / 2;
  return (
    <View style={styles.backdrop}>
      {margin >= ASIDE_MIN_WIDTH && (
        <View style={styles.aside} role="complementary" aria-label="Kestrova">
          <Picture source={require('../../assets/Icons/logo.png')} style={styles.logo} />
          <Text style={styles.contact}>{contactPhone}</Text>
          <Text style={styles.contact}>{contactMailAddress}</Text>
        </View>
      )}
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: colors.pageMuted },
  // The margin's width from the window's own, not a figure: the page drawn ahead of time in one
  // desktop window then fits every other.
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
