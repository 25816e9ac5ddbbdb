import { useCallback, useEffect, useRef, useState } from 'react';

import { find } from '@/state/registry';
import { pop } from '@/utilities/navigation';
import { isShown, useScreenContext } from '@/utilities/screenContext';
import { showToast } from '@/widget/toast';
import { ReportApiService } from '@/features/report/api_services/reportApiService';
import { Payload as ReportType } from '@/features/report/models/reportResponse';

/** The values a photo's report is opened with. */
export interface ReportValues {
  isContest: boolean;
  /** The feed photo's id, or the contest entry's item id. */
  contentId: string;
  /** The contest's id; empty for a feed photo. */
  contestId: string;
}

export interface ReportState {
  types: readonly ReportType[];
  selected: ReportType;
  select: (type: ReportType) => void;
  /** False until a type is chosen and while a report is on its way. */
  canSubmit: boolean;
  submit: () => void;
}

/** The report reasons from the server, the chosen one, and sending the report once. */
export function useReport({ isContest, contentId, contestId }: ReportValues): ReportState {
  const [service] = useState(() => find(ReportApiService));
  const [types, setTypes] = useState<readonly ReportType[]>([]);
  const [selected, setSelected] = useState(() => new ReportType({ itemId: '', title: '' }));
  const [busy, setBusy] = useState(false);
  const inFlight = useRef(false);
  const mounted = useRef(true);
  const screen = useScreenContext();

  useEffect(() => {
    mounted.current = true;
    service.getAllReports().then(
      (list) => {
        if (!mounted.current) return;
        setTypes([...list]);
        if (list.length > 0) setSelected(list[0]);
      },
      () => undefined,
    );
    return () => {
      mounted.current = false;
    };
  }, [service]);

  const canSubmit = selected.itemId !== '' && !busy;

  const submit = useCallback(() => {
    if (selected.itemId === '' || inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    const request = isContest
      ? service.submitContestReport(contentId, contestId, selected)
      : service.submitReport(contentId, selected);
    request
      .then(
        (done) => {
          if (done) {
            showToast('Report submitted successfully');
            // Left meanwhile: the answer must not close whatever screen is shown now.
            if (isShown(screen)) pop();
          } else {
            showToast('Report submission failed');
          }
          return done;
        },
        // The helper has shown its own toast for a server error, if any.
        () => false,
      )
      .then((done) => {
        inFlight.current = false;
        if (mounted.current && !done) setBusy(false);
      });
  }, [selected, isContest, contentId, contestId, service, screen]);

  return { types, selected, select: setSelected, canSubmit, submit };
}
