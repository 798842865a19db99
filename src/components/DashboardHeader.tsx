import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

import { ContactButtons } from './ContactButtons';
import { LogoHeading } from './LogoHeading';

/** The Home screen's navigation bar: the firm's logo, then call and mail. */
export function DashboardHeader() {
  return (
    <View style={styles.bar}>
      <LogoHeading style={styles.left} />
      <ContactButtons style={styles.right} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.header },
  left: { flex: 4, paddingLeft: 12 },
  right: { flex: 2 },
});
