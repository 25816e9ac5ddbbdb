import { tr } from '@/translations/localization';
import type { SkillSetup } from '@/features/main_feed/state/useSkillSetup';
import { SkillDialog } from '@/features/shared/views/SkillDialog';

/** The home feed's skill question: nothing closes it but Done with a chosen skill. */
export function SkillSetupDialog({ setup }: { setup: SkillSetup }) {
  if (!setup.open) return null;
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
