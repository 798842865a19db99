import { chmod, mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { expect, shownControl, test as base } from './fixtures';
import { tap } from './touch';

/**
 * Before a page may hand a `tel:` or `mailto:` link to the system, desktop Chromium asks the user
 * ("Open xdg-open?") in a dialog that greys the tab and takes every touch, click and key until it
 * is answered. Nobody answers it in a test browser, so the page would look frozen after any call
 * or mail, whatever the app did. Here the profile has already been told "always allow" for this
 * site, as a user who ticked the box, and `xdg-open` is a stand-in that writes down what the
 * system was given.
 */
const test = base.extend({
  context: async (
    { playwright, launchOptions, baseURL, viewport, hasTouch, isMobile, userAgent },
    provide,
    testInfo,
  ) => {
    const bin = testInfo.outputPath('system', 'bin');
    const profile = testInfo.outputPath('system', 'profile');
    await mkdir(bin, { recursive: true });
    await writeFile(
      path.join(bin, 'xdg-open'),
      '#!/bin/sh\nprintf "%s\\n" "$1" >> "$HANDED_OVER_LOG"\n',
    );
    await chmod(path.join(bin, 'xdg-open'), 0o755);
    await mkdir(path.join(profile, 'Default'), { recursive: true });
    const origin = new URL(baseURL!).origin;
    await writeFile(
      path.join(profile, 'Default', 'Preferences'),
      JSON.stringify({
        protocol_handler: {
          allowed_origin_protocol_pairs: { [origin]: { tel: true, mailto: true } },
        },
      }),
    );
    const context = await playwright.chromium.launchPersistentContext(profile, {
      ...launchOptions,
      env: {
        ...process.env,
        PATH: `${bin}:${process.env.PATH}`,
        HANDED_OVER_LOG: testInfo.outputPath('system', 'handed-over.log'),
      },
      baseURL,
      viewport,
      hasTouch,
      isMobile,
      userAgent,
      serviceWorkers: 'block',
    });
    // The profile opens with a blank tab; the test's page is the only other one.
    await Promise.all(context.pages().map((blank) => blank.close()));
    await provide(context);
    await context.close();
  },
});

const handedOverLog = () => test.info().outputPath('system', 'handed-over.log');

/** The links the system was given, in order. */
async function handedOver(): Promise<string[]> {
  const log = await readFile(handedOverLog(), 'utf8').catch(() => '');
  return log.split('\n').filter(Boolean);
}

const mail = 'mailto:hello@kestrova.example?subject=Quote%20Request%20Mail&body=Hi%2C%20%0D%0A%20';

test.describe('after a call or a mail the page and its back arrow still work', () => {
  const cases = [
    {
      screen: 'an industry',
      from: '/industries',
      open: 'Gaming',
      button: 'Call Kestrova',
      link: 'tel:+442079460321',
    },
    {
      screen: 'an industry',
      from: '/industries',
      open: 'Gaming',
      button: 'Mail Kestrova',
      link: mail,
    },
    {
      screen: 'a client',
      from: '/portfolio',
      open: 'Harbourline Freight',
      button: 'CALL NOW',
      link: 'tel:+442079460321',
    },
    {
      screen: 'a client',
      from: '/portfolio',
      open: 'Harbourline Freight',
      button: 'Mail Kestrova',
      link: mail,
    },
    {
      screen: 'the offices',
      from: '/more',
      open: 'Our Global Presence',
      button: 'Call the London, UK office',
      link: 'tel:+442079460184',
    },
    {
      screen: 'the offices',
      from: '/more',
      open: 'Our Global Presence',
      button: 'Mail Kestrova',
      link: mail,
    },
  ];

  for (const { screen, from, open, button, link } of cases) {
    test(`${button} on ${screen}, then back`, async ({ page, context }) => {
      await page.goto(from);
      const fromAddress = page.url();
      // The menu's rows slide in as the page is taken over: the finger lands where a row rests.
      await shownControl(page, open).click({ trial: true });
      await tap(shownControl(page, open));
      await expect(page).not.toHaveURL(fromAddress);
      const screenAddress = page.url();

      await tap(shownControl(page, button));
      await expect.poll(handedOver).toEqual([link]);
      await expect(page).toHaveURL(screenAddress);
      expect(context.pages(), 'no tab left behind').toHaveLength(1);

      await tap(shownControl(page, 'Back'));
      await expect(page).toHaveURL(fromAddress);
    });
  }
});
