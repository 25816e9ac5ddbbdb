import * as ScreenOrientation from 'expo-screen-orientation';

/** Portrait only: upright first, then upside down; upright alone where upside down is refused. */
export async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lockPlatformAsync({
      screenOrientationArrayIOS: [
        ScreenOrientation.Orientation.PORTRAIT_UP,
        ScreenOrientation.Orientation.PORTRAIT_DOWN,
      ],
      screenOrientationConstantAndroid: 7, // SCREEN_ORIENTATION_SENSOR_PORTRAIT: upright and upside down
    });
  } catch {
    // iPads with a home indicator refuse any lock that includes upside down.
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  }
}
