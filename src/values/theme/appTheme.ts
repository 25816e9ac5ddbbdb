/*
 * Chooses between the light and dark colours inherited from AppColors. Each public method hands
 * its pair to `pick`, which selects by brightness and sets the alpha through `withOpacity`; the
 * answers are ARGB numbers, which `argb` turns into style texts.
 */
import { AppColors, withOpacity } from '@/values/appColors';

export type Brightness = 'light' | 'dark';

/** Hands out the light or dark member of each colour pair, fully opaque unless told otherwise. */
export class AppTheme extends AppColors {
  /**
   * The opacity replaces the member's own alpha and does not scale it, so a translucent constant
   * in a pair would come out opaque at the default 1.0.
   */
  private pick(light: number, dark: number, brightness: Brightness, opacity = 1.0): number {
    return withOpacity(brightness === 'dark' ? dark : light, opacity);
  }

  mainColor(brightness: Brightness = 'light'): number {
    return this.pick(this.mainColorLight, this.mainColorDark, brightness);
  }

  secondColor(brightness: Brightness = 'light'): number {
    return this.pick(this.secondColorLight, this.secondColorDark, brightness);
  }

  accentColor(brightness: Brightness = 'light'): number {
    return this.pick(this.accentColorLight, this.accentColorDark, brightness);
  }

  /**
   * The one method that passes an opacity on: dark at 0.5 gives 0x80000000.
   */
  scaffoldColor(brightness: Brightness = 'light', opacity = 1.0): number {
    return this.pick(this.scaffoldColorLight, this.scaffoldColorDark, brightness, opacity);
  }

  titleColor(brightness: Brightness = 'light'): number {
    return this.pick(this.titleColorLight, this.titleColorDark, brightness);
  }

  subTitleColor(brightness: Brightness = 'light'): number {
    return this.pick(this.subTitleColorLight, this.subTitleColorDark, brightness);
  }

  itemTextColor(brightness: Brightness = 'light'): number {
    return this.pick(this.itemTextColorLight, this.itemTextColorDark, brightness);
  }
}
