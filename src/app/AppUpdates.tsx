/** The phones update through their stores: nothing to offer inside the app. */
export function AppUpdates() {
  return null;
}
