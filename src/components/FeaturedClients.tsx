/*
 * Draws a titled section with a sideways-scrolling strip of client logos. The "View All" control
 * and the logos get their press behaviour by spreading what `pushLink` returns for a route, so the
 * component keeps no state of its own. Entries appear in the order of the `featuredClients` array
 * and share one set of window-dependent sizes.
 */
import { Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useWindow } from '@/lib/window';
import { pushLink } from '@/navigation/addressLink';
import type { Navigator } from '@/navigation/navigator';
import { routes } from '@/navigation/routes';
import { colors, fontSizes, fontWeights } from '@/theme';

import { featuredClientSizes } from './blockSizes';
import { featuredClients } from './featuredClients';
import { Heading } from './Heading';
import { Picture } from './Picture';

/** The showcase logos, each leading to its client's page, and a way to all of them. */
export function FeaturedClients({ navigator }: { navigator: Navigator }) {
  // Worked out during render because the style sheet below is built once, at module load, and
  // could not follow a window that changes size.
  const sizes = featuredClientSizes(useWindow());
  return (
    <View style={styles.block}>
      <View style={styles.headingRow}>
        <Heading level={2} style={styles.heading}>
          OUR PRESTIGIOUS CLIENT
        </Heading>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="View All"
          {...pushLink(navigator, routes.clientsPage('Our Clients'))}
          style={styles.viewAllTouch}
        >
          <Text style={styles.viewAll}>View All</Text>
        </Pressable>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {featuredClients.map((client) => (
          <TouchableOpacity
            key={client.name}
            accessibilityRole="button"
            accessibilityLabel={client.name}
            {...pushLink(navigator, routes.clientDetails(client))}
            style={[styles.box, sizes.box]}
          >
            <Picture source={client.logo} style={sizes.logo} resizeMode="contain" />
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Heading and link split the row 4 to 1 inside its padding: a 360-wide row leaves 340, so 272 and
 * 68. The strip's padding of 5 plus a box's margin of 5 starts the first logo 10 from the edge,
 * level with the heading.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: colors.pageMuted, paddingVertical: 8 },
  headingRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  heading: {
    flex: 4,
    color: colors.text,
    fontSize: fontSizes.sectionHeading,
    fontWeight: fontWeights.medium,
  },
  viewAllTouch: { flex: 1, alignItems: 'flex-end', justifyContent: 'center', minHeight: 32 },
  viewAll: { color: colors.accentText, fontSize: fontSizes.sectionHeading },
  strip: { paddingHorizontal: 5, paddingVertical: 8 },
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 5,
    borderRadius: 8,
    backgroundColor: colors.surface,
    boxShadow: [{ offsetX: 0, offsetY: 1, blurRadius: 4, color: colors.shadow }],
  },
});
