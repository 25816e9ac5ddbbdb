import { useCallback, useEffect, useState } from 'react';

import { useController } from '@/state/controller';
import { find } from '@/state/registry';
import { JuryAllStateController } from './juryAllStateController';

/** The hub's juries: emptied and asked for again each time the tab starts, and on a retry. */
export function useJuries(): { controller: JuryAllStateController; reload: () => void } {
  const [controller] = useState(() => find(JuryAllStateController));
  useController(controller);
  const reload = useCallback(() => {
    controller.emptyList();
    void controller.loadAllJurtfromserver();
  }, [controller]);
  useEffect(reload, [reload]);
  return { controller, reload };
}
