import { Dimensions } from 'react-native';

/** A length that grows with the screen: 20 logical pixels on a 375-wide screen, scaled to this one. */
export class SDP {
  static width: number | undefined = undefined;

  /** Stores the screen width; pass the width from `useWindowDimensions` when rendering. */
  static init(width: number = Dimensions.get('window').width): void {
    SDP.width = width;
  }

  static sdp(): number {
    // Callers init first; reading the window here keeps a forgotten init from yielding NaN.
    if (SDP.width === undefined) SDP.init();
    return ((SDP.width as number) * 20) / 375;
  }
}
