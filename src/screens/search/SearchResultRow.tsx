import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { colors, fontSizes } from '@/theme';

type Props = { name: string; detail?: string; onPress(): void };

/** One record found: its name, where it stands in small type, and a way to open it. */
export function SearchResultRow({ name, detail, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      testID="search-result"
      accessibilityLabel={detail ? `${name}, ${detail}` : name}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        {detail ? (
          <Text numberOfLines={1} style={styles.detail}>
            {detail}
          </Text>
        ) : null}
      </View>
      <Icon name="forward" size={22} color={colors.textMuted} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 15,
    paddingVertical: 8,
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  pressed: { opacity: 0.2 },
  texts: { flex: 1 },
  name: { color: colors.text, fontSize: fontSizes.row },
  detail: { marginTop: 2, color: colors.textMuted, fontSize: fontSizes.caption },
});
