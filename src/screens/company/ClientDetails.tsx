/*
 * Draws one client's page from the register record whose name equals the pushed `clientName`. The
 * push carries the name alone, so the description, links, feature lists and technologies are read
 * from the `clients` slice at each change of either. What is folded and which list is chosen is
 * held here and handed down with its setters, so the blocks below report presses back to this
 * screen. A name with no record gets a short notice under the same header.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CommonHeader } from '@/components/CommonHeader';
import { DescriptionBlock } from '@/components/DescriptionBlock';
import { FeatureBox, type FeatureList } from '@/components/FeatureBox';
import { Heading } from '@/components/Heading';
import { LinkRow } from '@/components/LinkRow';
import { ShareRow } from '@/components/ShareRow';
import { openExternalLink } from '@/lib/links';
import type { ScreenComponentProps } from '@/navigation/navigator';
import { routes } from '@/navigation/routes';
import { colors, fontSizes, fontWeights } from '@/theme';

import { CallBand } from './CallBand';

/**
 * Goes to the description block as its `collapsedHeight`, paired with `fixedDesc`.
 */
const DESCRIPTION_HEIGHT = 105;
const LIST_HEIGHT = 131;

export function ClientDetails({
  navigator,
  clientName,
  clients,
}: ScreenComponentProps<'ClientDetails'>) {
  // Names are matched exactly: the register's names are the keys every caller passes.
  const client = useMemo(
    () => clients.find((record) => record.name === clientName),
    [clients, clientName],
  );
  // Runs before the missing-client return, so it must cope with no record, hence the empty array.
  // Memoized on the record, so folding or switching tabs hands down the same array.
  const lists = useMemo<readonly FeatureList[]>(
    () =>
      client
        ? [
            { label: 'Features', items: client.features },
            { label: 'Highlights', items: client.highlights },
          ]
        : [],
    [client],
  );
  // True means folded: both blocks start that way.
  const [fixedDesc, setFixedDesc] = useState(true);
  // One flag for both tabs: switching tabs keeps the list as open as it was.
  const [fixedFeatures, setFixedFeatures] = useState(true);
  // A position in `lists`: 0 is Features, 1 is Highlights, so reordering that array changes which
  // one opens first.
  const [featureSelected, setFeatureSelected] = useState(0);

  // Must stay below every hook: React needs the same hooks in the same order on each render, and
  // the record can be found on a later one.
  if (!client) {
    // Only an address typed by hand can name a client that is not in the register.
    return (
      <View style={styles.page}>
        <CommonHeader navigator={navigator} title={clientName} />
        <Text style={styles.missing}>We couldn&apos;t find this client.</Text>
      </View>
    );
  }

  // Each link is tested against the empty string: a website with an empty `android` draws only
  // "Visit Website".
  const { website, android } = client.url;
  // The share route is rebuilt from the record, and `pathOf` puts it under `/clients/` even when
  // the page was reached through the portfolio.
  return (
    <View style={styles.page}>
      <CommonHeader navigator={navigator} title={client.name} />
      <ScrollView>
        <DescriptionBlock
          text={client.description}
          collapsed={fixedDesc}
          onToggle={() => setFixedDesc((fixed) => !fixed)}
          collapsedHeight={DESCRIPTION_HEIGHT}
          linkRight={15}
        />
        {website !== '' && (
          <LinkRow
            icon="globe"
            label="Visit Website"
            onPress={() => openExternalLink(website)}
            href={website}
          />
        )}
        {android !== '' && (
          <LinkRow
            icon="phone"
            label="Download the App"
            onPress={() => openExternalLink(android)}
            href={android}
          />
        )}
        <FeatureBox
          lists={lists}
          form="tabs"
          selected={featureSelected}
          onSelect={setFeatureSelected}
          collapsed={fixedFeatures}
          onToggle={() => setFixedFeatures((fixed) => !fixed)}
          collapsedHeight={LIST_HEIGHT}
          checkSize={18}
        />
        {client.technologies !== '' && (
          <View style={styles.technologies}>
            <Heading level={2} style={styles.technologiesTitle}>
              Technology Used
            </Heading>
            <Text style={styles.technologiesText}>{client.technologies}</Text>
          </View>
        )}
        <ShareRow route={routes.clientDetails(client)} />
        <CallBand />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  missing: { padding: 20, color: colors.text, fontSize: fontSizes.body },
  technologies: { marginHorizontal: 10, marginTop: 20 },
  technologiesTitle: {
    paddingBottom: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
    color: colors.accentText,
    fontSize: fontSizes.row,
    fontWeight: fontWeights.medium,
  },
  technologiesText: {
    marginTop: 8,
    color: colors.text,
    fontSize: fontSizes.body,
    lineHeight: 21,
  },
});
