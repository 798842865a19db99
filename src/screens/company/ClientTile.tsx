import { memo } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import type { ClientRecord } from '@/catalog/types';
import { linkToRoute } from '@/navigation/addressLink';
import { routes } from '@/navigation/routes';
import { colors } from '@/theme';

import { ClientLogo } from './ClientLogo';
import { TILE_MARGIN } from './clientTileSize';

type Props = {
  client: ClientRecord;
  /** Its width and height, or in the browser a share of its slot in the row and its aspect. */
  size: Pick<ViewStyle, 'width' | 'height' | 'aspectRatio'>;
  /** Framed in the accent colour: the logo a search result led to. */
  marked?: boolean;
  onOpen(client: ClientRecord): void;
};

/** A client's logo; only clients with a page of their own can be opened. */
export const ClientTile = memo(function ClientTile({ client, size, marked, onOpen }: Props) {
  if (!client.description) {
    return (
      <View style={[styles.tile, size, marked && styles.marked]}>
        <ClientLogo source={client.logo} label={client.name} />
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={client.name}
      {...linkToRoute(routes.clientDetails(client), () => onOpen(client))}
      style={[styles.tile, size]}
    >
      <ClientLogo source={client.logo} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: {
    margin: TILE_MARGIN,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  marked: { borderWidth: 2, borderColor: colors.accent },
});
