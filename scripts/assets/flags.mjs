// Country flags of the office cards, 50 × 35, drawn from the flag-icons artwork.
//
// flag-icons (https://github.com/lipis/flag-icons), MIT License,
// Copyright (c) 2013 Panayiotis Lipiridis. The full notice ships beside the PNGs in
// assets/Countries/LICENSE.flag-icons.txt.
//
// The 4:3 artwork is stretched to the card's 10:7 box rather than cropped, so that no
// flag loses an edge (the Union Jack and the Southern Cross suffer most from cropping).
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const flagDir = path.join(path.dirname(require.resolve('flag-icons/package.json')), 'flags', '4x3');

// One per office country, in the order the offices list them.
export const countries = ['gb', 'us', 'ca', 'fr', 'au', 'se'];

// The US artwork places its stars as markers along a path, which resvg does not draw; the
// same fifty stars are laid out here explicitly at the path's vertices.
const usStars = () => {
  const star = 'm14 0 9 27L0 10h28L5 27z';
  const rows = [11, 37, 63, 89, 115, 141, 166, 192, 218];
  const stars = rows.flatMap((y, row) =>
    (row % 2 === 0 ? [16, 77, 138, 199, 260, 320] : [47, 108, 169, 229, 290]).map(
      (x) => `<path transform="translate(${x} ${y})" d="${star}"/>`,
    ),
  );
  return `<g fill="#fff">${stars.join('')}</g>`;
};

const source = (iso) => {
  const svg = readFileSync(path.join(flagDir, `${iso}.svg`), 'utf8');
  return iso === 'us' ? svg.replace(/<marker[\s\S]*<\/svg>/, `${usStars()}</svg>`) : svg;
};

const flag = (iso) =>
  source(iso).replace(
    /<svg[^>]*>/,
    '<svg xmlns="http://www.w3.org/2000/svg" width="50" height="35" viewBox="0 0 640 480" preserveAspectRatio="none">',
  );

export const images = countries.map((iso) => ({
  path: `Countries/${iso}.png`,
  width: 50,
  height: 35,
  svg: flag(iso),
  scales: [1, 2, 3],
}));
