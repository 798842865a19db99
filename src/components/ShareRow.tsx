import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { publicAddressOf } from '@/lib/publicAddress';
import { sharePage } from '@/lib/share';
import { pageTitleOf, pathOf } from '@/navigation/pageAddress';
import type { Route } from '@/navigation/routes';

import { LinkRow } from './LinkRow';
import { ShareNotice } from './ShareNotice';

// Long enough to read a short notice; an address shown to copy by hand stays for the copying.
const COPIED_MS = 4000;
const ADDRESS_MS = 15000;

type Props = {
  /** The route that opens what the page shows now. */
  route: Route;
};

/** Sends the page's public address through the share sheet, or copies it where there is none. */
export function ShareRow({ route }: Props) {
  const [notice, setNotice] = useState<Readonly<{ text: string; ms: number }> | null>(null);

  useEffect(() => {
    if (!notice) return;
    const timer = setTimeout(() => setNotice(null), notice.ms);
    return () => clearTimeout(timer);
  }, [notice]);

  const share = async () => {
    const address = publicAddressOf(pathOf(route) ?? '/');
    const title = pageTitleOf(route);
    const outcome = await sharePage(address, title ? `Kestrova · ${title}` : 'Kestrova');
    // Where neither a share sheet nor the clipboard is at hand, the address is shown to copy.
    if (outcome === 'copied') setNotice({ text: 'Link copied', ms: COPIED_MS });
    else if (outcome === 'unavailable') setNotice({ text: address, ms: ADDRESS_MS });
  };

  return (
    <View>
      <LinkRow icon="share" label="Share" onPress={() => void share()} leadsOn={false} />
      {notice ? <ShareNotice text={notice.text} /> : null}
    </View>
  );
}
