// The start gate around the navigator: one start check that always lets the start go ahead.
import type { ReactNode } from 'react';
import { FieldlessRecord } from '../config/valueRecord';
import type { NavigatorKey } from '../toolkit/navigator/navigatorState';
import { ProvideComponent, useComponentState } from '../toolkit/state/provide';
import { StateComponent } from '../toolkit/state/stateComponent';

export class StartGateChecking extends FieldlessRecord {
  override get typeName(): string {
    return 'StartGateChecking';
  }
}

export class StartGateReady extends FieldlessRecord {
  override get typeName(): string {
    return 'StartGateReady';
  }
}

export type StartGateState = StartGateChecking | StartGateReady;

export class StartGateController extends StateComponent<StartGateState> {
  constructor() {
    super(new StartGateChecking());
    this.runStartCheck();
  }

  private runStartCheck(): void {
    this.emit(new StartGateReady());
  }
}

function StartGateView({ children }: { children: ReactNode }) {
  // Both states show the navigator unchanged.
  useComponentState(StartGateController);
  return children;
}

export function StartGate({ children }: { navigatorKey: NavigatorKey; children: ReactNode }) {
  return (
    <ProvideComponent token={StartGateController} create={() => new StartGateController()}>
      <StartGateView>{children}</StartGateView>
    </ProvideComponent>
  );
}
