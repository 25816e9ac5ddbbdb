/*
 * Draws a yellow cup as a single vector path in a 24 by 24 view box, scaled to the square `size`
 * the caller gives.
 */
import Svg, { Path } from 'react-native-svg';

import { argb, AppColors } from '../values/appColors';

/** The yellow prize cup of winning contest photos. */
export function PrizeMarkIcon({ size }: { size: number }) {
  const fill = argb(AppColors.brandColorYellow);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6 3h12v3h3v2a5 5 0 0 1-4.6 5A6 6 0 0 1 13 16.9V19h4v2H7v-2h4v-2.1A6 6 0 0 1 7.6 13 5 5 0 0 1 3 8V6h3z"
        fill={fill}
      />
    </Svg>
  );
}
