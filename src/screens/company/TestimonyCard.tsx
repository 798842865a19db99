/*
 * Draws one testimony as a bordered card: a photo beside the name and role, with the quote
 * underneath. One ref goes both to the entrance hook and to the MotionView, so the hook has a
 * handle on the very view drawn here, and the style it gives back is applied to that same view.
 */
import { useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { TestimonyEntry } from '@/catalog/types';
import { Heading } from '@/components/Heading';
import { MotionView } from '@/components/MotionView';
import { useEntrance } from '@/components/useEntrance';
import type { MotionHandle } from '@/lib/motion';
import { colors, fontSizes, fontWeights } from '@/theme';

const BOUNCE_MS = 1500;

/**
 * The side picks the entrance's animation and nothing else; the layout is the same for both.
 */
export type CardSide = 'left' | 'right';

type Props = { entry: TestimonyEntry; side: CardSide };

/** One testimony; it bounces in from its side each time the page is about to appear. */
export function TestimonyCard({ entry, side }: Props) {
  const card = useRef<MotionHandle>(null);
  // The returned style stands last in the card's style array, so it wins over `styles.card` where
  // both set a property.
  const waiting = useEntrance(card, side === 'left' ? 'bounceInLeft' : 'bounceInRight', BOUNCE_MS);
  return (
    <MotionView ref={card} style={[styles.card, waiting]}>
      <View style={styles.person}>
        {/* Hidden from readers on every platform; an `alt`, even empty, would make it read. */}
        <Image source={entry.photo} style={styles.photo} aria-hidden />
        <View style={styles.who}>
          <Heading level={2} style={styles.name}>
            {entry.name}
          </Heading>
          <Text style={styles.role}>{entry.role}</Text>
        </View>
      </View>
      <Text style={styles.quote}>{entry.quote}</Text>
    </MotionView>
  );
}

/**
 * The photo's radius is half its 60-point side, which makes it a circle; change the three numbers
 * together.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 5,
    marginHorizontal: 8,
    padding: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  person: { flexDirection: 'row', alignItems: 'center' },
  photo: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  who: { flex: 1, marginLeft: 12 },
  name: { color: colors.accent, fontSize: fontSizes.row, fontWeight: fontWeights.medium },
  role: { marginTop: 2, color: colors.textMuted, fontSize: fontSizes.caption },
  quote: {
    marginTop: 10,
    color: colors.text,
    fontSize: fontSizes.body,
    lineHeight: 21,
    textAlign: 'justify',
  },
});
