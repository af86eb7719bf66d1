// One hit of a page search: the activity whose tags matched.
import type { Activity } from '../../config/activity';
import { ValueRecord } from '../../config/valueRecord';

export class SearchResultItem extends ValueRecord {
  constructor(readonly activity: Activity) {
    super();
  }

  get properties(): readonly unknown[] {
    return [this.activity];
  }

  override get typeName(): string {
    return 'SearchResultItem';
  }
}
