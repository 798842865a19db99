/*
 * Draws a captioned badge that opens the review profile and is sized to the room it gets. The
 * outer view reports its layout to the width hook, and the width that comes back decides the
 * picture's size on the next render.
 */
import { StyleSheet, View } from 'react-native';

import { useAvailableWidth } from '@/lib/availableWidth';
import { reviewProfileUrl } from '@/lib/settings';
import { colors, fontSizes, fontWeights } from '@/theme';

import { awardsBadgeSize } from './blockSizes';
import { Heading } from './Heading';
import { PictureLink } from './PictureLink';

/** The review-directory badge, which opens the firm's profile there. */
export function AwardsBanner() {
  // The width and `onLayout` belong together: the handler has to sit on the block whose width the
  // badge should follow.
  const { width, onLayout } = useAvailableWidth();
  // Derived on each render instead of kept in state, so it cannot lag behind the width.
  const badge = awardsBadgeSize(width);
  return (
    <View style={styles.block} onLayout={onLayout}>
      <Heading level={2} style={styles.heading}>
        AWARDS & ACCREDITATION
      </Heading>
      <PictureLink
        label="Kestrova on the review directory"
        url={reviewProfileUrl}
        source={require('../../assets/Icons/review_badge.png')}
        pictureStyle={badge}
        style={styles.badgeTouch}
        dims
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.pageMuted, alignItems: 'center', paddingTop: 10 },
  heading: {
    color: colors.text,
    fontSize: fontSizes.sectionHeading,
    fontWeight: fontWeights.medium,
    textAlign: 'center',
  },
  badgeTouch: { marginVertical: 10 },
});
