// An application-wide state component with one constant state; it takes no events and nothing reads it.
import { FieldlessRecord } from '../config/valueRecord';
import { StateComponent } from '../toolkit/state/stateComponent';

export class IdleAppState extends FieldlessRecord {
  override get typeName(): string {
    return 'IdleAppState';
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
