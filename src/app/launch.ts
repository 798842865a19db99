import { registerRootComponent } from 'expo';

import { Start } from './Start';

/** Starts the app: phones carry every screen and the catalogs, so nothing is fetched first. */
export function launch() {
  registerRootComponent(Start);
}
