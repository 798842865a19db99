import { StyleSheet } from 'react-native';

import type { Navigator } from '@/navigation/navigator';
import { colors, fontSizes } from '@/theme';

import { HEADER_TITLE_MAX_SCALE, HeaderBar } from './HeaderBar';
import { Heading } from './Heading';

// The captions of the four tab roots that carry this header: their back arrow leads Home.
const TAB_CAPTIONS: readonly string[] = ['Products', 'Services', 'Industries', 'More'];

/** Back leads Home from a tab root and pops everywhere else; only the exact caption decides. */
export function goBack(navigator: Navigator, title: string) {
  if (TAB_CAPTIONS.includes(title)) navigator.switchToTab(0);
  else navigator.pop();
}

type Props = { navigator: Navigator; title: string };

export function CommonHeader({ navigator, title }: Props) {
  return (
    <HeaderBar onBack={() => goBack(navigator, title)}>
      <Heading
        level={1}
        numberOfLines={1}
        maxFontSizeMultiplier={HEADER_TITLE_MAX_SCALE}
        style={styles.title}
      >
        {title}
      </Heading>
    </HeaderBar>
  );
}

const styles = StyleSheet.create({
  title: { color: colors.text, fontSize: fontSizes.headerTitle, maxWidth: 150 },
});
