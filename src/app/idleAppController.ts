// An application-wide state component with one constant state; it takes no events and nothing reads it.
import { ValueRecord } from '../config/valueRecord';
import { StateComponent } from '../toolkit/state/stateComponent';

export class IdleAppState extends ValueRecord {
  override get typeName(): string {
    return 'IdleAppState';
  }

  get properties(): readonly unknown[] {
    return [];
  }
}

export class IdleAppController extends StateComponent<IdleAppState> {
  constructor() {
    super(new IdleAppState());
  }
}

export function createIdleAppController(): IdleAppController {
  return new IdleAppController();
}
