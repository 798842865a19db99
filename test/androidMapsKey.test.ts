/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

// The key is read when Expo evaluates the app's config, in a process of its own, as a build does.
const root = path.resolve(__dirname, '..');
/**
 * A made-up value, distinctive enough to be searched for in the whole output.
 */
const KEY = 'test-maps-key-0000';

async function expoConfig(type: 'public' | 'introspect', key?: string) {
  // A variable left undefined is not passed on.
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_OFFLINE: '1',
    GOOGLE_MAPS_ANDROID_API_KEY: key,
  };
  // Node stops a child whose output outgrows maxBuffer, 1 MiB by default; 64 MiB leaves room for
  // the printed config.
  const { stdout } = await promisify(execFile)(
    'npx',
    ['expo', 'config', '--type', type, '--json'],
    { cwd: root, env, maxBuffer: 64 * 1024 * 1024 },
  );
  return stdout;
}

type MetaData = { $: Record<string, string> };

/**
 * Reads the manifest entry and the app's flag from one evaluation, so the two are compared for the
 * same key.
 */
async function built(key?: string) {
  const config = JSON.parse(await expoConfig('introspect', key));
  const application = config._internal.modResults.android.manifest.manifest.application[0];
  const mapsKey = (application['meta-data'] as MetaData[]).find(
    (item) => item.$['android:name'] === 'com.google.android.geo.API_KEY',
  );
  return { manifestKey: mapsKey?.$['android:value'], appIsTold: config.extra.hasAndroidMapsKey };
}

describe("Google's map key for Android", () => {
  it('from the environment reaches the manifest, and the app learns only that there is one', async () => {
    expect(await built(KEY)).toEqual({ manifestKey: KEY, appIsTold: true });
    const publicConfig = await expoConfig('public', KEY);
    expect(JSON.parse(publicConfig).extra.hasAndroidMapsKey).toBe(true);
    // Searches the raw text rather than one field, so the key fails the test wherever it turns up.
    expect(publicConfig).not.toContain(KEY);
  }, 120_000);

  // The undefined key is set after process.env is spread, so it also hides a real key in the shell
  // that runs the tests. Starting Expo takes far longer than Jest's usual five seconds, hence the
  // two minutes.
  it('left unset leaves the manifest without one, and the app knows', async () => {
    expect(await built()).toEqual({ manifestKey: undefined, appIsTold: false });
  }, 120_000);
});
