// The platform's developer log: kept in memory for inspection and mirrored to the console's debug channel.
export interface DeveloperLogEntry {
  readonly message: string;
  readonly at: number;
}

const entries: DeveloperLogEntry[] = [];
const listeners = new Set<(entry: DeveloperLogEntry) => void>();

export function developerLog(message: string): void {
  const entry = { message, at: Date.now() };
  entries.push(entry);
  console.debug(`[log] ${message}`);
  for (const listener of listeners) listener(entry);
}

export function developerLogEntries(): readonly DeveloperLogEntry[] {
  return entries;
}

export function onDeveloperLog(listener: (entry: DeveloperLogEntry) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function clearDeveloperLog(): void {
  entries.length = 0;
}
