// Host names reserved never to resolve or only for examples: placeholder endpoints point there.
const RESERVED_SUFFIXES = ['.invalid', '.test', '.example', '.example.com', '.example.net', '.example.org'];

export function isReservedHost(hostname: string): boolean {
  const name = `.${hostname.toLowerCase().replace(/\.$/, '')}`;
  return RESERVED_SUFFIXES.some((suffix) => name.endsWith(suffix));
}
