import { StyleSheet, TouchableOpacity } from 'react-native';

import type { PortfolioItem } from '@/catalog/types';
import { Picture } from '@/components/Picture';
import { linkToRoute } from '@/navigation/addressLink';
import { routes } from '@/navigation/routes';
import { colors } from '@/theme';

type Props = { item: PortfolioItem; width: number; onOpen(item: PortfolioItem): void };

/** A client's logo; the tile is named after the client, the logo itself is decoration. */
export function PortfolioTile({ item, width, onOpen }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={item.name}
      {...linkToRoute(routes.clientDetails(item), () => onOpen(item))}
      style={[styles.tile, { width, height: width / 2.3 }]}
    >
      <Picture source={item.logo} resizeMode="contain" style={styles.logo} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    margin: 3,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.divider,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  logo: { width: '90%', height: '90%' },
});
