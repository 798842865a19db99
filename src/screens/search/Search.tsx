import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CommonHeader } from '@/components/CommonHeader';
import { ContactButtons } from '@/components/ContactButtons';
import { useWindow } from '@/lib/window';
import { useShownAddress, type ScreenComponentProps } from '@/navigation/navigator';
import { routes } from '@/navigation/routes';
import { barHeights, colors, fontSizes } from '@/theme';

import { noResultsLine } from './noResultsLine';
import { FIELD_HEIGHT, FIELD_HINT, FIELD_MARGIN } from './searchField';
import { SearchField } from './SearchField';
import type { SearchRecord } from './searchRecords';
import { SearchResults } from './SearchResults';
import { routeOfResult } from './searchRoutes';
import { useSearchIndex } from './useSearchIndex';

const ADDRESS_DELAY_MS = 300;

export function Search({
  navigator,
  query: openedWith,
  services,
  products,
  industries,
  clientList,
}: ScreenComponentProps<'Search'>) {
  const [query, setQuery] = useState(openedWith);
  const index = useSearchIndex({ services, products, industries, clientList });
  const groups = useMemo(() => index?.search(query) ?? [], [index, query]);

  // The address follows once typing pauses: each change of it redraws the navigator and writes the
  // browser's history, which a keystroke's results should not wait for.
  const [addressed, setAddressed] = useState(query);
  useEffect(() => {
    const timer = setTimeout(() => setAddressed(query), ADDRESS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [query]);
  useShownAddress(routes.search(addressed));

  // The same function on every keystroke, so that the rows still found are not drawn again.
  const open = useCallback(
    (record: SearchRecord) => navigator.push(routeOfResult(record)),
    [navigator],
  );

  // The header is the same on every keystroke, and is not drawn again.
  const header = useMemo(() => <CommonHeader navigator={navigator} title="Search" />, [navigator]);

  // The room under the field, which a keystroke fills first: until it has been measured, the
  // window less the header bar and the field.
  const { height } = useWindow();
  const [room, setRoom] = useState(height - barHeights.header - FIELD_HEIGHT - 2 * FIELD_MARGIN);

  return (
    <View style={styles.page}>
      {header}
      <SearchField value={query} onChangeText={setQuery} />
      <View
        testID="search-room"
        style={styles.found}
        onLayout={(event) => setRoom(event.nativeEvent.layout.height)}
      >
        {groups.length > 0 ? (
          <SearchResults groups={groups} room={room} onOpen={open} />
        ) : index && query.trim() !== '' ? (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>{noResultsLine(query)}</Text>
            <ContactButtons style={styles.contact} />
          </View>
        ) : (
          // Also while the index is being built: the page drawn ahead of time, for any query,
          // holds no index and shows this, as the app's first drawing has to.
          <Text style={styles.hint}>{FIELD_HINT}</Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  found: { flex: 1 },
  empty: { alignItems: 'center', padding: 20 },
  // Stretched across the screen: a long query with no space in it wraps at the screen's edge
  // rather than widening its line beyond it.
  emptyText: {
    alignSelf: 'stretch',
    color: colors.text,
    fontSize: fontSizes.body,
    textAlign: 'center',
  },
  contact: { marginTop: 12 },
  // As wide as on a small phone, in the desktop column too: two even lines rather than one long.
  hint: {
    alignSelf: 'center',
    maxWidth: 360,
    paddingHorizontal: 20,
    paddingVertical: 10,
    color: colors.textMuted,
    fontSize: fontSizes.body,
    textAlign: 'center',
  },
});
