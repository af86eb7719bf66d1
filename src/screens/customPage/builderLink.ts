// Links in the builder's own scheme: which links they are, and the route and remainder they name.

/** Compared exactly, letter case included. */
export const BUILDER_LINK_PREFIXES = ['corvaneV3://', 'corvanev3://'] as const;

export function isBuilderLink(link: string): boolean {
  return BUILDER_LINK_PREFIXES.some((prefix) => link.startsWith(prefix));
}

export interface BuilderLinkTarget {
  /** "/" and the activity's route name, e.g. "/about". */
  readonly route: string;
  /** What follows the route, e.g. "/more.html"; empty when nothing does. */
  readonly remainder: string;
}

/**
 * Only the part between the first "://" and the next one counts. A first segment that occurs
 * again in that part is taken out everywhere, so such a link names no configured route.
 */
export function parseBuilderLink(link: string): BuilderLinkTarget {
  const start = link.indexOf('://') + '://'.length;
  const end = link.indexOf('://', start);
  const rest = link.slice(start, end < 0 ? undefined : end);
  const slash = rest.indexOf('/');
  const firstSegment = slash < 0 ? rest : rest.slice(0, slash);
  const remainder = rest.replaceAll(firstSegment, '');
  const route = '/' + (remainder === '' ? rest : rest.replaceAll(remainder, ''));
  return { route, remainder };
}
