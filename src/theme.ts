// Every colour and type size the screens use, under the name of what it means.
export const colors = {
  accent: '#0098da',
  stripActive: '#fff',
  stripInactive: '#a3ceec',
  header: '#fefefe',
  surface: '#fff',
  page: '#fefefe',
  pageMuted: '#f2f2f2',
  text: '#000',
  textMuted: '#6e6e6e',
  tabInactive: '#8e8e93',
  divider: '#c0c0c0',
  border: '#d3d3d3',
  check: '#2e9d46',
  backdrop: 'rgba(0,0,0,0.6)',
  band: 'rgba(0,0,0,0.3)',
  tileCaption: '#fefefe',
  callBand: '#0098da',
  shadow: 'rgba(0,0,0,0.18)',
  pageDot: '#d3d3d3',
  pageDotActiveDefault: '#ffa500',
} as const;

export const fontSizes = {
  caption: 12,
  body: 14,
  tileCaption: 15,
  row: 17,
  headerTitle: 18,
  heading: 20,
  sectionHeading: 14,
  quoteBanner: 14,
  quoteBannerWide: 24,
} as const;

export type ColorName = keyof typeof colors;
