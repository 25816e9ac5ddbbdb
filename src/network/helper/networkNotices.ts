/**
 * Where the network layer tells the user about a failure (a 500, a timed-out upload). The app root
 * connects the toast here, so the network layer needs no component.
 */
export type NoticeColors = { backgroundColor?: string; textColor?: string };
export type ShowNotice = (text: string, long?: boolean, colors?: NoticeColors) => void;

let show: ShowNotice | undefined;

export function connectNetworkNotices(target: ShowNotice | undefined): void {
  show = target;
}

export function networkNotice(text: string, long = false, colors: NoticeColors = {}): void {
  if (show) show(text, long, colors);
  else console.warn(`Unshown network notice: ${text}`);
}
