// How an activity searches: not at all, the app's activities by their tags, or products.

type SearchTypeName = 'none' | 'activityTags' | 'ecommerce';

export class SearchType {
  static readonly none = new SearchType('none');
  static readonly activityTags = new SearchType('activityTags');
  /** Product search; this runtime does not offer it. */
  static readonly ecommerce = new SearchType('ecommerce');

  private constructor(readonly name: SearchTypeName) {}

  toString(): string {
    return `SearchType.${this.name}`;
  }
}
