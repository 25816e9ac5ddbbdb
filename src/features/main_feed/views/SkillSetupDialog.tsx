import { tr } from '@/translations/localization';
import type { SkillSetup } from '@/features/main_feed/state/useSkillSetup';
import { SkillDialog } from '@/features/shared/views/SkillDialog';
import { useScreenFocused } from '@/utilities/useScreenFocused';

/** The home feed's skill question: nothing closes it but Done with a chosen skill. */
export function SkillSetupDialog({ setup }: { setup: SkillSetup }) {
  // A dialog is drawn above every screen: it waits while another screen covers the feed.
  const focused = useScreenFocused();
  if (!setup.open || !focused) return null;
  return (
    <SkillDialog
      title={tr('Define_your_photography_skill_level')}
      skills={setup.skills}
      nameOf={(skill) => skill.name}
      detailsOf={(skill) => skill.details}
      picked={setup.pickedSkill}
      onPick={setup.pick}
      onDone={setup.done}
    />
  );
}
