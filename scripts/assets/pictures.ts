// The bitmap pictures, drawn as SVG and rendered to PNG by buildAssets.ts.

const PURPLE = '#673AB7';
const DEEP_PURPLE = '#3F1D7A';

/**
 * The viewBox matches the given size, so the body is drawn in units of width × height. The pixel
 * size of the PNG is set apart from this, by each picture's own width.
 */
function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

// A point on a circle; angles in degrees, clockwise from the right as on screen.
function at(cx: number, cy: number, r: number, degrees: number): string {
  // The SVG y axis points down, so adding the sine makes growing angles turn clockwise.
  const a = (degrees * Math.PI) / 180;
  // Gives "x y" with two decimals, ready to paste into path data: at(48, 48, 32, 0) is "80.00
  // 48.00" and 90 degrees gives "48.00 80.00".
  return `${(cx + r * Math.cos(a)).toFixed(2)} ${(cy + r * Math.sin(a)).toFixed(2)}`;
}

/**
 * An open arc drawn clockwise, so `to` must be the larger angle. A full turn would not work: start
 * and end would coincide, and SVG then draws nothing.
 */
function arc(cx: number, cy: number, r: number, from: number, to: number): string {
  // Two arcs of the same radius and direction can join two points; this flag picks the longer one.
  // The spans used for the G are 115, 60, 105 and 40 degrees, so it is 0 for them.
  const large = to - from > 180 ? 1 : 0;
  return `M${at(cx, cy, r, from)} A${r} ${r} 0 ${large} 1 ${at(cx, cy, r, to)}`;
}

// A rosette: a circle with a scalloped rim of `points` bumps.
function rosette(cx: number, cy: number, r: number, points: number, fill: string): string {
  // The bumps sit at 0.82 r with radius 0.28 r, so the rim reaches 1.1 r. With r = 40 that is 44,
  // which still fits the 48 units from the centre to the edge of a 96-unit canvas.
  const bumps = Array.from({ length: points }, (_, i) => {
    // Spreads the bumps evenly: 12 of them stand 30 degrees apart.
    const angle = (360 / points) * i;
    // at() returns both coordinates in one string, while a circle takes them as separate
    // attributes, hence the split.
    return `<circle cx="${at(cx, cy, r * 0.82, angle).split(' ')[0]}" cy="${at(cx, cy, r * 0.82, angle).split(' ')[1]}" r="${(r * 0.28).toFixed(2)}" fill="${fill}"/>`;
  }).join('');
  // The disc reaches slightly past the bump centres and has the same fill, so it closes the middle
  // and merges with them into one shape.
  return `${bumps}<circle cx="${cx}" cy="${cy}" r="${r * 0.86}" fill="${fill}"/>`;
}

/**
 * Its coordinates are fixed for a 96-unit canvas, running from (33, 49) through (43, 59) to (63,
 * 37), so it does not scale with the rosette under it.
 */
const TICK =
  '<path d="M33 49l10 10 20-22" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>';

/**
 * A five-pointed star: ten corners 36 degrees apart, alternating between the outer and inner
 * radius. Starting at -90 degrees puts the first tip straight up. For star(48, 40, 18, 8) the path
 * begins at "48.00 22.00" and goes on to "52.70 33.53".
 */
function star(cx: number, cy: number, outer: number, inner: number): string {
  const points = Array.from({ length: 10 }, (_, i) => at(cx, cy, i % 2 === 0 ? outer : inner, -90 + i * 36));
  return `M${points.join(' L')} Z`;
}

/**
 * Later shapes cover earlier ones, so the order matters: ribbons, rim disc, inner disc, glyph. The
 * radii 34 and 28 leave a rim 6 units wide. A glyph has to be centred on (48, 40), above the
 * middle of the canvas, because the ribbons hang below.
 */
function medal(fill: string, rim: string, glyph: string): string {
  return svg(
    96,
    96,
    `<path d="M30 58 22 90l14-7 8 12 6-30z" fill="${rim}"/><path d="M66 58l8 32-14-7-8 12-6-30z" fill="${rim}"/>` +
      `<circle cx="48" cy="40" r="34" fill="${rim}"/><circle cx="48" cy="40" r="28" fill="${fill}"/>${glyph}`,
  );
}

/**
 * One tooth at the top, repeated by turning it about the centre in steps of 45 degrees. It spans y
 * 8 to 24, and the gear's disc of radius 28 starts at y 20, so 4 units lie under the disc and no
 * gap shows.
 */
const GEAR_TEETH = Array.from(
  { length: 8 },
  (_, i) =>
    `<rect x="42" y="8" width="12" height="16" rx="3" fill="#5F6368" transform="rotate(${i * 45} 48 48)"/>`,
).join('');

/** Each picture: its asset path, its SVG drawing and the pixel width it is rendered at. */
export const pictures: readonly { path: string; svg: string; width: number }[] = [
  {
    path: 'assets/images/juri.png',
    width: 144,
    svg: medal('#F4C04E', '#C98A12', `<path d="${star(48, 40, 18, 8)}" fill="#fff"/>`),
  },
  {
    path: 'assets/images/comu.png',
    width: 144,
    svg: medal(
      '#4C8DF6',
      '#2459B8',
      '<circle cx="40" cy="33" r="7" fill="#fff"/><circle cx="58" cy="35" r="6" fill="#fff"/>' +
        '<path d="M27 56a13 13 0 0 1 26 0z" fill="#fff"/><path d="M49 56a10 10 0 0 1 20 0z" fill="#fff"/>',
    ),
  },
  {
    path: 'assets/images/exhibition.png',
    width: 144,
    svg: medal(
      '#3DB37A',
      '#1F7A4E',
      '<rect x="30" y="25" width="36" height="28" rx="3" fill="none" stroke="#fff" stroke-width="4"/>' +
        '<path d="M34 49l9-11 7 8 4-5 8 8z" fill="#fff"/><circle cx="57" cy="33" r="3" fill="#fff"/>',
    ),
  },
  {
    path: 'assets/images/settings.png',
    width: 144,
    svg: svg(
      96,
      96,
      `${GEAR_TEETH}<circle cx="48" cy="48" r="28" fill="#5F6368"/><circle cx="48" cy="48" r="11" fill="#fff"/>`,
    ),
  },
  {
    path: 'assets/images/badge_verified.png',
    width: 96,
    svg: svg(96, 96, rosette(48, 48, 40, 12, '#2F80ED') + TICK),
  },
  {
    path: 'assets/images/badge_brand_ambassador.png',
    width: 96,
    svg: svg(96, 96, rosette(48, 48, 40, 12, PURPLE) + `<path d="${star(48, 49, 20, 9)}" fill="#FFD54F"/>`),
  },
  {
    path: 'assets/images/sharing.png',
    width: 144,
    svg: svg(
      96,
      96,
      '<path d="M30 48 66 26M30 48l36 22" stroke="' +
        PURPLE +
        '" stroke-width="6" stroke-linecap="round"/>' +
        `<circle cx="28" cy="48" r="12" fill="${PURPLE}"/><circle cx="68" cy="24" r="12" fill="${PURPLE}"/><circle cx="68" cy="72" r="12" fill="${PURPLE}"/>`,
    ),
  },
  {
    path: 'assets/images/yellow_price.png',
    width: 144,
    svg: medal('#FFD54F', '#F2A900', `<path d="${star(48, 40, 16, 7)}" fill="#F2A900"/>`),
  },
  {
    path: 'assets/images/background.png',
    width: 720,
    svg: svg(
      720,
      1280,
      `<defs><linearGradient id="g" x1="0" y1="0" x2="0.6" y2="1"><stop offset="0" stop-color="${PURPLE}"/>` +
        `<stop offset="1" stop-color="${DEEP_PURPLE}"/></linearGradient></defs>` +
        '<rect width="720" height="1280" fill="url(#g)"/>' +
        '<circle cx="640" cy="180" r="260" fill="#fff" fill-opacity="0.06"/>' +
        '<circle cx="60" cy="1120" r="340" fill="#fff" fill-opacity="0.05"/>' +
        '<circle cx="380" cy="640" r="140" fill="#fff" fill-opacity="0.03"/>',
    ),
  },
  {
    path: 'assets/images/ic_options.png',
    width: 72,
    svg: svg(
      24,
      24,
      '<circle cx="12" cy="5" r="2" fill="#8E8E93"/><circle cx="12" cy="12" r="2" fill="#8E8E93"/><circle cx="12" cy="19" r="2" fill="#8E8E93"/>',
    ),
  },
  {
    // Our own four-colour "G": a ring in four arcs with a bar into the middle.
    path: 'assets/images/ic_google.png',
    width: 144,
    svg: svg(
      96,
      96,
      `<g fill="none" stroke-width="14">` +
        `<path d="${arc(48, 48, 32, 205, 320)}" stroke="#EA4335"/>` +
        `<path d="${arc(48, 48, 32, 145, 205)}" stroke="#FBBC05"/>` +
        `<path d="${arc(48, 48, 32, 40, 145)}" stroke="#34A853"/>` +
        `<path d="${arc(48, 48, 32, 0, 40)}" stroke="#4285F4"/></g>` +
        '<rect x="48" y="41" width="39" height="14" fill="#4285F4"/>',
    ),
  },
  {
    path: 'assets/images/fab.png',
    width: 168,
    svg: svg(
      56,
      56,
      `<defs><linearGradient id="f" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#8E5CE0"/>` +
        `<stop offset="1" stop-color="${PURPLE}"/></linearGradient></defs>` +
        '<circle cx="28" cy="28" r="27" fill="url(#f)"/>' +
        '<g fill="#fff"><rect x="17" y="17" width="9" height="9" rx="2.5"/><rect x="30" y="17" width="9" height="9" rx="2.5"/>' +
        '<rect x="17" y="30" width="9" height="9" rx="2.5"/><rect x="30" y="30" width="9" height="9" rx="2.5"/></g>',
    ),
  },
];
