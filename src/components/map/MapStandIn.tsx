import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, fontWeights } from '@/theme';

import type { OfficeMapProps } from './mapTypes';

const PIN_SIZE = 22;

/**
 * Drawn where the map would be when the build cannot draw one: plain land with a pin and the
 * office's name, the pin standing where the map would put the marker, so that the view above the
 * cards reads the same. Screen readers hear the office from its card.
 */
export function MapStandIn({ initialRegion, marker, markerLabel, width, height }: OfficeMapProps) {
  // Every office is shown with the same spans and offset, so the starting region places them all.
  const pinTop =
    height * (0.5 - (marker.latitude - initialRegion.latitude) / initialRegion.latitudeDelta);
  return (
    <View
      testID="map-stand-in"
      style={[styles.land, { width, height }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={[styles.place, { top: pinTop - PIN_SIZE / 2 }]}>
        <View style={styles.pin} />
        <Text style={styles.label} numberOfLines={1}>
          {markerLabel}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  land: { backgroundColor: colors.mapLand },
  place: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  pin: {
    width: PIN_SIZE,
    height: PIN_SIZE,
    borderRadius: PIN_SIZE / 2,
    borderWidth: 4,
    borderColor: colors.mapHalo,
    backgroundColor: colors.accent,
  },
  label: {
    marginTop: 6,
    paddingHorizontal: 16,
    color: colors.mapLabel,
    fontSize: fontSizes.row,
    fontWeight: fontWeights.semibold,
  },
});
