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
  // The accent blue reaches only 3.2:1 on white; where blue text is wanted but not the accent's
  // meaning of "selected" (links, captions), this shade reads at 4.5:1 on white and light grey.
  accentText: '#00739f',
  tabInactive: '#6e6e73',
  divider: '#c0c0c0',
  border: '#d3d3d3',
  check: '#2e9d46',
  backdrop: 'rgba(0,0,0,0.6)',
  band: 'rgba(0,0,0,0.3)',
  tileCaption: '#fefefe',
  callBand: '#00739f',
  onCallBand: '#fff',
  shadow: 'rgba(0,0,0,0.18)',
  pageDot: '#d3d3d3',
  pageDotActiveDefault: '#ffa500',
  officeCard: '#fff',
  officeDot: '#fefefe',
  flagBorder: '#c0c0c0',
  mapSea: '#aad3df',
  mapLand: '#f2efe9',
  mapBorder: '#9e9aa6',
  mapMarker: '#0098da',
  mapMarkerOutline: '#fff',
  mapLabel: '#1f2a36',
  mapLabelHalo: '#fff',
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

export type ColorName = keyof typeof colors;
