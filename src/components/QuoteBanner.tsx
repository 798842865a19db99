/*
 * Lays a line of text and a linked picture side by side, each taking half of a row. The window
 * decides both the height and whether the larger text is used, so the banner changes with the
 * window it is drawn in. Pressing the picture opens the quote page and shows no dimming.
 */
import { StyleSheet, Text, View } from 'react-native';

import { quotePageUrl } from '@/lib/settings';
import { useWindow } from '@/lib/window';
import { colors, fontSizes } from '@/theme';

import { quoteBannerSizes } from './blockSizes';
import { PictureLink } from './PictureLink';

/** An invitation beside the request-a-quote image, which opens the firm's quote page. */
export function QuoteBanner() {
  // A window 360 wide gives height 50 and the smaller text; one 600 wide gives 80 and the larger.
  const { height, wide } = quoteBannerSizes(useWindow());
  return (
    <View style={styles.row}>
      {/* At its height unless large text needs more. */}
      <View style={[styles.box, { minHeight: height }]}>
        <View style={styles.half}>
          <Text style={[styles.text, wide && styles.textWide]}>
            Let Us Help You Implement Your Idea
          </Text>
        </View>
        <PictureLink
          label="Request a quote"
          url={quotePageUrl}
          source={require('../../assets/Icons/request_quote.png')}
          pictureStyle={[styles.image, { height }]}
          style={styles.half}
          dims={false}
        />
      </View>
    </View>
  );
}

/**
 * `textWide` is listed after `text`, so it replaces only the font size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: colors.pageMuted, padding: 10 },
  box: { flex: 1, flexDirection: 'row', backgroundColor: colors.surface },
  half: { flex: 1, justifyContent: 'center' },
  text: { color: colors.text, fontSize: fontSizes.quoteBanner, paddingHorizontal: 8 },
  textWide: { fontSize: fontSizes.quoteBannerWide },
  image: { width: '100%' },
});
