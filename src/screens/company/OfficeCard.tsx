import { Image, StyleSheet, Text, View } from 'react-native';

import type { OfficeRecord } from '@/catalog/types';
import { CallButton } from '@/components/CallButton';
import { MailButton } from '@/components/MailButton';
import { colors, fontSizes, fontWeights } from '@/theme';

type Props = { office: OfficeRecord; width: number };

const CARD_TEXT_MAX_SCALE = 1.3;

export function OfficeCard({ office, width }: Props) {
  return (
    <View style={[styles.card, { width }]}>
      <View style={styles.top}>
        <Image source={office.flag} style={styles.flag} alt="" />
        <View style={styles.contact}>
          <CallButton number={office.phone} label={`Call the ${office.city} office`} />
          <MailButton />
        </View>
      </View>
      {/* The card's height is fixed: a large system font grows its texts only this far. */}
      <Text numberOfLines={1} maxFontSizeMultiplier={CARD_TEXT_MAX_SCALE} style={styles.city}>
        {office.city}
      </Text>
      <Text numberOfLines={3} maxFontSizeMultiplier={CARD_TEXT_MAX_SCALE} style={styles.address}>
        {office.address}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 165,
    backgroundColor: colors.surface,
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  flag: {
    width: 50,
    height: 35,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.divider,
  },
  contact: { flexDirection: 'row', alignItems: 'center' },
  city: {
    marginTop: 6,
    color: colors.text,
    fontSize: fontSizes.row,
    fontWeight: fontWeights.semibold,
  },
  address: { marginTop: 4, color: colors.textMuted, fontSize: fontSizes.body, lineHeight: 19 },
});
