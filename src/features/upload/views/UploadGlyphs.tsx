/*
 * Draws the upload screen's line icons as SVG, each on the same 24 by 24 grid, which the view box
 * scales to the requested size.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * `size` sets both width and height. Stroke widths are in grid units and scale along: 1.8 at size
 * 20 is drawn 1.5 wide.
 */
interface GlyphProps {
  size: number;
  color: string;
}

export function CameraGlyph({ size, color }: GlyphProps) {
  // SVG shapes are filled black by default, so the outlines need `fill="none"`.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 7h3l2-2.5h6L17 7h3a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V8a1 1 0 0 1 1-1z"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
      />
      <Circle cx={12} cy={13} r={3.6} stroke={color} strokeWidth={1.8} fill="none" />
    </Svg>
  );
}

/**
 * The small circle is filled with the colour instead of outlined, unlike the frame and the line
 * below it.
 */
export function GalleryGlyph({ size, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={4} width={18} height={16} rx={1.5} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M4 17l5-5 4 4 3-3 4 4" stroke={color} strokeWidth={1.8} fill="none" />
      <Circle cx={16} cy={8.5} r={1.6} fill={color} />
    </Svg>
  );
}

export function PencilGlyph({ size, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 20l1-4L16 5l3 3L8 19l-4 1zM14 7l3 3" stroke={color} strokeWidth={1.8} fill="none" />
    </Svg>
  );
}

/**
 * The stroke is heavier than in the other glyphs because the tag chip draws this one at size 8,
 * where 3 units come out 1 wide.
 */
export function ClearGlyph({ size, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={3} />
    </Svg>
  );
}

export function SearchGlyph({ size, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={6} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M15 15l5 5" stroke={color} strokeWidth={2} />
    </Svg>
  );
}
