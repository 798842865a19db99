import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { ClientRecord } from '@/catalog/types';
import { colors } from '@/theme';

import { TILE_MARGIN, type TileSize } from './clientTileSize';

type Props = { client: ClientRecord; size: TileSize; onOpen(client: ClientRecord): void };

/** A client's logo; only clients with a page of their own can be opened. */
export function ClientTile({ client, size, onOpen }: Props) {
  const logo = (
    <Image
      source={client.logo}
      // Decoded at the tile's size on Android rather than at the file's full size.
      resizeMethod="resize"
      resizeMode="contain"
      style={styles.logo}
      accessible={!client.description}
      accessibilityRole={client.description ? undefined : 'image'}
      accessibilityLabel={client.description ? undefined : client.name}
      alt={client.description ? '' : client.name}
    />
  );
  if (!client.description) return <View style={[styles.tile, size]}>{logo}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={client.name}
      onPress={() => onOpen(client)}
      style={[styles.tile, size]}
    >
      {logo}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    margin: TILE_MARGIN,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  logo: { width: '90%', height: '90%' },
});
