// The platform's developer log: kept in memory for inspection and mirrored to the console's debug channel.
export interface DeveloperLogEntry {
  readonly message: string;
  readonly at: number;
}

const entries: DeveloperLogEntry[] = [];

export function developerLog(message: string): void {
  const entry = { message, at: Date.now() };
  entries.push(entry);
  console.debug(`[log] ${message}`);
}

export function developerLogEntries(): readonly DeveloperLogEntry[] {
  return entries;
}

export function clearDeveloperLog(): void {
  entries.length = 0;
}
