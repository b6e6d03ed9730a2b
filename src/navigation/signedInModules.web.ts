import { InteractionManager } from 'react-native';

import { runInQuietMoments } from '../utils/general';
import { deferredComponent } from './deferredComponent';
import type { DeferredName } from './deferredPart';
import { loadDeferredPart } from './loadDeferredPart';

export const getDrawerNavigator = deferredComponent('DrawerNavigator');

// What a sign-in can land on, as in the native build.
const LANDING_MODULES: DeferredName[] = [
  'DrawerNavigator',
  'HomeDashboardScreen',
  'ProfileSelectScreen',
  'PinEnterScreen',
  'OnboardingMainScreen',
];

// Starts the chunk's fetch once the start routine is done, also when a stored session signs in at once, so no
// screen after the sign-in waits for it. It waits for the page to be idle, so the frame that shows the routine
// done comes first. A failure is left to the screen that first needs the chunk.
export function fetchSignedInModules(): void {
  InteractionManager.runAfterInteractions(() => {
    loadDeferredPart().catch(() => undefined);
  });
}

// Fetches the chunk once the page is idle and then evaluates the landing modules one per quiet moment, as the
// native build does.
export function preloadSignedInModules(): () => void {
  let isStopped = false;
  let stopLoads: (() => void) | undefined;
  const fetch = InteractionManager.runAfterInteractions(() => {
    loadDeferredPart().then(
      (part) => {
        if (!isStopped) {
          stopLoads = runInQuietMoments(LANDING_MODULES.map((name) => () => part[name]()));
        }
      },
      () => undefined,
    );
  });
  return () => {
    isStopped = true;
    fetch.cancel();
    stopLoads?.();
  };
}
