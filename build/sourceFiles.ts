// The app's source files below a folder, tests left out: what the build plugins scan for what the app draws.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

export function sourceFiles(folder: string, name: RegExp = /\.tsx?$/): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path, name);
    return name.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}
