import AsyncStorage from '@react-native-async-storage/async-storage';
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';

import { initializeDependency } from './initializeDependency';
import { MirevansApp } from './MirevansApp';
import { useAppFontsReady } from './platform/appFonts';
import { deviceLanguageTags } from './platform/deviceLocale';
import { initializeFirebase } from './platform/firebase';
import { getInitialLink } from './platform/initialLink';
import { lockPortrait } from './platform/orientation';
import { mountRoot } from './platform/rootMount';
import { requestPushPermission } from './platform/pushMessaging';
import { PreferenceStore, preferences } from './state/preferenceStore';
import { LOCALE_KEY, startLanguage } from './translations/localization';
import { switchLanguage } from './translations/switchLanguage';
import { exposeTestRoutes } from './utilities/testRoutes';

/** A platform step that fails is logged and the start goes on. */
async function step(name: string, run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch (error) {
    console.warn(`Start-up step "${name}" failed`, error);
  }
}

function readSavedLocale(raw: string | null): string | null {
  // Tolerates both our tagged text form and a bare language code.
  return raw?.startsWith('s:') ? raw.slice(2) : raw;
}

/** Runs the start sequence and resolves with the open store once the portrait lock is in place. */
export async function start(): Promise<PreferenceStore> {
  await step('localisation', async () => {
    const saved = readSavedLocale(await AsyncStorage.getItem(LOCALE_KEY));
    await switchLanguage(startLanguage(saved, deviceLanguageTags()));
  });
  await step('firebase', initializeFirebase);
  requestPushPermission().catch((error: unknown) => console.warn('Push permission request failed', error));
  await step('initial link', getInitialLink);
  await step('preference store', () => preferences.open());
  initializeDependency();
  exposeTestRoutes();
  await step('portrait lock', lockPortrait);
  return preferences;
}

let started: Promise<PreferenceStore> | undefined;
// The store once the start is done, for a root that mounts after it.
let startedStore: PreferenceStore | undefined;

function Root() {
  const [store, setStore] = useState<PreferenceStore | undefined>(startedStore);
  const fontsReady = useAppFontsReady();
  useEffect(() => {
    started?.then(setStore, (error: unknown) => console.warn('Start-up failed', error));
  }, []);
  return store && fontsReady ? <MirevansApp store={store} /> : null;
}

export function main(): void {
  started = start();
  const done = started.then(
    (store) => {
      startedStore = store;
    },
    () => undefined,
  );
  mountRoot(done, () => registerRootComponent(Root));
}
