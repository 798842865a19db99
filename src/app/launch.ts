import { registerRootComponent } from 'expo';
import { preventAutoHideAsync } from 'expo-splash-screen';

import { Start } from './Start';

/** Starts the app: phones carry every screen and the catalogs, so nothing is fetched first. */
export function launch() {
  // The splash stays until the first screen is laid out (Start), not only until the bundle runs:
  // the app's modules load after the contrast setting, and a blank page would show meanwhile.
  void preventAutoHideAsync();
  registerRootComponent(Start);
}
