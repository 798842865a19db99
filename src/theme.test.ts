/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the modules afresh */
import { AccessibilityInfo, Platform } from 'react-native';

/**
 * Types only, erased before running, so neither module is loaded ahead of the isolated cases.
 */
type Theme = typeof import('@/theme');
type ContrastSetting = typeof import('@/lib/contrastSetting');

// The palette is fixed when the theme loads, so each case loads it afresh after the start-up read.
async function themeAfterStart(answer: () => Promise<boolean>) {
  // Android's setting is high-contrast text; iOS's is darker system colours.
  const setting =
    Platform.OS === 'ios' ? 'isDarkerSystemColorsEnabled' : 'isHighTextContrastEnabled';
  jest.spyOn(AccessibilityInfo, setting).mockImplementation(answer);
  let theme: Theme | undefined;
  await jest.isolateModulesAsync(async () => {
    const setting: ContrastSetting = require('@/lib/contrastSetting');
    await setting.readContrastSetting();
    theme = require('@/theme');
  });
  return theme!;
}

afterEach(() => jest.restoreAllMocks());

describe('the palette, chosen from the system setting at start', () => {
  it.each([
    ['the design', false, { accent: '#0098da', textMuted: '#6e6e6e' }, {}],
    [
      'the contrast palette',
      true,
      { accent: '#004f70', textMuted: '#4d4d4d' },
      { textDecorationLine: 'underline' },
    ],
  ])('is %s when more contrast is %s', async (_palette, asked, colours, mark) => {
    const theme = await themeAfterStart(() => Promise.resolve(asked));
    expect(theme.colors).toMatchObject(colours);
    // Compared whole, unlike the colours: the design must add no mark at all, so a stray style
    // fails.
    expect(theme.selectionMark).toEqual(mark);
  });

  // The refusal must also be absorbed by the read itself, or the await in themeAfterStart would
  // reject before the theme loads.
  it('is the design when the system cannot answer', async () => {
    const theme = await themeAfterStart(() => Promise.reject(new Error('no answer')));
    expect(theme.colors.accent).toBe('#0098da');
  });
});
