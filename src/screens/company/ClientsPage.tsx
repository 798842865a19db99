/*
 * Lays out a list of clients as a grid of logo tiles under a header. The width measured from the
 * grid's content sets the tile size, and the tile size with the window's height sets how many rows
 * the grid is given as its first. Opening a tile pushes that client's details.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ClientRecord } from '@/catalog/types';
import { CommonHeader } from '@/components/CommonHeader';
import { useAvailableWidth } from '@/lib/availableWidth';
import { useWindow } from '@/lib/window';
import type { ScreenComponentProps } from '@/navigation/navigator';
import { routes } from '@/navigation/routes';
import { colors } from '@/theme';

import { ClientGrid } from './ClientGrid';
import { clientTileSize, rowHeight } from './clientTileSize';

export function ClientsPage({
  navigator,
  title,
  markedClient,
  clients,
}: ScreenComponentProps<'ClientsPage'>) {
  const window = useWindow();
  const grid = useAvailableWidth();
  const tile = useMemo(() => clientTileSize(grid.width), [grid.width]);

  // Keeps its identity as long as navigator does: ClientTile is memoised, and a fresh onOpen would
  // make it render again.
  const goToClientDetails = useCallback(
    (client: ClientRecord) => {
      navigator.push(routes.clientDetails(client));
    },
    [navigator],
  );

  // A row only partly in view still counts: a window 800 high over rows of 300 gives 2.67, rounded
  // up to 3.
  return (
    <View style={styles.page}>
      <CommonHeader navigator={navigator} title={title} />
      <ClientGrid
        clients={clients}
        marked={markedClient}
        tile={tile}
        firstRows={Math.ceil(window.height / rowHeight(tile))}
        onOpen={goToClientDetails}
        onContentSizeChange={grid.onContentSizeChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
});
