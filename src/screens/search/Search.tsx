import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { CommonHeader } from '@/components/CommonHeader';
import { ContactButtons } from '@/components/ContactButtons';
import { useShownAddress, type ScreenComponentProps } from '@/navigation/navigator';
import { routes } from '@/navigation/routes';
import { colors, fontSizes } from '@/theme';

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

  return (
    <View style={styles.page}>
      <CommonHeader navigator={navigator} title="Search" />
      <TextInput
        accessibilityLabel="Search"
        placeholder="Services, clients, offices…"
        placeholderTextColor={colors.textMuted}
        value={query}
        onChangeText={setQuery}
        autoFocus
        autoCapitalize="none"
        autoCorrect={false}
        enterKeyHint="search"
        inputMode="search"
        style={styles.field}
      />
      {groups.length > 0 ? (
        <SearchResults groups={groups} onOpen={open} />
      ) : index && query.trim() !== '' ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{`No results for “${query.trim()}”`}</Text>
          <ContactButtons style={styles.contact} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  field: {
    margin: 10,
    paddingHorizontal: 12,
    minHeight: 44,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 6,
    backgroundColor: colors.surface,
    color: colors.text,
    fontSize: fontSizes.row,
  },
  empty: { alignItems: 'center', padding: 20 },
  emptyText: { color: colors.text, fontSize: fontSizes.body, textAlign: 'center' },
  contact: { marginTop: 12 },
});
