// The two link banners of the Home and detail screens: the request-a-quote button and the
// badge of the firm's profile on a review directory (a made-up directory, like its address).
//
// Both are fitted inside their boxes, so they are drawn at about the boxes' proportions:
// the quote button fills half the window by 50 (80 in the wide layout), nearly 4 : 1; the
// badge is the window width less 10 by a 5.5th of the width.
const ACCENT = '#0098da';
const INK = '#123a5a';

const requestQuote = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="50" viewBox="0 0 200 50">
  <defs>
    <linearGradient id="button" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#13a9e8"/>
      <stop offset="1" stop-color="#0088c6"/>
    </linearGradient>
  </defs>
  <rect x="4" y="6" width="192" height="38" rx="19" fill="url(#button)"/>
  <text x="84" y="30.5" font-family="DejaVu Sans" font-weight="bold" font-size="14.5" fill="#fff" text-anchor="middle">Request a Quote</text>
  <circle cx="173" cy="25" r="12" fill="#fff"/>
  <path d="M167.5 25h10M173.5 20.5 178 25l-4.5 4.5" fill="none" stroke="${ACCENT}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

const star = (cx, cy, r) => {
  const points = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? r : r * 0.45;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(
      `${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`,
    );
  }
  return `<path d="M${points.join('L')}z" fill="#f5b301"/>`;
};

const reviewBadge = `<svg xmlns="http://www.w3.org/2000/svg" width="385" height="70" viewBox="0 0 385 70">
  <rect x="1" y="1" width="383" height="68" rx="10" fill="#fff" stroke="#d4dde5" stroke-width="1.5"/>
  <rect x="1" y="1" width="92" height="68" rx="10" fill="${INK}"/>
  <rect x="80" y="1" width="13" height="68" fill="${INK}"/>
  <path d="M47 12 66 19v14c0 12-8.5 20-19 24-10.5-4-19-12-19-24V19z" fill="none" stroke="#fff" stroke-width="2.6" stroke-linejoin="round"/>
  <path d="M38.5 34.5 44.5 40.5 56 28" fill="none" stroke="${ACCENT}" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/>
  <text x="108" y="24" font-family="DejaVu Sans" font-weight="bold" font-size="12" letter-spacing="1.2" fill="${INK}">VETTWELL REVIEWS</text>
  <text x="108" y="38" font-family="DejaVu Sans" font-size="9.5" fill="#5b6f80">B2B Software Partner Directory</text>
  ${[0, 1, 2, 3, 4].map((i) => star(116 + i * 17, 53, 7.2)).join('')}
  <text x="204" y="57.5" font-family="DejaVu Sans" font-size="11" fill="${INK}">Rated <tspan font-weight="bold">4.9</tspan> by clients</text>
  <line x1="322" y1="12" x2="322" y2="58" stroke="#e2e8ee" stroke-width="1.2"/>
  <text x="353" y="31" font-family="DejaVu Sans" font-weight="bold" font-size="20" fill="${ACCENT}" text-anchor="middle">128</text>
  <text x="353" y="46" font-family="DejaVu Sans" font-size="9" fill="#5b6f80" text-anchor="middle">reviews</text>
</svg>`;

export const images = [
  { path: 'Icons/request_quote.png', width: 200, height: 50, svg: requestQuote, scales: [1, 2, 3] },
  { path: 'Icons/review_badge.png', width: 385, height: 70, svg: reviewBadge, scales: [1, 2, 3] },
];
