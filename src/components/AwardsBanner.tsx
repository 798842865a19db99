import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAvailableWidth } from '@/lib/availableWidth';
import { openExternalLink } from '@/lib/links';
import { reviewProfileUrl } from '@/lib/settings';
import { colors, fontSizes, fontWeights } from '@/theme';

import { awardsBadgeSize } from './blockSizes';
import { Heading } from './Heading';
import { Picture } from './Picture';

/** The review-directory badge, which opens the firm's profile there. */
export function AwardsBanner() {
  const { width, onLayout } = useAvailableWidth();
  const badge = awardsBadgeSize(width);
  return (
    <View style={styles.block} onLayout={onLayout}>
      <Heading level={2} style={styles.heading}>
        AWARDS & ACCREDITATION
      </Heading>
      <TouchableOpacity
        accessibilityRole="link"
        accessibilityLabel="Kestrova on the review directory"
        onPress={() => openExternalLink(reviewProfileUrl)}
        style={styles.badgeTouch}
      >
        <Picture
          source={require('../../assets/Icons/review_badge.png')}
          style={badge}
          resizeMode="contain"
        />
      </TouchableOpacity>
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
