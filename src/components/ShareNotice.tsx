import { StyleSheet, Text } from 'react-native';

import { shareNoticeLook } from './shareNoticeLook';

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
  notice: { ...shareNoticeLook, alignSelf: 'center', marginTop: 8 },
});
