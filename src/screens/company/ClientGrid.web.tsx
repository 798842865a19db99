import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ClientRecord } from '@/catalog/types';
import { afterNextPaint } from '@/lib/afterNextPaint';
import { useDrawnAhead } from '@/lib/drawnAhead';
import { pathOf } from '@/navigation/pageAddress';
import { routes } from '@/navigation/routes';

import { markedRowOf, type ClientGridProps } from './clientGridProps';
import { ClientTile } from './ClientTile';
import { rowHeight, TILE_ASPECT } from './clientTileSize';

const COLUMNS = 2;
// A page drawn ahead of time holds the rows of a window this many times as high as the one it was
// drawn in: it is shown in windows of every size before the app runs, and the tallest phones and
// desktop windows then show no gap at its foot.
const DRAWN_AHEAD_SCREENS = 2;

type RowProps = {
  clients: readonly ClientRecord[];
  marked?: string;
  onOpen(c: ClientRecord): void;
};

const ClientRow = memo(function ClientRow({ clients, marked, onOpen }: RowProps) {
  return (
    <View style={styles.row}>
      {clients.map((client) => (
        <View key={client.name} style={styles.slot}>
          <ClientTile
            client={client}
            size={styles.tileShare}
            marked={client.name === marked}
            onOpen={onOpen}
          />
        </View>
      ))}
    </View>
  );
});

/**
 * The clients' logos two to a row. In the browser a virtualized list redraws every row it holds
 * each time it adds a few, and measures the page in the middle of scroll events, which made
 * scrolling stutter; the register is small enough to draw whole, so the first screenful is drawn
 * at once and every other row in one go just after, and scrolling then runs no script at all.
 *
 * The tiles are shares of the row, which the browser lays out for the window: a page drawn ahead
 * of time is right in every window before the app runs.
 */
export function ClientGrid({
  clients,
  marked,
  tile,
  firstRows,
  onOpen,
  onContentSizeChange,
}: ClientGridProps) {
  const rows = useMemo(
    () =>
      Array.from({ length: Math.ceil(clients.length / COLUMNS) }, (_, index) =>
        clients.slice(index * COLUMNS, index * COLUMNS + COLUMNS),
      ),
    [clients],
  );
  // A marked logo's row is drawn in the first screenful, at its top.
  const markedRow = markedRowOf(clients, marked, COLUMNS);
  const drawnAhead = useDrawnAhead();
  const [drawnRows, setDrawnRows] = useState(
    () => (drawnAhead ? DRAWN_AHEAD_SCREENS : 1) * firstRows + (markedRow ?? 0),
  );
  const scroll = useRef<ScrollView>(null);
  const row = rowHeight(tile);
  useEffect(() => {
    if (markedRow !== undefined) scroll.current?.scrollTo({ y: markedRow * row, animated: false });
  }, [markedRow, row]);
  useEffect(() => {
    if (drawnRows >= rows.length) return;
    // After the frame that shows the first screenful.
    return afterNextPaint(() => setDrawnRows(rows.length));
  }, [drawnRows, rows.length]);

  return (
    <ScrollView
      ref={scroll}
      testID="client-grid"
      onContentSizeChange={onContentSizeChange}
      contentContainerStyle={styles.grid}
    >
      {rows.slice(0, drawnRows).map((clientsOfRow) => (
        <ClientRow
          key={clientsOfRow[0].name}
          clients={clientsOfRow}
          marked={marked}
          onOpen={onOpen}
        />
      ))}
      {drawnRows < rows.length ? <LaterPages clients={clients.slice(drawnRows * COLUMNS)} /> : null}
    </ScrollView>
  );
}

/**
 * The pages of the clients whose rows come just after the first frame, linked out of sight until
 * then: the page drawn at export holds the first rows only, and a crawler that reads it follows
 * these to every client's page.
 */
function LaterPages({ clients }: { clients: readonly ClientRecord[] }) {
  return (
    <View style={styles.unshown}>
      {clients
        .filter((client) => client.description)
        .map((client) => (
          <a key={client.name} href={pathOf(routes.clientDetails(client))}>
            {client.name}
          </a>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  unshown: { display: 'none' },
  grid: { paddingHorizontal: 4, paddingBottom: 10 },
  row: { flexDirection: 'row' },
  // Half the row each; the tile fills its slot but for its margins, and its height follows.
  slot: { width: '50%' },
  tileShare: { aspectRatio: TILE_ASPECT },
});
