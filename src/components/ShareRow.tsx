import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { publicAddressOf } from '@/lib/publicAddress';
import { sharePage } from '@/lib/share';
import { pageTitleOf, pathOf } from '@/navigation/pageAddress';
import type { Route } from '@/navigation/routes';
import { colors, fontSizes } from '@/theme';

import { LinkRow } from './LinkRow';

const NOTICE_MS = 2500;

type Props = {
  /** The route that opens what the page shows now. */
  route: Route;
};

/** Sends the page's public address through the share sheet, or copies it where there is none. */
export function ShareRow({ route }: Props) {
  const [notice, setNotice] = useState<string | null>(null);

  useEffect(() => {
    if (!notice) return;
    const timer = setTimeout(() => setNotice(null), NOTICE_MS);
    return () => clearTimeout(timer);
  }, [notice]);

  const share = async () => {
    const address = publicAddressOf(pathOf(route) ?? '/');
    const title = pageTitleOf(route);
    const outcome = await sharePage(address, title ? `Kestrova · ${title}` : 'Kestrova');
    // Where neither a share sheet nor the clipboard is at hand, the address is shown to copy.
    if (outcome === 'copied') setNotice('Link copied');
    else if (outcome === 'unavailable') setNotice(address);
  };

  return (
    <View>
      <LinkRow icon="share" label="Share" onPress={() => void share()} leadsOn={false} />
      {notice ? (
        <Text accessibilityRole="alert" aria-live="polite" selectable style={styles.notice}>
          {notice}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    alignSelf: 'center',
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: colors.accentText,
    color: colors.onAccent,
    fontSize: fontSizes.body,
  },
});
