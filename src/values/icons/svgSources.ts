// The vector icons, as SVG text: the files under assets/icons are written from here by
// scripts/assets/buildAssets.ts, and components draw this text with SvgXml. Stroke marks on a
// 24 x 24 grid; "currentColor" takes the colour the icon is drawn in.

function icon(body: string, stroke = 'currentColor'): string {
  // The root element sets the stroke style once and the shapes in `body` inherit it. With fill
  // "none" a shape stays an outline unless it sets its own fill, as the filled star and thumbs do.
  // The closing newline is part of the text.
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" ' +
    `stroke="${stroke}" stroke-width="1.75" stroke-linecap="round" stroke-linejoin="round">${body}</svg>\n`
  );
}

/**
 * Path data only, without an element, so the same outline serves the filled and the empty star. It
 * starts at the top point (12, 3.5) and moves mostly by relative steps: "l2.6 5.3" reaches (14.6,
 * 8.8), then "5.9.9", read as 5.9 and .9, reaches (20.5, 9.7).
 */
const STAR = 'M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8L12 16.9l-5.2 2.7 1-5.8-4.3-4.1 5.9-.9z';
/**
 * Two shapes: a closed bar from x 4 to 7, and a hand whose outline stays open on the left, where
 * the bar's edge already draws the line. The unlike icons turn the same text by 180 degrees about
 * the grid's centre (12, 12).
 */
const THUMB =
  '<path d="M7 10v10H4V10z"/>' +
  '<path d="M7 10l4-6.5a1.8 1.8 0 0 1 3.2 1.4L13.5 9H19a1.5 1.5 0 0 1 1.5 1.8l-1.4 7.4A2.2 2.2 0 0 1 17 20H7"/>';
/**
 * Repeats THUMB's outlines with a fill and a closed hand. A change of shape has to be made in
 * both, or the blank and filled icons no longer line up.
 */
const THUMB_FILLED =
  '<path d="M7 10v10H4V10z" fill="currentColor"/>' +
  '<path d="M7 10l4-6.5a1.8 1.8 0 0 1 3.2 1.4L13.5 9H19a1.5 1.5 0 0 1 1.5 1.8l-1.4 7.4A2.2 2.2 0 0 1 17 20H7z" fill="currentColor"/>';
/**
 * One closed outline of eight teeth in absolute coordinates, centred on (12, 12) and reaching from
 * 2.67 to 21.33. The pieces are joined without a separator, which works because each later piece
 * begins with the command letter L.
 */
const GEAR =
  'M9.5 5.14L10.19 2.67L13.81 2.67L14.5 5.14L15.09 5.38L17.31 4.12L19.88 6.69L18.62 8.91L18.86 9.5L21.33 10.19' +
  'L21.33 13.81L18.86 14.5L18.62 15.09L19.88 17.31L17.31 19.88L15.09 18.62L14.5 18.86L13.81 21.33L10.19 21.33' +
  'L9.5 18.86L8.91 18.62L6.69 19.88L4.12 17.31L5.38 15.09L5.14 14.5L2.67 13.81L2.67 10.19L5.14 9.5L5.38 8.91' +
  'L4.12 6.69L6.69 4.12L8.91 5.38Z';
/**
 * Passed to `icon` as the stroke in place of "currentColor", so the badge keeps this colour
 * whatever colour the icon is drawn in.
 */
const BADGE_PURPLE = '#7B4FC4';
const BADGE_PINK = '#B0479E';

/** SVG text by asset path. */
export const svgSources = {
  'assets/icons/contest.svg': icon(
    '<path d="M8 4h8v5a4 4 0 0 1-8 0z"/><path d="M8 6H5v1.5A3.5 3.5 0 0 0 8.5 11"/>' +
      '<path d="M16 6h3v1.5A3.5 3.5 0 0 1 15.5 11"/><path d="M12 13v4"/><path d="M8 20h8"/>' +
      '<path d="M9.5 20a2.5 3 0 0 1 5 0"/>',
  ),
  'assets/icons/home.svg': icon('<path d="M3.5 11 12 4l8.5 7"/><path d="M6 9.5V20h4.5v-5.5h3V20H18V9.5"/>'),
  'assets/icons/notification.svg': icon(
    '<path d="M6 16v-5a6 6 0 0 1 12 0v5l1.5 2h-15z"/><path d="M10 20.5a2 2 0 0 0 4 0"/>',
  ),
  'assets/icons/profile.svg': icon('<circle cx="12" cy="8" r="4"/><path d="M4.5 20a7.5 7.5 0 0 1 15 0"/>'),
  'assets/icons/search.svg': icon('<circle cx="10.5" cy="10.5" r="6.5"/><path d="M15.5 15.5 20 20"/>'),
  'assets/icons/upload.svg': icon(
    '<path d="M12 15V4"/><path d="M7.5 8.5 12 4l4.5 4.5"/><path d="M4 14v4a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-4"/>',
  ),
  'assets/icons/settings.svg': icon(`<path d="${GEAR}"/><circle cx="12" cy="12" r="3"/>`),
  'assets/icons/badge_purple.svg': icon(
    '<circle cx="12" cy="9" r="6"/><path d="M8.5 14 7 21l5-2.5 5 2.5-1.5-7"/><path d="M9.5 9l1.8 1.8 3.2-3.6"/>',
    BADGE_PURPLE,
  ),
  'assets/icons/badge_pp.svg': icon(
    '<path d="M12 3 5 6v5c0 4.4 3 8 7 10 4-2 7-5.6 7-10V6z"/>' +
      '<path d="M12 8l1.2 2.5 2.7.4-2 1.9.5 2.7-2.4-1.3-2.4 1.3.5-2.7-2-1.9 2.7-.4z"/>',
    BADGE_PINK,
  ),
  'assets/icons/star.svg': icon(`<path d="${STAR}" fill="currentColor"/>`),
  'assets/icons/star_empty.svg': icon(`<path d="${STAR}"/>`),
  'assets/icons/comment.svg': icon(
    '<path d="M5.5 4h13A1.5 1.5 0 0 1 20 5.5v9a1.5 1.5 0 0 1-1.5 1.5H10l-4 3.5V16h-.5A1.5 1.5 0 0 1 4 14.5v-9A1.5 1.5 0 0 1 5.5 4z"/>',
  ),
  'assets/icons/mirevans_logo.svg': icon(
    '<circle cx="12" cy="12" r="9"/><path d="M7.5 15.5v-7l4.5 5 4.5-5v7"/>',
  ),
  'assets/icons/full_screen.svg': icon('<path d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5"/>'),
  'assets/icons/like_blank.svg': icon(THUMB),
  'assets/icons/like_filled.svg': icon(THUMB_FILLED),
  'assets/icons/unlike_blank.svg': icon(`<g transform="rotate(180 12 12)">${THUMB}</g>`),
  'assets/icons/unlike_filled.svg': icon(`<g transform="rotate(180 12 12)">${THUMB_FILLED}</g>`),
  'assets/icons/tik.svg': icon('<path d="M5 12.5l4.5 4.5L19 7.5"/>'),
  'assets/icons/cross.svg': icon('<path d="M6 6l12 12M18 6 6 18"/>'),
} as const;

/**
 * The exact keys of the table, so a path without an SVG text is not a member.
 */
export type SvgAssetPath = keyof typeof svgSources;
