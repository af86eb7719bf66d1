// Sets the allowed screen orientations from the name of the route on top.
import { ValueRecord } from '../config/valueRecord';
import { setPreferredOrientations, type DeviceOrientation } from '../toolkit/orientation';
import type { Route, RouteObserver } from '../toolkit/navigator/route';
import { StateComponent } from '../toolkit/state/stateComponent';

export class RouteOrientationState extends ValueRecord {
  constructor(readonly status: string | undefined) {
    super();
  }

  get properties(): readonly unknown[] {
    return [this.status];
  }
}

export function copyRouteOrientationState(state: RouteOrientationState, status?: string): RouteOrientationState {
  return new RouteOrientationState(status ?? state.status);
}

export class RouteOrientationController extends StateComponent<RouteOrientationState> {
  constructor() {
    super(new RouteOrientationState(undefined));
  }

  applyRouteOrientation(routeName: string | undefined): void {
    if (routeName !== undefined) void setPreferredOrientations(orientationsForRoute(routeName));
    const status = this.state.status === 'stopped' ? '' : this.state.status;
    this.emit(copyRouteOrientationState(this.state, status));
  }
}

export function createRouteOrientationController(): RouteOrientationController {
  return new RouteOrientationController();
}

const PORTRAIT: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const ALL: readonly DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

/** Audio pages stay upright; the words are matched case-sensitively, anywhere in the name. */
export function orientationsForRoute(routeName: string): readonly DeviceOrientation[] {
  return ['audio', 'podcast', 'radio'].some((word) => routeName.includes(word)) ? PORTRAIT : ALL;
}

export class OrientationObserver implements RouteObserver {
  constructor(readonly controller: RouteOrientationController) {}

  didPush(route: Route, _previousRoute?: Route): void {
    this.controller.applyRouteOrientation(route.name);
  }

  didPop(_route: Route, previousRoute: Route | undefined): void {
    this.onTopRouteChanged(previousRoute);
  }

  didReplace(): void {}

  didRemove(): void {}

  onTopRouteChanged(nowOnTop: Route | undefined): void {
    this.controller.applyRouteOrientation(nowOnTop?.name);
  }
}
