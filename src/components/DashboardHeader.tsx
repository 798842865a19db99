import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

import { ContactButtons } from './ContactButtons';
import { webHeading } from './Heading';
import { Picture } from './Picture';

/** The Home screen's navigation bar: the firm's logo, then call and mail. */
export function DashboardHeader() {
  return (
    <View style={styles.bar}>
      {/* Named once here: a named image is announced twice in the browser, by its box and its img. */}
      {/* Home's title is the firm's logo. */}
      <View style={styles.left} {...webHeading(1)}>
        <View accessible accessibilityRole="image" accessibilityLabel="Kestrova">
          <Picture source={require('../../assets/Icons/logo.png')} style={styles.logo} early />
        </View>
      </View>
      <ContactButtons style={styles.right} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.header },
  left: { flex: 4, paddingLeft: 12 },
  logo: { width: 150, height: 32 },
  right: { flex: 2 },
});
