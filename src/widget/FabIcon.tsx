/*
 * Draws one outline icon, picked by name, on a 24 by 24 grid that the view box scales to the asked
 * size. The name is compared with each icon in turn, so at most one branch draws. The shapes share
 * one set of stroke properties, which is how a single colour reaches the whole icon.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { FabButton } from './fabActions';

/**
 * 'Menu' is added to the button names because it has a drawing here too.
 */
type Props = { name: FabButton | 'Menu'; size: number; color: string };

/** Line icons of the menu buttons. */
export function FabIcon({ name, size, color }: Props) {
  // Without `as const`, 'round' would widen to string and the spread would no longer fit the typed
  // cap and join props. The width is in grid units: at size 48 a stroke is drawn 4 wide.
  const stroke = {
    stroke: color,
    strokeWidth: 2,
    fill: 'none',
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  // A name with no branch below still compiles and gives an empty square of the asked size.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {name === 'Home' ? <Path d="M3 11 12 3l9 8M5 10v10h5v-6h4v6h5V10" {...stroke} /> : null}
      {name === 'Profile' ? (
        <>
          <Circle cx={12} cy={8} r={4} {...stroke} />
          <Path d="M4 21c0-4 3.6-7 8-7s8 3 8 7" {...stroke} />
        </>
      ) : null}
      {name === 'Contest' ? (
        <Path
          d="M7 4h10v4a5 5 0 0 1-10 0zM7 6H4a3 3 0 0 0 3 4M17 6h3a3 3 0 0 1-3 4M12 13v4M8 21h8M9 17h6"
          {...stroke}
        />
      ) : null}
      {name === 'Search' ? (
        <>
          <Circle cx={11} cy={11} r={6.5} {...stroke} />
          <Path d="m16 16 5 5" {...stroke} />
        </>
      ) : null}
      {name === 'Upload' ? <Path d="M12 16V4M7 9l5-5 5 5M4 15v5h16v-5" {...stroke} /> : null}
      {name === 'Notification' ? (
        <Path d="M6 16V11a6 6 0 0 1 12 0v5l2 2H4zM10 20a2 2 0 0 0 4 0" {...stroke} />
      ) : null}
      {name === 'Menu' ? (
        <>
          <Rect x={4} y={4} width={6.5} height={6.5} rx={1.5} {...stroke} />
          <Rect x={13.5} y={4} width={6.5} height={6.5} rx={1.5} {...stroke} />
          <Rect x={4} y={13.5} width={6.5} height={6.5} rx={1.5} {...stroke} />
          <Rect x={13.5} y={13.5} width={6.5} height={6.5} rx={1.5} {...stroke} />
        </>
      ) : null}
    </Svg>
  );
}
