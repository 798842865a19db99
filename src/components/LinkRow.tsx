import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { webHref } from '@/lib/links';
import { linkProps } from '@/navigation/linkProps';
import { colors, fontSizes } from '@/theme';

import { Icon, type IconName } from './Icon';

type Props = {
  icon: IconName;
  label: string;
  onPress(): void;
  /** Where it leads, for the browser to show, copy or open in a new tab. */
  href?: string;
  /** A row in a list of several, drawn smaller and closer together. */
  listed?: boolean;
  /** The arrow that says the row leads on to another place; an action done in place has none. */
  leadsOn?: boolean;
};

/** A bordered full-width row that leads out of the app, or does one thing in place. */
export function LinkRow({ icon, label, onPress, href, listed = false, leadsOn = true }: Props) {
  const look = listed ? listedLook : singleLook;
  return (
    <TouchableOpacity
      accessibilityRole={leadsOn ? 'link' : 'button'}
      accessibilityLabel={label}
      {...linkProps(href && webHref(href), onPress)}
      style={[styles.row, look.row]}
    >
      <Icon name={icon} size={22} color={colors.accent} />
      <Text style={[styles.label, look.label]}>{label}</Text>
      {leadsOn ? <Icon name="forward" size={20} color={colors.textMuted} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    marginHorizontal: 10,
    borderWidth: StyleSheet.hairlineWidth,
    backgroundColor: colors.surface,
  },
  label: { flex: 1, color: colors.text },
});

const singleLook = StyleSheet.create({
  row: { marginTop: 10, paddingHorizontal: 12, borderColor: colors.border },
  label: { marginLeft: 12, fontSize: fontSizes.row },
});

const listedLook = StyleSheet.create({
  row: { marginBottom: 5, paddingHorizontal: 10, borderColor: colors.divider },
  label: { marginHorizontal: 10, fontSize: fontSizes.body },
});
