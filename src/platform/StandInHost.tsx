// The layer above everything where the stand-in services show themselves. It draws nothing until
// a prompt, an ad or a notification is on show; on the web build the prompts themselves
// (StandInPrompts.tsx) come with the deferred services, so the first screen does without them.
import { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { addBackKeyLayer } from '../toolkit/backKey';
import { installedPlatform } from './current';
import { loadedStandInPrompts, loadStandInPrompts, type Prompts } from './standInPromptsSource';
import type { StandIns } from './types';

/** The overlay of a build on stand-ins. */
export function standInOverlay(drivers: StandIns): ComponentType {
  return function StandInOverlay() {
    return <StandInHost standIns={drivers} />;
  };
}

/** Without drivers given, those of the installed platform; nothing on the real services. */
export function StandInHost({ standIns }: { standIns?: StandIns }) {
  const drivers = standIns ?? installedPlatform()?.standIns;
  return drivers ? <StandInLayer drivers={drivers} /> : null;
}

/** The back key closes the prompt on top as the real service's window would, before the app. */
export function dismissPrompt(drivers: StandIns): boolean {
  if (drivers.ads.showing()) drivers.ads.close();
  else if (drivers.google.prompting()) drivers.google.cancel();
  else if (drivers.facebook.prompting()) drivers.facebook.cancel();
  // No code comes: as when the automatic retrieval gives up.
  else if (drivers.firebaseAuth.prompting()) drivers.firebaseAuth.timeout();
  else if (drivers.scanner.prompting()) drivers.scanner.cancel();
  else return false;
  return true;
}

/** Whether any stand-in has something on screen. */
function somethingShown(drivers: StandIns): boolean {
  return Boolean(
    drivers.localNotifications.shown().length > 0 ||
    drivers.ads.showing() ||
    drivers.google.prompting() ||
    drivers.facebook.prompting() ||
    drivers.firebaseAuth.prompting() ||
    drivers.scanner.prompting(),
  );
}

function StandInLayer({ drivers }: { drivers: StandIns }) {
  const version = useSyncExternalStore(drivers.subscribe, drivers.version, drivers.version);
  // Registered at start, so the prompts keep their place among the back-key layers.
  useEffect(() => addBackKeyLayer(() => dismissPrompt(drivers)), [drivers]);
  const [prompts, setPrompts] = useState<Prompts | undefined>(loadedStandInPrompts);
  // While wanted, every change of the stand-ins asks again (a failed fetch included).
  const asked = prompts === undefined && somethingShown(drivers) ? version : -1;
  useEffect(() => {
    if (asked < 0) return;
    let live = true;
    loadStandInPrompts().then(
      (p) => live && setPrompts(() => p),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [asked]);
  const StandInPrompts = prompts;
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill} testID="standin-host">
      {StandInPrompts ? <StandInPrompts drivers={drivers} /> : null}
    </View>
  );
}
