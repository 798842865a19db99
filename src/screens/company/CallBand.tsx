/*
 * Draws a coloured row with two lines of text on the left and a call button on the right. The
 * number comes from the settings, so the band takes no props and can close a page without knowing
 * what that page shows.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CallButton } from '@/components/CallButton';
import { contactPhone } from '@/lib/settings';
import { colors, fontSizes, fontWeights } from '@/theme';

/** The closing call to action: dials the firm straight away, without asking the phone first. */
export function CallBand() {
  return (
    <View style={styles.band}>
      <View style={styles.texts}>
        <Text style={styles.title}>WE&apos;RE ALWAYS HAPPY TO HELP</Text>
        <Text style={styles.subtitle}>Get in Touch With Us Today!</Text>
      </View>
      <CallButton number={contactPhone} label="CALL NOW" style={styles.button}>
        <Text style={styles.buttonText}>CALL NOW</Text>
      </CallButton>
    </View>
  );
}

/**
 * The texts take the width the button leaves over, so long wording wraps instead of pushing the
 * button out of the row. The button's text reuses the band's background colour and has to stay
 * readable on the surface colour.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 20,
    paddingVertical: 18,
    paddingHorizontal: 15,
    backgroundColor: colors.callBand,
  },
  texts: { flex: 1, marginRight: 10 },
  title: {
    color: colors.onAccent,
    fontSize: fontSizes.callBandTitle,
    fontWeight: fontWeights.bold,
  },
  subtitle: { marginTop: 4, color: colors.onAccent, fontSize: fontSizes.caption },
  button: {
    minHeight: 40,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRadius: 4,
    backgroundColor: colors.surface,
  },
  buttonText: { color: colors.callBand, fontSize: fontSizes.body, fontWeight: fontWeights.bold },
});
