// The app icon, Android's adaptive icon layers, the splash logo, favicon, the web app's install
// icons and the five tab icons (36 × 36, drawn black and tinted at run time).
const ACCENT = '#0098da';
const NEAR_WHITE = '#fefefe';

// The firm's K on a 100 × 100 grid; with its round caps it spans x 24.5 to 75.5, y 16.5 to 83.5.
const letter = (colour) =>
  `<path d="M30 22v56M30 52 66 22M42 42l28 36" stroke="${colour}" stroke-width="11" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`;

const tab = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="36" height="36" viewBox="0 0 36 36" fill="none" stroke="#000" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;

const tabIcons = {
  home: tab('<path d="M5 17 18 6l13 11"/><path d="M9 15v15h7v-8h4v8h7V15"/>'),
  services: tab(
    '<circle cx="18" cy="18" r="5"/><path d="M18 4v5M18 27v5M4 18h5M27 18h5M8 8l3.5 3.5M24.5 24.5 28 28M8 28l3.5-3.5M24.5 11.5 28 8"/>',
  ),
  industries: tab('<path d="M4 31V17l8 5v-5l8 5v-5l8 5V7h4v24z"/><path d="M9 26h3M16 26h3M23 26h3"/>'),
  products: tab('<path d="M18 4 31 11v14l-13 7-13-7V11z"/><path d="M5 11l13 7 13-7M18 18v14"/>'),
  more: tab(
    '<circle cx="9" cy="18" r="2.2" fill="#000"/><circle cx="18" cy="18" r="2.2" fill="#000"/><circle cx="27" cy="18" r="2.2" fill="#000"/>',
  ),
};

const mark = (size, radius) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">
  <rect width="100" height="100" rx="${radius}" fill="${ACCENT}"/>
  ${letter(NEAR_WHITE)}
</svg>`;

// An adaptive icon's layers are 108 dp across, and launchers cut them to any shape that holds the
// middle circle of 66 dp: the K stands in that circle, at 60 % of the layer, on transparent, and
// the accent behind it is the layer of colour (app.json). The monochrome layer is the same K,
// which the launcher tints in the system's colours.
const adaptiveLayer = (colour) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 100 100"><g transform="translate(50 50) scale(0.6) translate(-50 -50)">${letter(colour)}</g></svg>`;

export const images = [
  ...Object.entries(tabIcons).map(([name, svg]) => ({
    path: `Icons/36x36/${name}.png`,
    width: 36,
    height: 36,
    svg,
    scales: [1, 2, 3],
  })),
  { path: 'icon.png', width: 1024, height: 1024, svg: mark(1024, 0) },
  ...[
    ['adaptive-icon.png', NEAR_WHITE],
    ['adaptive-icon-monochrome.png', '#000'],
  ].map(([file, colour]) => ({
    path: file,
    width: 1024,
    height: 1024,
    svg: adaptiveLayer(colour),
    withinSafeZone: true,
  })),
  // The browser tab's icon, as one compressed picture in an icon file: the three bitmaps the
  // export drew from a PNG came to 14.5 KB, fetched while the page's own pictures still load.
  {
    root: 'public',
    path: 'favicon.ico',
    width: 48,
    height: 48,
    svg: mark(48, 18),
    palette: false,
  },
  // The browser's install icons are served from the site's root, beside its manifest. The mark
  // keeps within the middle 80 %, so the square one also serves as the maskable icon that a
  // launcher crops to its own shape, and as the home-screen icon of iOS, which rounds it itself.
  ...[192, 512].map((size) => ({
    root: 'public',
    path: `icons/icon-${size}.png`,
    width: size,
    height: size,
    svg: mark(size, 22),
  })),
  { root: 'public', path: 'icons/maskable-512.png', width: 512, height: 512, svg: mark(512, 0) },
  { root: 'public', path: 'icons/apple-touch-180.png', width: 180, height: 180, svg: mark(180, 0) },
  // The splash draws it at its own size in the middle of the page colour; Android 12 and later show
  // the middle circle of its 288 dp canvas, which the rounded square keeps inside at 120 dp.
  { path: 'splash-icon.png', width: 512, height: 512, svg: mark(512, 22) },
];
