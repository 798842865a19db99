import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { TextBlock } from '@/catalog/types';
import { CommonHeader } from '@/components/CommonHeader';
import { Heading } from '@/components/Heading';
import { Icon } from '@/components/Icon';
import type { Navigator } from '@/navigation/navigator';
import { colors, fontSizes, fontWeights } from '@/theme';

type Props = {
  navigator: Navigator;
  title: string;
  blocks: readonly TextBlock[];
  /** The disclaimer's headings are whole sentences and are drawn smaller. */
  headingSize?: number;
};

/** A header over a scrolling text of headings, paragraphs and check-marked list items. */
export function TextPage({ navigator, title, blocks, headingSize = fontSizes.heading }: Props) {
  return (
    <View style={styles.page}>
      <CommonHeader navigator={navigator} title={title} />
      {/* Nothing in the text takes the keyboard's focus, so the text itself does, to scroll. */}
      <ScrollView focusable contentContainerStyle={styles.content}>
        {blocks.map((block, index) => {
          const key = `${index}-${block.kind}`;
          if (block.kind === 'heading') {
            return (
              <View key={key} style={styles.headingBox}>
                <Heading level={2} style={[styles.heading, { fontSize: headingSize }]}>
                  {block.text}
                </Heading>
              </View>
            );
          }
          if (block.kind === 'listItem') {
            return (
              <View key={key} style={styles.listItem}>
                <Icon name="checkCircle" size={20} color={colors.accent} />
                <Text style={styles.listText}>{block.text}</Text>
              </View>
            );
          }
          // A paragraph that follows another one under the same heading is set a little apart.
          const follows = blocks[index - 1]?.kind === 'paragraph';
          return (
            <Text key={key} style={[styles.paragraph, follows && styles.followingParagraph]}>
              {block.text}
            </Text>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { paddingBottom: 30 },
  headingBox: {
    marginTop: 20,
    marginHorizontal: 15,
    paddingBottom: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  heading: { color: colors.accent, fontWeight: fontWeights.medium },
  paragraph: {
    marginTop: 15,
    marginHorizontal: 15,
    color: colors.text,
    fontSize: fontSizes.body,
    lineHeight: 21,
  },
  followingParagraph: { marginTop: 8 },
  listItem: { flexDirection: 'row', marginTop: 12, marginHorizontal: 15 },
  listText: {
    flex: 1,
    marginLeft: 10,
    color: colors.text,
    fontSize: fontSizes.body,
    lineHeight: 21,
  },
});
