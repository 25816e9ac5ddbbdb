/*
 * Decides what a press on a contest leads to: an upcoming contest opens a notice, a private one
 * the passcode dialog, and the rest go straight to the details route. The entry path is kept in
 * the passcode dialog's state, so the component drawing the dialog can give it back when the text
 * is submitted. An accepted passcode then travels on with the route's arguments.
 */
import { useCallback, useRef, useState } from 'react';

import { find } from '@/state/registry';
import { pushNamed } from '@/utilities/navigation';
import { showToast } from '@/widget/toast';
import { ContestServices } from '@/network/network_service/contestServices';
import type { ContestModel } from '@/features/contest/model/contestModel';
import {
  detailsArguments,
  emptyPasscodeText,
  isPrivate,
  isUpcoming,
  passcodeAccepted,
  type EntryPath,
} from './contestEntry';
import { ContestDetailsStateController } from './contestDetailsStateController';

export type EntryDialog = { kind: 'none' } | { kind: 'upcoming' } | { kind: 'passcode'; path: EntryPath };

const NONE: EntryDialog = { kind: 'none' };

/** A contest card's ways in: straight to the details, through the passcode dialog, or the upcoming notice. */
export function useContestEntry(contest: ContestModel) {
  // The details controller is made ready before any details screen opens.
  useState(() => find(ContestDetailsStateController));
  const [services] = useState(() => find(ContestServices));
  const [dialog, setDialog] = useState<EntryDialog>(NONE);
  const checking = useRef(false);

  const enter = useCallback(
    (path: EntryPath) => {
      // Upcoming is tested first, so a contest that is both upcoming and private shows the notice
      // and asks for no passcode.
      if (isUpcoming(contest)) setDialog({ kind: 'upcoming' });
      else if (isPrivate(contest)) setDialog({ kind: 'passcode', path });
      else pushNamed('/contestDetails', detailsArguments(contest, path));
    },
    [contest],
  );

  const close = useCallback(() => setDialog(NONE), []);

  /** One check at a time; the typed text goes as it is, blanks included. */
  const submit = useCallback(
    async (path: EntryPath, passcode: string) => {
      if (passcode === '') {
        showToast(emptyPasscodeText(path));
        return;
      }
      // A ref changes at once, so a second press before the next render already sees the running
      // check.
      if (checking.current) return;
      checking.current = true;
      let accepted = false;
      try {
        accepted = passcodeAccepted((await services.checkContestPassword(contest.contestId, passcode)).data);
      } catch {
        // A failed request ends like a refused passcode: the same toast, with the dialog left open
        // for another try.
        accepted = false;
      } finally {
        checking.current = false;
      }
      if (!accepted) {
        showToast('Invalid password');
        return;
      }
      setDialog(NONE);
      pushNamed('/contestDetails', detailsArguments(contest, path, passcode));
    },
    [contest, services],
  );

  return { dialog, enter, close, submit };
}
