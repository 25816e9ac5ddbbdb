/** Display values written on every root render and read by the image components. */
export const display = {
  isPhone: false,
  pixelRatio: 0,
  gridImageWidth: 0,
  tinyImageWidth: 0,
  thumbImageWidth: 0,
  feedImageWidth: 0,
  fullImageWidth: 0,
};

/** Nearest whole number, halves away from zero (Math.round sends -0.5 toward +inf). */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

export function computeDisplaySizing(width: number, height: number, pixelRatio: number): typeof display {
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

export function updateDisplaySizing(width: number, height: number, pixelRatio: number): void {
  Object.assign(display, computeDisplaySizing(width, height, pixelRatio));
}
