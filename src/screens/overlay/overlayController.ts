// The app-level overlay state: which overlay, if any, the activity pages lay over their content.
import { FieldlessRecord } from '../../config/valueRecord';
import { StateComponent } from '../../toolkit/state/stateComponent';

export class OverlayHiddenState extends FieldlessRecord {
  override get typeName(): string {
    return 'OverlayHiddenState';
  }
}

export type OverlayState = OverlayHiddenState;

export class OverlayController extends StateComponent<OverlayState> {
  /** The overlay's own switch; nothing turns it on in this app. */
  readonly flag = false;

  constructor() {
    super(new OverlayHiddenState());
  }
}

export function createOverlayController(): OverlayController {
  return new OverlayController();
}
