// The app's small icons: the call and mail buttons, the firm's logo, the detail screens'
// heading icons, the More menu's row icons and the twelve industry icons of the Home tiles.
//
// One style throughout: rounded accent-blue strokes over a pale accent tint, on a transparent
// ground, so the same drawing reads on the white cards, the near-white headers and the menu.
// The call and mail buttons are the exception: they are filled badges, because at 25 of
// width a line drawing would not read as something to tap.
export const ACCENT = '#0098da';
export const TINT = '#d5eefa';
const INK = '#123a5a';

const svg = (width, height, viewBox, body, attributes = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}"${attributes}>${body}</svg>`;

const lineArt = (width, height, viewBox, strokeWidth, body) =>
  svg(
    width,
    height,
    viewBox,
    body,
    ` fill="none" stroke="${ACCENT}" stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round"`,
  );

const tint = `fill="${TINT}"`;
const dot = (cx, cy, r) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${ACCENT}" stroke="none"/>`;

// Drawn on a 24 grid; the menu shows them at 25, the headings at 20.
const smallIcons = {
  about_us: `<circle cx="12" cy="12" r="9.5" ${tint}/><path d="M12 11v6"/>${dot(12, 7.6, 1.3)}`,
  client_testimony: `<path d="M4.5 4h15A1.5 1.5 0 0 1 21 5.5v10a1.5 1.5 0 0 1-1.5 1.5H11l-5 4v-4H4.5A1.5 1.5 0 0 1 3 15.5v-10A1.5 1.5 0 0 1 4.5 4z" ${tint}/><path d="M12.00 7.00L12.94 9.31L15.42 9.49L13.52 11.09L14.12 13.51L12.00 12.20L9.88 13.51L10.48 11.09L8.58 9.49L11.06 9.31z" fill="${ACCENT}" stroke-width="1"/>`,
  our_offices: `<path d="M12 21.5s-7-6.4-7-12a7 7 0 0 1 14 0c0 5.6-7 12-7 12z" ${tint}/><circle cx="12" cy="9.5" r="2.6"/>`,
  privacy_policy: `<path d="M12 2.8 19.5 5.6v6c0 4.8-3.3 8.3-7.5 9.6-4.2-1.3-7.5-4.8-7.5-9.6v-6z" ${tint}/><rect x="9" y="10.5" width="6" height="5" rx="1"/><path d="M10.3 10.5V9a1.7 1.7 0 0 1 3.4 0v1.5"/>`,
  search: `<circle cx="10.5" cy="10.5" r="6.5" ${tint}/><path d="M15.3 15.3 20.5 20.5"/>`,
  disclaimer: `<path d="M10.6 4.2a1.6 1.6 0 0 1 2.8 0l8 14.2a1.6 1.6 0 0 1-1.4 2.4H4a1.6 1.6 0 0 1-1.4-2.4z" ${tint}/><path d="M12 9.5v4.5"/>${dot(12, 17.2, 1.3)}`,
  our_portfolio: `<rect x="3" y="7" width="18" height="13" rx="2" ${tint}/><path d="M9 7V5.2A1.2 1.2 0 0 1 10.2 4h3.6A1.2 1.2 0 0 1 15 5.2V7M3 12.5h18M12 11.5v2.5"/>`,
  case_study: `<path d="M6 3h8l4.5 4.5V21H6z" ${tint}/><path d="M14 3v4.5h4.5M9 11.5h6M9 14.5h6M9 17.5h3.5"/>`,
};

// Drawn on a 64 grid; shown at 35 on phones and 65 in the wide layout.
const industryIcons = {
  'Mobile-&-Wireless': `<rect x="13" y="9" width="25" height="46" rx="5" ${tint}/><path d="M22 47h7"/><path d="M45 24a10 10 0 0 1 0 14M51 18a18 18 0 0 1 0 26"/>`,
  Gaming: `<path d="M21 20h22c7 0 11 4 12.5 11l2.3 11c1 5.5-4 8.5-8 5.5L42 42H22l-7.8 5.5c-4 3-9-0-8-5.5L8.5 31C10 24 14 20 21 20z" ${tint}/><path d="M20 28v10M15 33h10"/>${dot(43, 29.5, 2.6)}${dot(49, 35.5, 2.6)}`,
  'Finance-Sector': `<path d="M7 24 32 10l25 14z" ${tint}/><path d="M14 29v15M26 29v15M38 29v15M50 29v15M9 49h46M6 55h52"/>`,
  'Business-Intelligence': `<path d="M9 9v46h46"/><rect x="18" y="38" width="8" height="12" rx="1.5" ${tint}/><rect x="31" y="30" width="8" height="20" rx="1.5" ${tint}/><rect x="44" y="22" width="8" height="28" rx="1.5" ${tint}/><path d="M17 29 28 19l8 6 15-13M44 12h7v7"/>`,
  Logistics: `<path d="M5 16h33v28H5z" ${tint}/><path d="M38 24h10.5l9 10.5V44H38zM44 24v10.5h13.5"/><circle cx="16" cy="46" r="5.5" fill="#fff"/><circle cx="47" cy="46" r="5.5" fill="#fff"/>`,
  Education: `<path d="M4 26 32 14l28 12-28 12z" ${tint}/><path d="M15 31.5V43c0 4 7.6 8 17 8s17-4 17-8V31.5M58 27v14"/>${dot(58, 43, 2.6)}`,
  Healthcare: `<path d="M32 54S7 40 7 23.5A12.5 12.5 0 0 1 32 18a12.5 12.5 0 0 1 25 5.5C57 40 32 54 32 54z" ${tint}/><path d="M13 32h10l4-8 6 15 4-7h14"/>`,
  'Retail-Sector': `<path d="M13 23h38l-3 32H16z" ${tint}/><path d="M24 28v-9a8 8 0 0 1 16 0v9"/>`,
  Advertising: `<path d="M9 26v13h9l23 12V14L18 26z" ${tint}/><path d="M18 39l3.5 13h7.5L25.5 40.5M49 23l6-4M51 32.5h7M49 42l6 4"/>`,
  'Media-&-Entertainment': `<rect x="7" y="15" width="50" height="36" rx="5" ${tint}/><path d="M27 25v16l13-8z" fill="${ACCENT}"/><path d="M22 57h20"/>`,
  internet: `<rect x="22" y="22" width="20" height="20" rx="3" ${tint}/><path d="M32 22V13M32 42v9M22 32h-9M42 32h9"/><circle cx="32" cy="9.5" r="3.5" fill="#fff"/><circle cx="32" cy="54.5" r="3.5" fill="#fff"/><circle cx="9.5" cy="32" r="3.5" fill="#fff"/><circle cx="54.5" cy="32" r="3.5" fill="#fff"/>${dot(32, 32, 3.2)}`,
};

// The handset and envelope of the contact buttons, white on an accent badge.
const call = svg(
  25,
  25,
  '0 0 24 24',
  `<circle cx="12" cy="12" r="12" fill="${ACCENT}"/><path transform="translate(4.6 4.6) scale(0.62)" fill="#fff" d="M8.6 5.2 10.4 8.9c.3.6.1 1.3-.4 1.7l-1.3 1c.9 1.9 2.4 3.4 4.3 4.3l1-1.3c.4-.5 1.1-.7 1.7-.4l3.7 1.8c.6.3.9 1 .7 1.6l-.5 1.6c-.3 1-1.3 1.6-2.3 1.5C10.1 19.9 4.1 13.9 3.5 6.7c-.1-1 .5-2 1.5-2.3l1.6-.5c.6-.2 1.3.1 1.6.7z"/>`,
);
const mail = svg(
  28,
  25,
  '0 0 28 25',
  `<rect width="28" height="25" rx="6" fill="${ACCENT}"/><rect x="6" y="7" width="16" height="11" rx="1.6" fill="none" stroke="#fff" stroke-width="1.6"/><path d="M6.8 8 14 13.4 21.2 8" fill="none" stroke="#fff" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`,
);

// An office's way there: a turn arrow on a road sign, in the badge of the call button beside it.
const directions = svg(
  25,
  25,
  '0 0 24 24',
  `<circle cx="12" cy="12" r="12" fill="${ACCENT}"/><path d="M12 4.6 19.4 12 12 19.4 4.6 12z" fill="#fff"/><path d="M10 14.6v-2.4a1.2 1.2 0 0 1 1.2-1.2h3.6M13.4 9.2 15.2 11l-1.8 1.8" fill="none" stroke="${ACCENT}" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>`,
);

// The app icon's mark beside the name, sized for the Home header's 150 × 32.
const logo = svg(
  150,
  32,
  '0 0 150 32',
  `<rect x="1" y="1" width="30" height="30" rx="7" fill="${ACCENT}"/><path d="M10 8v16M10 16.6 20.3 8M13.4 13.7 21.4 24" stroke="#fefefe" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round" fill="none"/><text x="38" y="23.5" font-family="DejaVu Sans" font-weight="bold" font-size="21" letter-spacing="-0.4" fill="${INK}">Kestr<tspan fill="${ACCENT}">o</tspan>va</text>`,
);

export const images = [
  { path: 'Icons/call.png', width: 25, height: 25, svg: call, scales: [1, 2, 3] },
  { path: 'Icons/directions.png', width: 25, height: 25, svg: directions, scales: [1, 2, 3] },
  { path: 'Icons/mail.png', width: 28, height: 25, svg: mail, scales: [1, 2, 3] },
  { path: 'Icons/logo.png', width: 150, height: 32, svg: logo, scales: [1, 2, 3] },
  ...Object.entries(smallIcons).map(([name, body]) => {
    const size = name === 'our_portfolio' || name === 'case_study' ? 20 : 25;
    return {
      path: `Icons/${name}.png`,
      width: size,
      height: size,
      svg: lineArt(size, size, '0 0 24 24', 1.8, body),
      scales: [1, 2, 3],
    };
  }),
  ...Object.entries(industryIcons).map(([name, body]) => ({
    path: `Icons/ins/${name}.png`,
    width: 65,
    height: 65,
    svg: lineArt(65, 65, '0 0 64 64', 3.5, body),
    scales: [1, 2, 3],
  })),
  {
    path: 'Icons/ins/cloud.png',
    width: 65,
    height: 60,
    svg: lineArt(
      65,
      60,
      '0 2.5 64 59',
      3.5,
      `<path d="M19 47h29a11.5 11.5 0 0 0 1.5-22.9 16.5 16.5 0 0 0-31.5-3.6A12.8 12.8 0 0 0 19 47z" ${tint}/><path d="M32 41V29M26 34.5l6-6 6 6"/>`,
    ),
    scales: [1, 2, 3],
  },
];
