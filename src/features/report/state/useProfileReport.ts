import { useCallback, useEffect, useRef, useState } from 'react';

import { pop } from '@/utilities/navigation';
import { delay } from '@/utilities/delay';
import { isShown, useScreenContext } from '@/utilities/screenContext';
import { showToast } from '@/widget/toast';
import { tr } from '@/translations/localization';
import { Payload as ReportType } from '@/features/report/models/reportResponse';
import type { ReportState } from './useReport';

/** The two reasons a profile can be reported for; shown as they are in every language. */
export const PROFILE_REPORT_REASONS: readonly ReportType[] = [
  new ReportType({ itemId: '00', title: 'Content of this user violates Mirevans Terms' }),
  new ReportType({ itemId: '01', title: 'The user is might be under 13 years old' }),
];

const CONFIRM_PAUSE_MS = 500;

/**
 * A profile's report. The back end has no command that takes a reported user yet, so Submit
 * sends nothing and says so instead of claiming the report went through. `userId` is kept for
 * the command once it exists.
 */
export function useProfileReport(_userId: string): ReportState {
  const [selected, setSelected] = useState<ReportType>(PROFILE_REPORT_REASONS[0]);
  const [busy, setBusy] = useState(false);
  const pressed = useRef(false);
  const mounted = useRef(true);
  const screen = useScreenContext();

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = useCallback(() => {
    if (pressed.current) return;
    pressed.current = true;
    setBusy(true);
    void delay(CONFIRM_PAUSE_MS).then(() => {
      if (!mounted.current) return;
      showToast(tr('Profile_report_not_sent'));
      if (isShown(screen)) pop();
    });
  }, [screen]);

  return { types: PROFILE_REPORT_REASONS, selected, select: setSelected, canSubmit: !busy, submit };
}
