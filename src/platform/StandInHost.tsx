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

/** The stand-in prompts, topmost first, each with how the real service's window would close. */
const PROMPTS: { shown(d: StandIns): unknown; close(d: StandIns): void }[] = [
  { shown: (d) => d.ads.showing(), close: (d) => d.ads.close() },
  { shown: (d) => d.google.prompting(), close: (d) => d.google.cancel() },
  { shown: (d) => d.facebook.prompting(), close: (d) => d.facebook.cancel() },
  // No code comes: as when the automatic retrieval gives up.
  { shown: (d) => d.firebaseAuth.prompting(), close: (d) => d.firebaseAuth.timeout() },
  { shown: (d) => d.scanner.prompting(), close: (d) => d.scanner.cancel() },
  { shown: (d) => d.shareSheet.showing(), close: (d) => d.shareSheet.close() },
];

/** The back key closes the prompt on top, before the app. */
function dismissPrompt(drivers: StandIns): boolean {
  const top = PROMPTS.find((p) => p.shown(drivers));
  top?.close(drivers);
  return top !== undefined;
}

/** Whether any stand-in has something on screen. */
function somethingShown(drivers: StandIns): boolean {
  return drivers.localNotifications.shown().length > 0 || PROMPTS.some((p) => p.shown(drivers));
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
  // Empty, the layer takes no room: a full-page layer, though it lets taps through, would still
  // lie over every text for whatever asks what is on top (the accessibility checks among them).
  const style = somethingShown(drivers) ? StyleSheet.absoluteFill : styles.empty;
  return (
    <View pointerEvents="box-none" style={style} testID="standin-host">
      {StandInPrompts ? <StandInPrompts drivers={drivers} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { position: 'absolute', top: 0, left: 0, width: 0, height: 0 },
});
