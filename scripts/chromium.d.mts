/**
 * Gives TypeScript importers the types of the plain JavaScript in chromium.mjs.
 */
export function chromiumPath(): string;
export function chromiumFound(): boolean;
export const CHROMIUM_HINT: string;
