import { useCallback, useEffect, useRef, useState } from 'react';

import { preferences } from '@/state/preferenceStore';
import { prefKey } from '@/state/sharedPreffKeys';
import type { ScreenContext } from '@/utilities/screenContext';
import { callProfileUpdate } from './passwordChange';

/** The sign-in platform an absent key stands for. */
export const DEFAULT_PLATFORM = 'Mirevans';

/**
 * The password change's state: the stored sign-in platform, read once, and a save that runs once
 * at a time (a second press while the first request runs does nothing).
 */
export function usePasswordChange(context: ScreenContext) {
  const [_platform, setPlatform] = useState(DEFAULT_PLATFORM);
  const [saving, setSaving] = useState(false);
  const busy = useRef(false);

  useEffect(() => {
    let live = true;
    // loadProfileInfo
    preferences
      .open()
      .then((store) => {
        if (live) setPlatform(store.getString(prefKey('platform')) ?? DEFAULT_PLATFORM);
      })
      .catch((error: unknown) => console.warn('Password change: the platform could not be read', error));
    return () => {
      live = false;
    };
  }, []);

  const save = useCallback(
    (newPassword: string, currentPassword: string) => {
      if (busy.current) return;
      busy.current = true;
      setSaving(true);
      callProfileUpdate(context, newPassword, currentPassword)
        .catch((error: unknown) => console.warn('Password change failed', error))
        .finally(() => {
          busy.current = false;
          setSaving(false);
        });
    },
    [context],
  );

  return { _platform, saving, save };
}
