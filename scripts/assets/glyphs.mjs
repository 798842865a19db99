// The small glyphs of rows, headers and lists (arrows, chevrons, checks, link, globe, phone, share),
// drawn black on a transparent ground: the Icon component tints them to the colour each place
// asks for, so one image serves every colour. Drawn on a 24 grid and rendered for the largest size
// shown (28); smaller sizes are scaled down from the same pixels.
const SIZE = 28;

const line = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;

const glyphs = {
  back: line('<path d="M19.5 12h-15M11 5l-7 7 7 7"/>'),
  forward: line('<path d="M9 4.5 16.5 12 9 19.5"/>'),
  down: line('<path d="M4.5 8.5 12 16l7.5-7.5"/>'),
  check: line('<path d="M4.5 12.5 9.5 17.5 19.5 6.5"/>'),
  // The tick is cut out of the disc, so that the tint colours the disc alone.
  checkCircle: line(
    '<mask id="tick"><rect width="24" height="24" fill="#fff" stroke="none"/><path d="M7.5 12.3 10.6 15.4 16.5 9" stroke="#000"/></mask><circle cx="12" cy="12" r="10" fill="#000" stroke="none" mask="url(#tick)"/>',
  ),
  link: line(
    '<path d="M10 14a4.2 4.2 0 0 0 6 0l3.2-3.2a4.2 4.2 0 0 0-6-6L11.8 6.2M14 10a4.2 4.2 0 0 0-6 0l-3.2 3.2a4.2 4.2 0 0 0 6 6l1.4-1.4"/>',
  ),
  globe: line(
    '<circle cx="12" cy="12" r="9.5"/><ellipse cx="12" cy="12" rx="4" ry="9.5"/><path d="M2.5 12h19M4.5 6.5h15M4.5 17.5h15"/>',
  ),
  share: line('<path d="M12 15V3.5M7.5 8 12 3.5 16.5 8M8 11H6v9.5h12V11h-2"/>'),
  phone: line('<rect x="6.5" y="2" width="11" height="20" rx="2.5"/><path d="M10.5 5h3"/>'),
};

export const images = Object.entries(glyphs).map(([name, svg]) => ({
  path: `Glyphs/${name}.png`,
  width: SIZE,
  height: SIZE,
  svg,
  scales: [1, 2, 3],
}));
