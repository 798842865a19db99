import type { TextStyle } from 'react-native';

import { colors, fontSizes } from '@/theme';

/** The notice's own look, wherever a platform places it. */
export const shareNoticeLook: TextStyle = {
  paddingHorizontal: 12,
  paddingVertical: 6,
  borderRadius: 4,
  overflow: 'hidden',
  backgroundColor: colors.accentText,
  color: colors.onAccent,
  fontSize: fontSizes.body,
};
