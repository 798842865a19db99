// Reads the app as a phone build would carry it: runs Expo's prebuild offline on a copy of the
// project's config in a temporary folder (the repo keeps no android/ or ios/) and checks what it
// writes: the splash on both platforms, the launcher icon's layers, the permissions, the link
// queries, portrait, and the light look.
// Usage: node scripts/check-prebuild.mjs [--keep]   (--keep leaves the folder and prints its path)
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

/**
 * Resolved from the script's own location, so the script works from any current directory.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const app = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8')).expo;
/**
 * imageWidth falls back to 100 unless the splash plugin's options set it. A plugin listed as a
 * bare string gives only its first letter for plugin[0], so it never matches, and spreading
 * undefined adds nothing.
 */
const splash = {
  imageWidth: 100,
  ...app.plugins.find((plugin) => plugin[0] === 'expo-splash-screen')?.[1],
};
/**
 * Lower case matters for both colours: colorNamed and hex give lower-case values and the
 * comparisons are exact.
 */
const PAGE = '#fefefe';
const ACCENT = '#0098da';
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
// What the app's code uses: the network for the platform's map tiles (and the development server).
const USED_PERMISSIONS = ['android.permission.INTERNET'];
// A handed-over link is only opened where Android 11+ was told of its scheme in <queries>.
const LINK_QUERIES = [
  ['tel', 'android.intent.action.DIAL'],
  ['mailto', 'android.intent.action.SENDTO'],
  ['https', 'android.intent.action.VIEW'],
  ['geo', 'android.intent.action.VIEW'],
];
const IOS_QUERIES = ['tel', 'mailto', 'https'];

const work = mkdtempSync(path.join(tmpdir(), 'prebuild-'));
// Prebuild sees only these entries, so any other file the config or a plugin comes to read must be
// added here.
for (const entry of ['app.json', 'app.config.ts', 'package.json', 'plugins', 'assets']) {
  cpSync(path.join(root, entry), path.join(work, entry), { recursive: true });
}
// A link lets the copy resolve the installed packages without copying them. The recursive removal
// at the end deletes the link, not the packages it points to.
symlinkSync(path.join(root, 'node_modules'), path.join(work, 'node_modules'));

/**
 * With no standard input and CI set, prebuild cannot stop to wait for an answer. Both output
 * streams are piped because they are searched for warnings later.
 */
const prebuild = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--clean'], {
  cwd: work,
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  encoding: 'utf8',
  stdio: ['ignore', 'pipe', 'pipe'],
});
const log = `${prebuild.stdout}${prebuild.stderr}`;
// The status is null when the command could not start or was killed by a signal, and that counts
// as a failure too.
if (prebuild.status !== 0) {
  console.error(`Prebuild failed:\n${log}`);
  process.exit(1);
}

// A file prebuild did not write reads as empty, and fails the checks that look into it.
const read = (file) =>
  existsSync(path.join(work, file)) ? readFileSync(path.join(work, file), 'utf8') : '';
const res = (file) => `android/app/src/main/res/${file}`;
const manifest = read('android/app/src/main/AndroidManifest.xml');
const androidColors = read(res('values/colors.xml'));
const androidStyles = read(res('values/styles.xml'));
/**
 * The iOS folder is looked up under the name exactly as app.json spells it. If prebuild writes
 * another folder name, these reads come back empty and the iOS checks fail.
 */
const infoPlist = read(`ios/${app.name}/Info.plist`);
const xcassets = `ios/${app.name}/Images.xcassets`;

const colorNamed = (name) =>
  androidColors.match(new RegExp(`<color name="${name}">([^<]*)</color>`))?.[1]?.toLowerCase();
/**
 * A missing style ends the whole chain with undefined, so the second match never runs on nothing.
 * The item is looked for only inside that style's own body.
 */
const styleItem = (style, item) =>
  androidStyles
    .match(new RegExp(`<style name="${style}"[^>]*>([\\s\\S]*?)</style>`))?.[1]
    .match(new RegExp(`<item name="${item}">([^<]*)</item>`))?.[1];
/**
 * Gives the value with its tags still on, which is why callers compare with '<true/>' or search
 * inside it. The three alternatives cover an array with its contents, a self-closing element and a
 * simple text element.
 */
const plistValue = (key) =>
  infoPlist.match(
    new RegExp(`<key>${key}</key>\\s*(<array>[\\s\\S]*?</array>|<[^>/]*/>|<[^>]*>[^<]*</[^>]*>)`),
  )?.[1];
/**
 * A missing key or an empty array both give an empty list.
 */
const plistStrings = (key) =>
  [...(plistValue(key) ?? '').matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]);

const hex = ([r, g, b]) => `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
/**
 * Takes a position as fractions of the width and height, so one call suits every density. Math.min
 * keeps a fraction of 1 on the last pixel, and ensureAlpha guarantees the fourth byte read as
 * alpha. A missing file gives a colour that matches nothing.
 */
async function pixel(file, fx, fy) {
  if (!existsSync(path.join(work, file))) return { colour: 'none', alpha: 0 };
  const { data, info } = await sharp(path.join(work, file))
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const x = Math.min(info.width - 1, Math.floor(info.width * fx));
  const y = Math.min(info.height - 1, Math.floor(info.height * fy));
  const at = (y * info.width + x) * info.channels;
  return { colour: hex(data.subarray(at, at + 3)), alpha: data[at + 3] };
}
// The splash logo is the rounded mark, over `share` of its canvas: the accent above the K,
// transparent in the corners.
async function isTheMark(file, share = 1) {
  // With share 1 the sample sits at 0.2 of the height. With an imageWidth of 100, share is 100 /
  // 288, about 0.35, and the sample moves down to about 0.4, still on the smaller mark.
  const middle = await pixel(file, 0.5, 0.5 - 0.3 * share);
  const corner = await pixel(file, 0.02, 0.02);
  return middle.colour === ACCENT && middle.alpha === 255 && corner.alpha === 0;
}
// A layer of the adaptive icon draws nothing outside the circle every launcher's mask keeps.
async function staysInSafeZone(file) {
  if (!existsSync(path.join(work, file))) return false;
  const { data, info } = await sharp(path.join(work, file))
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  // The circle is 66/108 of the width across: a layer 432 pixels wide gives a radius of 132.
  const radius = ((info.width * 66) / 108) * 0.5;
  let drawn = 0;
  for (let y = 0; y < info.height; y += 1) {
    for (let x = 0; x < info.width; x += 1) {
      if (data[(y * info.width + x) * info.channels + 3] === 0) continue;
      // Half a pixel is added to measure from the pixel's centre. On a 108-pixel layer the radius
      // is 33: at x = 54, row 21 lies about 32.5 from the middle and passes, while row 20 lies
      // about 33.5 away and fails.
      if (Math.hypot(x + 0.5 - info.width / 2, y + 0.5 - info.height / 2) > radius) return false;
      drawn += 1;
    }
  }
  // A fully transparent layer has nothing outside the circle, but it must not pass as an icon.
  return drawn > 0;
}

/**
 * An entry marked tools:node="remove" tells Android's manifest merger to drop that permission, so
 * it is kept apart from those really asked for.
 */
const permissions = [...manifest.matchAll(/<uses-permission ([^>]*)\/>/g)].map(
  ([, attributes]) => ({
    name: attributes.match(/android:name="([^"]*)"/)[1],
    removed: attributes.includes('tools:node="remove"'),
  }),
);
/**
 * The pattern needs a bare <intent> tag, so the activity's <intent-filter> blocks are not picked
 * up. Each intent gives its first action and first scheme, which must match as a pair.
 */
const queried = [...manifest.matchAll(/<intent>([\s\S]*?)<\/intent>/g)].map(([, intent]) => ({
  action: intent.match(/<action android:name="([^"]*)"/)?.[1],
  scheme: intent.match(/<data android:scheme="([^"]*)"/)?.[1],
}));
const launcher = read(res('mipmap-anydpi-v26/ic_launcher.xml'));
const activity = manifest.match(/<activity [^>]*android:name="\.MainActivity"[^>]*>/)?.[0] ?? '';
/**
 * The components are fractions of 255: 0.996 × 255 rounds to 254, which is fe. If the file is
 * missing they become NaN, and the colour check fails.
 */
const iosSplashColour =
  JSON.parse(read(`${xcassets}/SplashScreenBackground.colorset/Contents.json`) || '{}').colors?.[0]
    ?.color.components ?? {};
/**
 * The length test is needed because every() is true for an empty list. The prefix also accepts the
 * upside-down portrait orientation.
 */
const portraitOnly = (list) =>
  list.length > 0 && list.every((o) => o.startsWith('UIInterfaceOrientationPortrait'));

/**
 * Checks written as lists hold the offending items, so a failure can name them; the others only
 * pass or fail.
 */
const checks = [
  ['prebuild warns of nothing', log.split('\n').filter((line) => /warn|⚠/i.test(line))],
  [
    'Android splash: the logo at every density',
    (
      await Promise.all(
        DENSITIES.map((d) =>
          isTheMark(res(`drawable-${d}/splashscreen_logo.png`), splash.imageWidth / 288),
        ),
      )
    ).every(Boolean),
  ],
  [
    'Android splash: on the page colour, held by the splash theme',
    colorNamed('splashscreen_background') === PAGE &&
      styleItem('Theme.App.SplashScreen', 'windowSplashScreenAnimatedIcon') ===
        '@drawable/splashscreen_logo' &&
      activity.includes('android:theme="@style/Theme.App.SplashScreen"'),
  ],
  [
    'Android: the window before the first frame is the page colour',
    colorNamed('activityBackground') === PAGE &&
      styleItem('AppTheme', 'android:windowBackground') === '@color/activityBackground',
  ],
  [
    'iOS splash: the logo at 1x, 2x and 3x on the page colour',
    (
      await Promise.all(
        ['image.png', 'image@2x.png', 'image@3x.png'].map((f) =>
          isTheMark(`${xcassets}/SplashScreenLogo.imageset/${f}`),
        ),
      )
    ).every(Boolean) &&
      hex(['red', 'green', 'blue'].map((c) => Math.round(Number(iosSplashColour[c]) * 255))) ===
        PAGE &&
      plistValue('UILaunchStoryboardName')?.includes('SplashScreen'),
  ],
  [
    'launcher icon: background, foreground and monochrome layers',
    /<background android:drawable="@color\/iconBackground"\/>/.test(launcher) &&
      /<foreground android:drawable="@mipmap\/ic_launcher_foreground"\/>/.test(launcher) &&
      /<monochrome android:drawable="@mipmap\/ic_launcher_monochrome"\/>/.test(launcher) &&
      colorNamed('iconBackground') === ACCENT,
  ],
  [
    'launcher icon: foreground and monochrome inside the safe zone at every density',
    (
      await Promise.all(
        DENSITIES.flatMap((d) =>
          ['foreground', 'monochrome'].map((layer) =>
            staysInSafeZone(res(`mipmap-${d}/ic_launcher_${layer}.webp`)),
          ),
        ),
      )
    ).every(Boolean),
  ],
  [
    'Android asks for no permission the app does not use',
    permissions.filter((p) => !p.removed && !USED_PERMISSIONS.includes(p.name)).map((p) => p.name),
  ],
  [
    'Android declares the schemes it opens',
    LINK_QUERIES.filter(
      ([scheme, action]) => !queried.some((q) => q.scheme === scheme && q.action === action),
    ).map(([s]) => s),
  ],
  [
    'iOS declares the schemes it asks about',
    IOS_QUERIES.filter((scheme) => !plistStrings('LSApplicationQueriesSchemes').includes(scheme)),
  ],
  [
    'portrait on phones and tablets',
    activity.includes('android:screenOrientation="portrait"') &&
      portraitOnly(plistStrings('UISupportedInterfaceOrientations')) &&
      (plistValue('UISupportedInterfaceOrientations~ipad') === undefined ||
        portraitOnly(plistStrings('UISupportedInterfaceOrientations~ipad'))) &&
      plistValue('UIRequiresFullScreen') === '<true/>',
  ],
  [
    'the light look on both platforms',
    /<string name="expo_system_ui_user_interface_style"[^>]*>light<\/string>/.test(
      read(res('values/strings.xml')),
    ) && /<string>Light<\/string>/.test(plistValue('UIUserInterfaceStyle') ?? ''),
  ],
];

let failed = 0;
// An undefined outcome, as an optional chain gives for a missing plist key, counts as a failure.
for (const [name, outcome] of checks) {
  // An outcome is true, or a list of what is wrong (empty when nothing is).
  const ok = Array.isArray(outcome) ? outcome.length === 0 : outcome === true;
  if (!ok) failed += 1;
  console.log(
    `${ok ? 'ok  ' : 'FAIL'} ${name}${ok || outcome === false ? '' : `: ${[outcome].flat().join(', ')}`}`,
  );
}
// The folder is removed before the exit below, since process.exit would skip anything after it.
// Failed checks remove it too, so use --keep to look at what was written.
if (process.argv.includes('--keep')) console.log(`Prebuilt into ${work}`);
else rmSync(work, { recursive: true, force: true });
if (failed > 0) process.exit(1);
