import { StyleSheet, TouchableOpacity } from 'react-native';

import type { PortfolioItem } from '@/catalog/types';
import { Picture } from '@/components/Picture';
import { linkToRoute } from '@/navigation/addressLink';
import { routes } from '@/navigation/routes';
import { colors } from '@/theme';

type Props = { item: PortfolioItem; onOpen(item: PortfolioItem): void };

/** A client's logo; the tile is named after the client, the logo itself is decoration. */
export function PortfolioTile({ item, onOpen }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={item.name}
      {...linkToRoute(routes.clientDetails(item), () => onOpen(item))}
      style={styles.tile}
    >
      <Picture source={item.logo} resizeMode="contain" style={styles.logo} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // Logos are wide: a tile is 2.3 times wider than high.
  tile: {
    margin: 3,
    aspectRatio: 2.3,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.divider,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  logo: { width: '90%', height: '90%' },
});
