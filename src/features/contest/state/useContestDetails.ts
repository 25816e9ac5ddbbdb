import { useCallback, useEffect, useRef, useState } from 'react';

import { eventBus } from '@/eventbus/eventBus';
import { AllContestPhotoEvent, MyContestPhotoEvent } from '@/eventbus/events';
import { useEvent } from '@/eventbus/useEvent';
import { useController } from '@/state/controller';
import { RemoveContestPhotoEvent } from '@/features/shared/models/photoEvents';
import { pushNamedForAnswer } from '@/utilities/routeAnswers';
import type { ContestDetailsArguments } from '@/utilities/routes';
import { ContestDetailsStateController } from './contestDetailsStateController';
import { detailsTabs, uploadNotice } from './contestDetailsTabs';

/** The details screen's state: its arguments read once, its own controller, its tabs and the join flow. */
export function useContestDetails(argument: ContestDetailsArguments | undefined) {
  // Each details screen has its own: a second one opened above never empties this one's contest.
  const [controller] = useState(() => new ContestDetailsStateController());
  useController(controller);
  const [args] = useState(() => ({
    contestId: argument?.contestId ?? 'null',
    contestName: argument?.contestName ?? 'null',
    contestCoverPhoto: argument?.contestCoverPhoto ?? 'null',
    passcode: argument?.passcode ?? 'null',
    contestStatus: argument?.contestStatus ?? 3,
    contestDay: argument?.contestDay ?? 'null',
    totalUploadedContent: argument?.totalUploadedContent,
    contentUploadLimitPerUser: argument?.contentUploadLimitPerUser,
    isJuryAvailable: argument?.isJuryAvailable ?? true,
  }));
  const tabs = detailsTabs(args.contestStatus, args.isJuryAvailable);
  const [selectedTabIndex, setSelectedTabIndex] = useState(0);
  const shownTab = useRef(0);
  const [joinOpen, setJoinOpen] = useState(false);
  const continuing = useRef(false);

  useEvent(RemoveContestPhotoEvent, (event) => controller.dropWinner(event.contentId));

  useEffect(() => {
    controller.updatePosition(-1);
    void controller.loadContestDetailsfromserver(args.contestId, args.passcode);
  }, [controller, args]);

  const selectTab = useCallback((index: number) => {
    shownTab.current = index;
    setSelectedTabIndex(index);
  }, []);

  const openJoin = useCallback(() => {
    // The guard lasts for one opening of the dialog: a second press before it has gone does nothing.
    continuing.current = false;
    controller.updateCheckValue(false);
    setJoinOpen(true);
  }, [controller]);

  const closeJoin = useCallback(() => setJoinOpen(false), []);

  /** Closes the terms; with the box ticked opens the upload and tells the shown photo tab about a new photo. */
  const continueJoin = useCallback(async () => {
    if (continuing.current) return;
    continuing.current = true;
    setJoinOpen(false);
    if (!controller.checkValue) return;
    const answer = await pushNamedForAnswer('/ZoomAndCrop', {
      isCompeting: true,
      contest_id: args.contestId,
    });
    const notice = uploadNotice(answer, args.contestStatus, shownTab.current);
    if (notice === 'all') eventBus.fire(new AllContestPhotoEvent());
    if (notice === 'own') eventBus.fire(new MyContestPhotoEvent());
  }, [controller, args]);

  return {
    controller,
    args,
    tabs,
    selectedTabIndex,
    selectTab,
    joinOpen,
    openJoin,
    closeJoin,
    continueJoin,
  };
}
