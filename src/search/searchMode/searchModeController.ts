// Search mode of one page: whether the search bar is open, and the search field's focus node.
import { ValueRecord } from '../../config/valueRecord';
import { EventStateComponent } from '../../toolkit/state/stateComponent';
import { FocusNode } from './focusNode';

export class OpenSearchEvent {
  readonly kind = 'open';
}

export class CloseSearchEvent {
  readonly kind = 'close';
}

export type SearchModeEvent = OpenSearchEvent | CloseSearchEvent;

abstract class SearchModeStateBase extends ValueRecord {
  constructor(readonly focusNode: FocusNode) {
    super();
  }

  get properties(): readonly unknown[] {
    return [this.focusNode];
  }
}

export class SearchInactive extends SearchModeStateBase {
  override get typeName(): string {
    return 'SearchInactive';
  }
}

export class SearchActive extends SearchModeStateBase {
  override get typeName(): string {
    return 'SearchActive';
  }
}

export type SearchModeState = SearchInactive | SearchActive;

export class SearchModeController extends EventStateComponent<SearchModeEvent, SearchModeState> {
  /** One node for the controller's whole life; every state carries it. */
  private readonly focusNode: FocusNode;

  constructor() {
    const focusNode = new FocusNode();
    super(new SearchInactive(focusNode));
    this.focusNode = focusNode;
  }

  /** The provider's create function. */
  static create(): SearchModeController {
    return new SearchModeController();
  }

  protected onEvent(event: SearchModeEvent): void {
    if (event instanceof OpenSearchEvent) {
      this.emit(new SearchActive(this.focusNode));
      this.focusNode.requestFocus();
    } else {
      this.emit(new SearchInactive(this.focusNode));
      this.focusNode.unfocus();
    }
  }

  protected override onClose(): void {
    this.focusNode.dispose();
  }
}
