import { useCallback, useEffect, useRef, useState } from 'react';

import type { ScreenContext } from '@/utilities/screenContext';
import type { DeleteReasonModel } from '../model/deleteReason';
import { closeAccount, loadReasons, requestClosingCode } from './accountClosing';
import { buildReasonLabels } from './reasonLabels';

/** Runs one request at a time: a press while one runs does nothing. */
function useOneAtATime() {
  const busy = useRef(false);
  const [running, setRunning] = useState(false);
  const run = useCallback((task: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    setRunning(true);
    task()
      .catch((error: unknown) => console.warn('Account closing failed', error))
      .finally(() => {
        busy.current = false;
        setRunning(false);
      });
  }, []);
  return { running, run };
}

/** The reason list: loaded once per visit, one reason chosen at a time, "Next" guarded. */
export function useDeleteAccount(context: ScreenContext) {
  const [_reasons, setReasons] = useState<readonly DeleteReasonModel[]>([]);
  const [_selected, setSelected] = useState<readonly boolean[]>([]);
  // In the language in force when the screen opened.
  const [_reasonLabels] = useState(buildReasonLabels);
  const { running, run } = useOneAtATime();

  useEffect(() => {
    let live = true;
    void loadReasons().then((reasons) => {
      if (!live) return;
      setReasons(reasons);
      setSelected(reasons.map(() => false));
    });
    return () => {
      live = false;
    };
  }, []);

  const choose = useCallback((index: number) => {
    setSelected((flags) => flags.map((_, i) => i === index));
  }, []);

  const next = useCallback(() => {
    const chosen = _reasons[_selected.indexOf(true)];
    run(() => requestClosingCode(context, chosen));
  }, [_reasons, _selected, context, run]);

  return { _reasons, _selected, _reasonLabels, choose, next, running };
}

/** The code entry's "Confirm", guarded against a second press while the closing runs. */
export function useDeleteAccountCode(feedbackId: string) {
  const { running, run } = useOneAtATime();
  const confirm = useCallback(
    (code: string) => run(() => closeAccount(code, feedbackId)),
    [feedbackId, run],
  );
  return { confirm, running };
}
