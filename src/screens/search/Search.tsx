import { useMemo, useState } from 'react';
import { SectionList, StyleSheet, Text, TextInput, View } from 'react-native';

import { CommonHeader } from '@/components/CommonHeader';
import { ContactButtons } from '@/components/ContactButtons';
import { Heading } from '@/components/Heading';
import { useShownAddress, type ScreenComponentProps } from '@/navigation/navigator';
import { routes } from '@/navigation/routes';
import { colors, fontSizes, fontWeights } from '@/theme';

import { searchDetailOf, searchTextOf } from './searchRecords';
import { SearchResultRow } from './SearchResultRow';
import { routeOfResult } from './searchRoutes';
import { useSearchIndex } from './useSearchIndex';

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
  const sections = useMemo(
    () =>
      (index?.search(query) ?? []).map((group) => ({
        key: group.kind,
        title: group.title,
        data: group.records,
      })),
    [index, query],
  );

  useShownAddress(routes.search(query));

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
      {sections.length > 0 ? (
        <SectionList
          testID="search-results"
          sections={sections}
          keyExtractor={(record, position) => `${record.kind}.${position}`}
          keyboardShouldPersistTaps="handled"
          renderSectionHeader={({ section }) => (
            <Heading level={2} style={styles.group}>
              {section.title}
            </Heading>
          )}
          renderItem={({ item }) => (
            <SearchResultRow
              name={searchTextOf(item).name}
              detail={searchDetailOf(item)}
              onPress={() => navigator.push(routeOfResult(item))}
            />
          )}
        />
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
  group: {
    paddingHorizontal: 15,
    paddingVertical: 6,
    backgroundColor: colors.pageMuted,
    color: colors.accentText,
    fontSize: fontSizes.sectionHeading,
    fontWeight: fontWeights.semibold,
  },
  empty: { alignItems: 'center', padding: 20 },
  emptyText: { color: colors.text, fontSize: fontSizes.body, textAlign: 'center' },
  contact: { marginTop: 12 },
});
