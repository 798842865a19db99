/*
 * Draws the More menu as a scrolling list of links, one for each entry of menuRows, with an icon,
 * a label and an arrow. The header stays still while the rows slide up as one block. A new entry
 * in the menu belongs in menuRows, and its label has to be unique because it serves as the key.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CommonHeader } from '@/components/CommonHeader';
import { Icon } from '@/components/Icon';
import { MotionView } from '@/components/MotionView';
import { Picture } from '@/components/Picture';
import { useEntrance } from '@/components/useEntrance';
import type { MotionHandle } from '@/lib/motion';
import { pushLink } from '@/navigation/addressLink';
import type { ScreenComponentProps } from '@/navigation/navigator';
import { colors, fontSizes } from '@/theme';

import { menuRows } from './menuRows';

/**
 * Tied to the menu's tests, which expect the rows to be under way at 400 ms and at rest at 800.
 */
const SLIDE_IN_MS = 800;

export function MenuScreen({ navigator }: ScreenComponentProps<'MenuScreen'>) {
  // The hook moves the rows through this ref and returns the style they wear meanwhile, so both
  // must go to the same MotionView. The slide runs again when the menu is returned to, not only on
  // first showing.
  const rows = useRef<MotionHandle>(null);
  const waiting = useEntrance(rows, 'slideInUp', SLIDE_IN_MS);

  return (
    <View style={styles.page}>
      <CommonHeader navigator={navigator} title="More" />
      <MotionView ref={rows} style={[styles.rows, waiting]}>
        <ScrollView>
          {menuRows.map((row) => (
            <TouchableOpacity
              key={row.label}
              accessibilityRole="button"
              accessibilityLabel={row.label}
              {...pushLink(navigator, row.target)}
              style={styles.row}
            >
              <Picture source={row.icon} style={styles.icon} />
              <Text style={styles.label}>{row.label}</Text>
              <Icon name="forward" size={22} color={colors.textMuted} />
            </TouchableOpacity>
          ))}
        </ScrollView>
      </MotionView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  rows: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  icon: { width: 25, height: 25 },
  label: { flex: 1, marginLeft: 15, color: colors.text, fontSize: fontSizes.row },
});
