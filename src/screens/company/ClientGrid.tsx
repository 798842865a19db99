import { useCallback } from 'react';
import { FlatList, Platform, StyleSheet, type ListRenderItem } from 'react-native';

import type { ClientRecord } from '@/catalog/types';

import { markedRowOf, type ClientGridProps } from './clientGridProps';
import { ClientTile } from './ClientTile';
import { rowHeight } from './clientTileSize';

const COLUMNS = 2;

/** The clients' logos two to a row, drawn a screenful at a time as the grid scrolls. */
export function ClientGrid({
  clients,
  marked,
  tile,
  firstRows,
  onOpen,
  onContentSizeChange,
}: ClientGridProps) {
  const row = rowHeight(tile);
  const renderTile = useCallback<ListRenderItem<ClientRecord>>(
    ({ item }) => (
      <ClientTile client={item} size={tile} marked={item.name === marked} onOpen={onOpen} />
    ),
    [tile, marked, onOpen],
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
    <FlatList
      testID="client-grid"
      data={clients}
      keyExtractor={(client) => client.name}
      renderItem={renderTile}
      numColumns={COLUMNS}
      getItemLayout={getItemLayout}
      onContentSizeChange={onContentSizeChange}
      initialNumToRender={firstRows}
      initialScrollIndex={markedRowOf(clients, marked, COLUMNS)}
      // Rows past the first screen are drawn a few at a time, and far enough ahead that a fast
      // scroll never waits for one.
      maxToRenderPerBatch={4}
      windowSize={21}
      removeClippedSubviews={Platform.OS === 'android'}
      contentContainerStyle={styles.grid}
    />
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: 4, paddingBottom: 10 },
});
