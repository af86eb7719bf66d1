// The platform's developer log: its newest entries kept in memory for inspection, each mirrored to the console's debug channel.
import { RingBuffer } from './ringBuffer';

export interface DeveloperLogEntry {
  readonly message: string;
  readonly at: number;
}

/** How many of the newest entries are kept. */
export const DEVELOPER_LOG_CAPACITY = 500;

const entries = new RingBuffer<DeveloperLogEntry>(DEVELOPER_LOG_CAPACITY);

export function developerLog(message: string): void {
  const entry = { message, at: Date.now() };
  entries.push(entry);
  console.debug(`[log] ${message}`);
}

/** The entries kept, oldest first. */
export function developerLogEntries(): readonly DeveloperLogEntry[] {
  return entries.toArray();
}

export function clearDeveloperLog(): void {
  entries.clear();
}
