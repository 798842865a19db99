// The Home screen's tile area: its background and the four tile icons drawn over it.
//
// The icons are near-white line drawings on a faint ring, so that they sit on the blue
// background the way the captions under them do. The box that shows them is square on
// phones (up to about 150 across on a tall one) and 250 × 70 in the wide layout, and the
// image is fitted inside it, so a square picture serves both.
const WHITE = '#fefefe';

const tileIcon = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="150" height="150" viewBox="0 0 64 64" fill="none" stroke="${WHITE}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"><circle cx="32" cy="32" r="30" fill="${WHITE}" fill-opacity="0.1" stroke-opacity="0.45" stroke-width="1.2"/>${body}</svg>`;

// A gear of eight teeth, as one outline so the stroke stays even all round.
const gear = (cx, cy, outer, inner, teeth) => {
  const points = [];
  for (let i = 0; i < teeth * 4; i += 1) {
    const angle = (Math.PI * 2 * (i - 0.5)) / (teeth * 4);
    const radius = i % 4 < 2 ? outer : inner;
    points.push(
      `${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`,
    );
  }
  return `M${points.join('L')}z`;
};

const tiles = {
  Services: `<path d="${gear(32, 32, 17, 13, 8)}" fill="${WHITE}" fill-opacity="0.18"/><circle cx="32" cy="32" r="5.5"/>`,
  Industries: `<path d="M14 47V30l8 5v-5l8 5v-5l8 5V19h6v28z" fill="${WHITE}" fill-opacity="0.18"/><path d="M12 47h40M19 42h3M27 42h3M35 42h3"/>`,
  Products: `<path d="M32 14 48 23v18l-16 9-16-9V23z" fill="${WHITE}" fill-opacity="0.18"/><path d="M16 23l16 9 16-9M32 32v18M24 18.5l16 9"/>`,
  Portfolio: `<rect x="14" y="22" width="36" height="25" rx="3" fill="${WHITE}" fill-opacity="0.18"/><path d="M25 22v-3.5a2 2 0 0 1 2-2h10a2 2 0 0 1 2 2V22M14 32h36M32 30v5"/>`,
};

// Deep to accent blue, with a faint triangle lattice; the image is stretched over whatever
// the window gives the area, so the lattice is sparse enough not to look distorted.
const background = () => {
  const size = 480;
  const step = 80;
  const rowHeight = step * 0.866;
  const lines = [];
  for (let row = -1; row * rowHeight < size + rowHeight; row += 1) {
    const y = row * rowHeight;
    lines.push(`M0 ${y.toFixed(1)}H${size}`);
  }
  for (let k = -8; k <= 14; k += 1) {
    const x = k * step;
    lines.push(`M${x} 0l${(size / Math.tan(Math.PI / 3)).toFixed(1)} ${size}`);
    lines.push(`M${x} 0l${(-size / Math.tan(Math.PI / 3)).toFixed(1)} ${size}`);
  }
  // A few filled facets break up the regular grid.
  const facets = [
    [1, 0, 0.07],
    [4, 1, 0.06],
    [2, 3, 0.05],
    [5, 4, 0.07],
    [0, 5, 0.06],
    [3, 6, 0.05],
  ]
    .map(([column, row, opacity]) => {
      const x = column * step + (row % 2) * (step / 2);
      const y = row * rowHeight;
      return `<path d="M${x} ${y.toFixed(1)}h${step}l${-step / 2} ${rowHeight.toFixed(1)}z" fill="#fff" fill-opacity="${opacity}"/>`;
    })
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#0b4f86"/>
      <stop offset="0.55" stop-color="#0a73b5"/>
      <stop offset="1" stop-color="#0098da"/>
    </linearGradient>
    <radialGradient id="glow" cx="0.8" cy="0.15" r="0.6">
      <stop offset="0" stop-color="#fff" stop-opacity="0.14"/>
      <stop offset="1" stop-color="#fff" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <rect width="${size}" height="${size}" fill="url(#sky)"/>
  <rect width="${size}" height="${size}" fill="url(#glow)"/>
  ${facets}
  <path d="${lines.join('')}" stroke="#fff" stroke-opacity="0.08" stroke-width="1" fill="none"/>
</svg>`;
};

export const images = [
  ...Object.entries(tiles).map(([name, body]) => ({
    path: `Icons/${name}.png`,
    width: 150,
    height: 150,
    svg: tileIcon(body),
    scales: [1, 2, 3],
  })),
  // The browser takes the WebP: about 3 KB against the PNG's 45.
  { path: 'Icons/home_background.png', width: 480, height: 480, svg: background(), webp: 75 },
];
