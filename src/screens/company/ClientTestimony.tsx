import { ScrollView, StyleSheet, View } from 'react-native';

import { testimonies } from '@/catalog/testimonies';
import { CommonHeader } from '@/components/CommonHeader';
import type { ScreenComponentProps } from '@/navigation/navigator';
import { colors } from '@/theme';

import { TestimonyCard } from './TestimonyCard';

export function ClientTestimony({ navigator }: ScreenComponentProps<'ClientTestimony'>) {
  return (
    <View style={styles.page}>
      <CommonHeader navigator={navigator} title="Client Testimony" />
      {/* The cards hold nothing to focus, so the list itself takes the keyboard, to scroll. */}
      <ScrollView focusable contentContainerStyle={styles.cards}>
        {testimonies.map((entry, index) => (
          // The first card and every second one after it come in from the left.
          <TestimonyCard key={entry.name} entry={entry} side={index % 2 === 0 ? 'left' : 'right'} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  cards: { paddingBottom: 10 },
});
