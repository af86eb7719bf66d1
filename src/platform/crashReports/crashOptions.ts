// The options a crash-report client starts from before the options callback fills them.
import type { CrashOptions } from './crashReports';

export function defaultCrashOptions(): CrashOptions {
  return { dsn: undefined, release: undefined, sampleRate: 1, beforeSend: undefined };
}
