import { App } from './App';

/** The root in the browser, which answers the contrast question at once. */
export function Start() {
  return <App />;
}
