export interface BannerAdViewProps {
  onLoaded: () => void;
  onFailed: () => void;
}

/** The web build shows no ads: the banner never loads, so its strip stays empty. */
export function BannerAdView(_props: BannerAdViewProps) {
  return null;
}
