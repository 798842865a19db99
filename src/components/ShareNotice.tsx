import { StyleSheet, Text } from 'react-native';

import { colors, fontSizes } from '@/theme';

type Props = { text: string };

/** What became of a share, said under its row. */
export function ShareNotice({ text }: Props) {
  return (
    <Text accessibilityRole="alert" aria-live="polite" selectable style={noticeStyles.notice}>
      {text}
    </Text>
  );
}

const noticeStyles = StyleSheet.create({
  notice: {
    alignSelf: 'center',
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: colors.accentText,
    color: colors.onAccent,
    fontSize: fontSizes.body,
  },
});
