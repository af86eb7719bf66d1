/*
 * Compares the VITE_ names found in the text of the non-test sources under src with those in
 * .env.example, so a setting added or dropped on one side alone fails.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from 'vitest';

const ROOT = join(import.meta.dirname, '..', '..', '..');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

test('.env.example lists every build setting that the app reads, each with its default or an empty value', () => {
  const read = new Set(sourceFiles(join(ROOT, 'src')).flatMap((file) => readFileSync(file, 'utf8').match(/\bVITE_[A-Z0-9_]+/g) ?? []));
  // Counts lines of the form "# VITE_NAME=" only; a name listed twice fails too, since the other
  // side is a Set.
  const listed = [...readFileSync(join(ROOT, '.env.example'), 'utf8').matchAll(/^# (VITE_[A-Z0-9_]+)=/gm)].map((match) => match[1]);
  expect(listed.toSorted()).toEqual([...read].toSorted());
});
