// The process-wide, replaceable debug-print hook: diagnostics go through it, start-up may silence it.
export type DebugPrintHook = (message: string) => void;

// Until replaced, messages go to the console's debug channel.
let hook: DebugPrintHook = (message) => console.debug(message);

export function debugPrint(message: string): void {
  hook(message);
}

export function getDebugPrint(): DebugPrintHook {
  return hook;
}

export function setDebugPrint(next: DebugPrintHook): void {
  hook = next;
}
