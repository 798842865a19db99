import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { HtmlValidate, type Message } from 'html-validate';

import { expect, test } from './fixtures';

const webDist = process.env.WEB_DIST ?? 'dist';

const validator = new HtmlValidate({ extends: ['html-validate:standard', 'html-validate:a11y'] });

/**
 * What react-native-web writes on its own, whatever the app asks of it: every role also as an
 * attribute on the element it picked for that role (`<h1 role="heading">`, `<a role="link">`), and
 * a text as a div, also inside a touchable it draws as a button.
 */
function isTheLibrarys({ ruleId, message, selector }: Message) {
  if (ruleId === 'no-redundant-role') return true;
  if (ruleId === 'prefer-native-element') return /(^|> )h[1-6](:[^ ]*)?$/.test(selector ?? '');
  return message === '<div> element is not permitted as content under <button>';
}

/**
 * Two rules of the Nu checker that html-validate does not have: an active tab names the panel it
 * shows, and a list item inside a list says no role of its own.
 */
function nuFindings(html: string): string[] {
  const found: string[] = [];
  const panels = new Set(
    [...html.matchAll(/<[a-z]+ [^>]*role="tabpanel"[^>]*>/g)].flatMap(
      ([tag]) => /\bid="([^"]+)"/.exec(tag)?.[1] ?? [],
    ),
  );
  for (const [tag] of html.matchAll(/<[a-z]+ [^>]*role="tab"[^>]*>/g)) {
    if (!/aria-selected="true"/.test(tag)) continue;
    const controls = /aria-controls="([^"]+)"/.exec(tag)?.[1];
    if (!controls || !panels.has(controls)) found.push(`an active tab without its panel: ${tag}`);
  }
  for (const [tag] of html.matchAll(/<li [^>]*\brole="[^"]*"[^>]*>/g)) {
    found.push(`a list item with a role: ${tag.slice(0, 80)}`);
  }
  return found;
}

function drawnPages(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '_expo' ? [] : drawnPages(full);
    return entry.name.endsWith('.html') ? [full] : [];
  });
}

const pages = drawnPages(webDist);
const groups = new Map<string, string[]>();
for (const file of pages) {
  const group = path.relative(webDist, file).split(path.sep)[0];
  groups.set(group, [...(groups.get(group) ?? []), file]);
}

test('every drawn page is checked', () => {
  expect(pages.length).toBeGreaterThan(200);
});

test.describe('html-validate and two rules of the Nu checker find nothing in the markup the app decides', () => {
  for (const [group, files] of groups) {
    test(`${group}`, async () => {
      const found: string[] = [];
      for (const file of files) {
        const report = await validator.validateFile(file);
        for (const result of report.results) {
          for (const message of result.messages) {
            if (message.severity < 2 || isTheLibrarys(message)) continue;
            found.push(`${path.relative(webDist, file)}: ${message.ruleId}: ${message.message}`);
          }
        }
        for (const finding of nuFindings(readFileSync(file, 'utf8'))) {
          found.push(`${path.relative(webDist, file)}: ${finding}`);
        }
      }
      expect(found.slice(0, 20)).toEqual([]);
    });
  }
});
