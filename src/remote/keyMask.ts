// Hides the app key in printed text, as typed and as a URL query value.
export const KEY_MASK = '****';

export function maskKey(text: string, key: string): string {
  if (key === '') return text;
  const queryForm = new URLSearchParams([['a', key]]).toString().slice('a='.length);
  return [key, queryForm].reduce((masked, form) => masked.split(form).join(KEY_MASK), text);
}
