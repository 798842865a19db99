/*
 * Draws one office as a card of fixed height: flag and contact buttons on top, city and address
 * below. The office record supplies the texts, the number to call and the destination for
 * directions, while the mail button takes nothing from it. The parent decides the width and says
 * which card is in view, and that flag is handed to each of the three buttons.
 */
import { StyleSheet, Text, TouchableOpacity, View, type DimensionValue } from 'react-native';

import type { OfficeRecord } from '@/catalog/types';
import { CallButton } from '@/components/CallButton';
import { MailButton } from '@/components/MailButton';
import { Picture } from '@/components/Picture';
import { colors, fontSizes, fontWeights } from '@/theme';

import { openDirections } from './directionsLink';

type Props = {
  office: OfficeRecord;
  /**
   * A number or a percentage, as the carousel's layout needs.
   */
  width: DimensionValue;
  /**
   * Whether it is the card in view: the buttons of the cards beside it are out of the Tab order
   * until the pager moves (a finger may still tap them as a card slides in).
   */
  shown: boolean;
};

/**
 * With the system font at twice its size, text still grows only 1.3 times: an address line of 19
 * becomes 24.7, and three of them take 74.1 instead of 114.
 */
const CARD_TEXT_MAX_SCALE = 1.3;

/**
 * The press does not wait for openDirections, whose promise is dropped with void.
 */
export function OfficeCard({ office, width, shown }: Props) {
  return (
    <View style={[styles.card, { width }]}>
      <View style={styles.top}>
        <Picture source={office.flag} style={styles.flag} />
        <View style={styles.contact}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`Directions to the ${office.city} office`}
            focusable={shown}
            onPress={() => void openDirections(office)}
            style={styles.directions}
          >
            <Picture
              source={require('../../../assets/Icons/directions.png')}
              style={styles.directionsIcon}
            />
            <Text maxFontSizeMultiplier={CARD_TEXT_MAX_SCALE} style={styles.directionsText}>
              Directions
            </Text>
          </TouchableOpacity>
          <CallButton
            number={office.phone}
            label={`Call the ${office.city} office`}
            focusable={shown}
          />
          <MailButton focusable={shown} />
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

/**
 * The card's 165 stands in an area 180 high in LocateUs that also holds the page dots, so a taller
 * card cuts into the 15 between them.
 */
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
  directions: { flexDirection: 'row', alignItems: 'center', padding: 6 },
  directionsText: { marginLeft: 5, color: colors.accentText, fontSize: fontSizes.body },
  directionsIcon: { width: 25, height: 25 },
  city: {
    marginTop: 6,
    color: colors.text,
    fontSize: fontSizes.row,
    fontWeight: fontWeights.semibold,
  },
  address: { marginTop: 4, color: colors.textMuted, fontSize: fontSizes.body, lineHeight: 19 },
});
