import { isMoreContrastAsked } from '@/lib/contrastSetting';

// The firm's colours, by what they look like. Screens never read them: they name what a colour
// means, below, so that another palette (higher contrast, say) changes only this file.
const designPalette = {
  blue: '#0098da',
  // The accent blue reaches only 3.2:1 on white; this shade reads at 4.5:1 on white and light grey.
  deepBlue: '#00739f',
  paleBlue: '#a3ceec',
  white: '#fff',
  nearWhite: '#fefefe',
  lightGrey: '#f2f2f2',
  silver: '#d3d3d3',
  grey: '#c0c0c0',
  darkGrey: '#6e6e6e',
  slate: '#6e6e73',
  black: '#000',
  green: '#2e9d46',
  orange: '#ffa500',
  sea: '#aad3df',
  land: '#f2efe9',
  mauve: '#9e9aa6',
  ink: '#1f2a36',
  pencil: '#4b5360',
  veil: 'rgba(0,0,0,0.6)',
  dimmer: 'rgba(0,0,0,0.3)',
  shadow: 'rgba(0,0,0,0.18)',
  statusTint: '#0000000F',
} as const;

// Asked for by the system: every text reaches 4.5:1 on its background. The blues deepen, so that
// white and the pale strip text read on them and they read on white; the greys darken.
const morePalette: Record<keyof typeof designPalette, string> = {
  ...designPalette,
  blue: '#004f70',
  deepBlue: '#004f70',
  darkGrey: '#4d4d4d',
  slate: '#4d4d52',
};

/** Chosen once, when the styles are built, from what the system asked for at start. */
export const moreContrast = isMoreContrastAsked();

const palette = moreContrast ? morePalette : designPalette;

/** How a selected label is marked besides its colour, where the system asks for more contrast. */
export const selectionMark = moreContrast ? ({ textDecorationLine: 'underline' } as const) : {};

// Every colour the screens use, under the name of what it means.
export const colors = {
  accent: palette.blue,
  /** Text and marks on an accent or deep-blue fill. */
  onAccent: palette.white,
  stripInactive: palette.paleBlue,
  header: palette.nearWhite,
  surface: palette.white,
  page: palette.nearWhite,
  pageMuted: palette.lightGrey,
  text: palette.black,
  textMuted: palette.darkGrey,
  /** Blue text that does not mean "selected": links and captions. */
  accentText: palette.deepBlue,
  tabInactive: palette.slate,
  /** Hairlines between rows and around flags. */
  divider: palette.grey,
  border: palette.silver,
  check: palette.green,
  backdrop: palette.veil,
  band: palette.dimmer,
  tileCaption: palette.nearWhite,
  callBand: palette.deepBlue,
  shadow: palette.shadow,
  /** Laid over the strip under the phone's status bar. */
  statusBar: palette.statusTint,
  pageDot: palette.silver,
  pageDotActiveDefault: palette.orange,
  officeDot: palette.nearWhite,
  mapSea: palette.sea,
  mapLand: palette.land,
  mapBorder: palette.mauve,
  mapLabel: palette.ink,
  /** The names of the towns round an office, quieter than the office's own. */
  mapPlace: palette.pencil,
  /** The white edge that keeps a map pin and a map label apart from the land. */
  mapHalo: palette.white,
} as const;

export const fontSizes = {
  caption: 12,
  body: 14,
  tileCaption: 15,
  strip: 15,
  row: 17,
  headerTitle: 18,
  heading: 20,
  leadInHeading: 16,
  callBandTitle: 15,
  sectionHeading: 14,
  quoteBanner: 14,
  quoteBannerWide: 24,
} as const;

export const fontWeights = { medium: '500', semibold: '600', bold: '700' } as const;

/** The heights of the bars that the layout and the navigator have to agree on. */
export const barHeights = { header: 55, strip: 50 } as const;
