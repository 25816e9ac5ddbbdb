import { useState } from 'react';

import { eventBus } from '@/eventbus/eventBus';
import { SelectSkill } from '@/eventbus/events';
import { showToast } from '@/widget/toast';
import type { Payload } from '@/features/update_profile/models/category';

/**
 * The skill dialog of the profile forms. The picked entry outlives the dialog, so it reopens with
 * the last pick, also after Cancel; Done fires `SelectSkill` with the entry's name.
 */
export function useSkillPicker({ doneWithoutPickCloses }: { doneWithoutPickCloses: boolean }) {
  const [picked, setPicked] = useState<Payload | null>(null);
  const [open, setOpen] = useState(false);
  const done = () => {
    if (picked === null) {
      showToast('Please Select Skill First');
      if (doneWithoutPickCloses) setOpen(false);
      return;
    }
    eventBus.fire(new SelectSkill(picked.itemId));
    setOpen(false);
  };
  return {
    picked,
    open,
    show: () => setOpen(true),
    pick: setPicked,
    cancel: () => setOpen(false),
    done,
  };
}

export type SkillPicker = ReturnType<typeof useSkillPicker>;
