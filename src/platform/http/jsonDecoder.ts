// The JSON decoder: text to a value whose shape the caller still has to check.
export function decodeJson(text: string): unknown {
  return JSON.parse(text) as unknown;
}
