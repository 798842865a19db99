import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, fontWeights } from '@/theme';

import { TextButton } from './TextButton';

type Props = {
  message: string;
  actionLabel: string;
  onAction(): void;
  /** The theme's fill for it; the text on it is white. */
  background: keyof typeof colors;
};

/** A line said across the top of the page, with the one thing to do about it. */
export function NoticeBar({ message, actionLabel, onAction, background }: Props) {
  return (
    <View
      accessibilityRole="alert"
      style={[styles.notice, { backgroundColor: colors[background] }]}
    >
      <Text style={styles.text}>{message}</Text>
      <TextButton
        label={actionLabel}
        onPress={onAction}
        style={styles.action}
        textStyle={styles.actionText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 8,
    paddingVertical: 6,
  },
  text: { flex: 1, color: colors.onAccent, fontSize: fontSizes.body },
  action: { paddingHorizontal: 12, paddingVertical: 8 },
  actionText: {
    color: colors.onAccent,
    fontSize: fontSizes.body,
    fontWeight: fontWeights.semibold,
  },
});
