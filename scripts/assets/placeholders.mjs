// Plain stand-ins for the pictures that the content work draws properly; each is replaced there.
const box = (width, height, label) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="${width}" height="${height}" fill="#0098da"/><text x="50%" y="60%" font-size="${Math.max(6, Math.min(height / 3, 14))}" fill="#fff" text-anchor="middle">${label}</text></svg>`;

/**
 * Rows are path, width and height, and the file name in the path also supplies the text drawn on
 * the picture. The bare names at the end share one folder and size, so 'Gaming' becomes
 * 'Icons/ins/Gaming.png' at 65 × 65.
 */
const named = [
  ['Icons/call.png', 25, 25],
  ['Icons/mail.png', 28, 25],
  ['Icons/logo.png', 150, 32],
  ['Icons/Services.png', 90, 90],
  ['Icons/Industries.png', 90, 90],
  ['Icons/Products.png', 90, 90],
  ['Icons/Portfolio.png', 90, 90],
  ['Icons/home_background.png', 390, 300],
  ['Icons/request_quote.png', 200, 50],
  ['Icons/review_badge.png', 380, 69],
  ['Icons/our_portfolio.png', 20, 20],
  ['Icons/case_study.png', 20, 20],
  ['Icons/about_us.png', 25, 25],
  ['Icons/client_testimony.png', 25, 25],
  ['Icons/our_offices.png', 25, 25],
  ['Icons/privacy_policy.png', 25, 25],
  ['Icons/disclaimer.png', 25, 25],
  ...[
    'Mobile-&-Wireless',
    'Gaming',
    'Finance-Sector',
    'Business-Intelligence',
    'Logistics',
    'Education',
    'Healthcare',
    'Retail-Sector',
    'Advertising',
    'cloud',
    'Media-&-Entertainment',
    'internet',
  ].map((name) => [`Icons/ins/${name}.png`, 65, 65]),
];

/**
 * The label is the first three characters of the file name: 'Icons/call.png' gives 'cal', drawn at
 * 25 / 3, about 8.3, while a 90-high icon is capped at 14. box puts the label into the markup
 * unescaped, so those three characters must not include & or <; the cut drops the & of
 * 'Media-&-Entertainment', leaving 'Med'.
 */
export const images = named.map(([path, width, height]) => ({
  path,
  width,
  height,
  svg: box(width, height, path.split('/').pop().replace('.png', '').slice(0, 3)),
}));
