// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { en } from './en';

const SRC = join(import.meta.dirname, '..');

/** Every source file of the app, tests left out. */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Whether the table holds the key as a text, or as the forms of a plural ("_one", "_other"). */
function inTable(key: string): boolean {
  const parts = key.split('.');
  const last = parts.pop() as string;
  let node: unknown = en;
  for (const part of parts) node = (node as Record<string, unknown> | undefined)?.[part];
  const family = node as Record<string, unknown> | undefined;
  return typeof family?.[last] === 'string' || typeof family?.[`${last}_one`] === 'string';
}

const FAMILIES = Object.keys(en).join('|');
// A quoted text that starts with a family of the table and goes on with dotted names.
const KEY = new RegExp(`['"\`]((?:${FAMILIES})(?:\\.[A-Za-z0-9_]+)+)['"\`]`, 'g');

describe('message keys used in the app', () => {
  it('are all in the English table', () => {
    const missing: string[] = [];
    let seen = 0;
    for (const file of sourceFiles(SRC)) {
      if (file.endsWith(join('i18n', 'en.ts'))) continue;
      for (const [, key] of readFileSync(file, 'utf8').matchAll(KEY)) {
        seen += 1;
        if (!inTable(key as string)) missing.push(`${relative(SRC, file)}: ${key}`);
      }
    }
    expect(missing).toEqual([]);
    // The scan itself works: the app uses a good many keys.
    expect(seen).toBeGreaterThan(50);
  });

  it('would catch a misspelt key', () => {
    const sample = `showPopup({ message: 'apiCall.timeoutMesage' }); translate('general.ok');`;
    const keys = [...sample.matchAll(KEY)].map(([, key]) => key as string);
    expect(keys).toEqual(['apiCall.timeoutMesage', 'general.ok']);
    expect(keys.map(inTable)).toEqual([false, true]);
  });
});
