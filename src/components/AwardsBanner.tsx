import { StyleSheet, View } from 'react-native';

import { reviewProfileUrl } from '@/lib/settings';
import { colors, fontSizes, fontWeights } from '@/theme';

import { Heading } from './Heading';
import { PictureLink } from './PictureLink';

/** The review badge keeps the ratio 5.5 : 1 of the page's width: the page's width less 10 wide. */
const BADGE_RATIO = 5.5;
const BADGE_INSET = 5;

/**
 * The review-directory badge, which opens the firm's profile there. Its box is laid out from the
 * page's width by the layout itself, so that a page drawn ahead of time for the browser fits every
 * window at once, and a classic scrollbar that narrows the page narrows the badge.
 */
export function AwardsBanner() {
  return (
    <View style={styles.block}>
      <Heading level={2} style={styles.heading}>
        AWARDS & ACCREDITATION
      </Heading>
      <View style={styles.badgeRow}>
        <PictureLink
          label="Kestrova on the review directory"
          url={reviewProfileUrl}
          source={require('../../assets/Icons/review_badge.png')}
          pictureStyle={styles.badge}
          style={styles.badgeTouch}
          dims
        />
      </View>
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
  badgeRow: { alignSelf: 'stretch', aspectRatio: BADGE_RATIO, marginVertical: 10 },
  badgeTouch: { flex: 1, marginHorizontal: BADGE_INSET },
  badge: { width: '100%', height: '100%' },
});
