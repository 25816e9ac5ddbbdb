import { useEffect, useState } from 'react';

import { useController } from '@/state/controller';
import { find } from '@/state/registry';
import { JuryAllStateController } from './juryAllStateController';

/** The hub's juries: emptied and asked for again each time the tab starts. */
export function useJuries(): JuryAllStateController {
  const [controller] = useState(() => find(JuryAllStateController));
  useController(controller);
  useEffect(() => {
    controller.emptyList();
    void controller.loadAllJurtfromserver();
  }, [controller]);
  return controller;
}
