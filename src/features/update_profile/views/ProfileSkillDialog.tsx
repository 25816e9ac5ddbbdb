import type { Payload } from '@/features/update_profile/models/category';
import type { SkillPicker } from '@/features/update_profile/state/useSkillPicker';
import { SkillDialog } from '@/features/shared/views/SkillDialog';

/** The skill dialog of the profile forms: skill names are the ids, details the names. */
export function ProfileSkillDialog({ skills, picker }: { skills: readonly Payload[]; picker: SkillPicker }) {
  if (!picker.open) return null;
  return (
    <SkillDialog
      skills={skills}
      nameOf={(skill) => skill.itemId}
      detailsOf={(skill) => skill.itemName}
      picked={picker.picked}
      onPick={picker.pick}
      onCancel={picker.cancel}
      onDone={picker.done}
    />
  );
}
