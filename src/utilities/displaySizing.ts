import { useMemo } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';

export interface DisplaySizing {
  isPhone: boolean;
  pixelRatio: number;
  gridImageWidth: number;
  tinyImageWidth: number;
  thumbImageWidth: number;
  feedImageWidth: number;
  fullImageWidth: number;
}

/** Nearest whole number, halves away from zero (Math.round sends -0.5 toward +inf). */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

export function computeDisplaySizing(width: number, height: number, pixelRatio: number): DisplaySizing {
  const shortest = Math.min(width, height);
  const isPhone = Number.isFinite(shortest) && shortest < 600;
  const size = (phone: number, tablet: number) =>
    roundHalfAwayFromZero((isPhone ? phone : tablet) * pixelRatio);
  return {
    isPhone,
    pixelRatio,
    gridImageWidth: size(150, 185),
    tinyImageWidth: size(30, 45),
    feedImageWidth: size(300, 450),
    thumbImageWidth: size(100, 150),
    fullImageWidth: size(450, 800),
  };
}

let last: { width: number; height: number; scale: number; sizing: DisplaySizing } | undefined;

/** The sizing of the window as it is now, so a render after a resize never reads the old one. */
function currentSizing(): DisplaySizing {
  const { width, height, scale } = Dimensions.get('window');
  if (last?.width !== width || last.height !== height || last.scale !== scale) {
    last = { width, height, scale, sizing: computeDisplaySizing(width, height, scale) };
  }
  return last.sizing;
}

/** The display values read by the image components, computed from the window at each read. */
export const display: Readonly<DisplaySizing> = Object.defineProperties(
  {},
  Object.fromEntries(
    (
      [
        'isPhone',
        'pixelRatio',
        'gridImageWidth',
        'tinyImageWidth',
        'thumbImageWidth',
        'feedImageWidth',
        'fullImageWidth',
      ] as const
    ).map((key) => [key, { enumerable: true, get: () => currentSizing()[key] }]),
  ),
) as DisplaySizing;

/** The sizing for a component that should re-render when the window changes. */
export function useDisplaySizing(): DisplaySizing {
  const { width, height, scale } = useWindowDimensions();
  return useMemo(() => computeDisplaySizing(width, height, scale), [width, height, scale]);
}
