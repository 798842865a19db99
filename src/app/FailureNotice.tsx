/*
 * Draws a full page from its props alone: a header bar with the title, the caller's message and
 * one button whose press goes to `onAction`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { HeaderBar } from '@/components/HeaderBar';
import { Heading } from '@/components/Heading';
import { TextButton } from '@/components/TextButton';
import { colors, fontSizes, fontWeights } from '@/theme';

/**
 * The label and the action have to agree, since nothing here ties the button's words to what it
 * does.
 */
type Props = { message: string; actionLabel: string; onAction(): void };

/** What shows where a screen could not be drawn: the way to reach us stays, and a way on. */
export function FailureNotice({ message, actionLabel, onAction }: Props) {
  return (
    <View style={styles.page}>
      <HeaderBar>
        <Heading level={1} style={styles.title}>
          Kestrova
        </Heading>
      </HeaderBar>
      <Text style={styles.message}>{message}</Text>
      <TextButton
        label={actionLabel}
        onPress={onAction}
        style={styles.action}
        textStyle={styles.actionText}
      />
    </View>
  );
}

/**
 * `flex: 1` lets the page fill its parent, and `alignSelf: 'flex-start'` keeps the button as wide
 * as its label where the column would otherwise stretch it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  title: { marginLeft: 16, color: colors.text, fontSize: fontSizes.headerTitle },
  message: { margin: 20, color: colors.text, fontSize: fontSizes.body, lineHeight: 20 },
  action: {
    alignSelf: 'flex-start',
    marginHorizontal: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: colors.accent,
  },
  actionText: { color: colors.onAccent, fontSize: fontSizes.body, fontWeight: fontWeights.medium },
});
