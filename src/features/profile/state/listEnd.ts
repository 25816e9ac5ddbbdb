/** The scroll event fields the end test reads. */
export interface ScrollMetrics {
  nativeEvent: {
    contentOffset: { y: number };
    contentSize: { height: number };
    layoutMeasurement: { height: number };
  };
}

/** Web offsets are fractional, so "at the end" allows one pixel short of the maximum extent. */
export const END_TOLERANCE_PX = 1;

/** True when the list stands at the end of a content longer than its view. */
export function atListEnd({ nativeEvent }: ScrollMetrics): boolean {
  const maxExtent = nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height;
  return maxExtent > 0 && nativeEvent.contentOffset.y >= maxExtent - END_TOLERANCE_PX;
}
