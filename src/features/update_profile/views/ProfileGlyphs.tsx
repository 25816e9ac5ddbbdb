import Svg, { Circle, Path } from 'react-native-svg';

type GlyphProps = { size: number; color: string };

/** A pencil inside a filled circle: the edit marks over the avatar and the interests. */
export function PencilCircleGlyph({ size, color, ink = '#FFFFFF' }: GlyphProps & { ink?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={color} />
      <Path
        d="M7 17l.8-3.2 6.9-6.9 2.4 2.4-6.9 6.9zM13.9 7.7l2.4 2.4"
        stroke={ink}
        strokeWidth={1.4}
        fill="none"
      />
    </Svg>
  );
}

/** A white cross on a black disc: the remove mark of an interest chip. */
export function ClearDiscGlyph({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={8} fill="#000000" />
      <Path d="M5 5l6 6M11 5l-6 6" stroke="#FFFFFF" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** A downward triangle: the drop-down mark of the skill row and the country picker. */
export function DropDownGlyph({ size, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M7 10l5 5 5-5z" fill={color} />
    </Svg>
  );
}
