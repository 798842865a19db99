import { useCallback, useMemo } from 'react';
import { FlatList, Platform, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { ClientRecord } from '@/catalog/types';
import { CommonHeader } from '@/components/CommonHeader';
import { useAvailableWidth } from '@/lib/availableWidth';
import { useWindow } from '@/lib/window';
import type { ScreenComponentProps } from '@/navigation/navigator';
import { routes } from '@/navigation/routes';
import { colors } from '@/theme';

import { ClientTile } from './ClientTile';
import { clientTileSize, rowHeight } from './clientTileSize';

const COLUMNS = 2;

export function ClientsPage({ navigator, title, clients }: ScreenComponentProps<'ClientsPage'>) {
  const window = useWindow();
  const grid = useAvailableWidth();
  const tile = useMemo(() => clientTileSize(grid.width), [grid.width]);
  const row = rowHeight(tile);

  const goToClientDetails = useCallback(
    (client: ClientRecord) => {
      navigator.push(routes.clientDetails(client));
    },
    [navigator],
  );

  const renderTile = useCallback<ListRenderItem<ClientRecord>>(
    ({ item }) => <ClientTile client={item} size={tile} onOpen={goToClientDetails} />,
    [tile, goToClientDetails],
  );

  // With several columns the list lays out rows, and the index it asks about is a row's.
  const getItemLayout = useCallback(
    (_data: ArrayLike<ClientRecord> | null | undefined, index: number) => ({
      length: row,
      offset: row * index,
      index,
    }),
    [row],
  );

  return (
    <View style={styles.page}>
      <CommonHeader navigator={navigator} title={title} />
      <FlatList
        testID="client-grid"
        data={clients}
        keyExtractor={(client) => client.name}
        renderItem={renderTile}
        numColumns={COLUMNS}
        getItemLayout={getItemLayout}
        onContentSizeChange={grid.onContentSizeChange}
        initialNumToRender={Math.ceil(window.height / row)}
        // Rows past the first screen are drawn a few at a time, and far enough ahead that a fast
        // scroll never waits for one: a row drawn mid-scroll is measured at once, and each
        // measurement forces a layout of the page in the middle of a frame.
        maxToRenderPerBatch={4}
        windowSize={21}
        removeClippedSubviews={Platform.OS === 'android'}
        contentContainerStyle={styles.grid}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  grid: { paddingHorizontal: 4, paddingBottom: 10 },
});
