// The content page's state component: its web view's controller, pull-to-refresh and the load state.
import { FieldlessRecord } from '../../config/valueRecord';
import { PullToRefreshController } from '../../toolkit/pullToRefresh/PullToRefreshController';
import { StateComponent } from '../../toolkit/state/stateComponent';
import type { WebViewController } from '../../toolkit/webView/webViewTypes';

export class CustomPageInitial extends FieldlessRecord {
  override get typeName(): string {
    return 'CustomPageInitial';
  }
}

export class CustomPageLoading extends FieldlessRecord {
  override get typeName(): string {
    return 'CustomPageLoading';
  }
}

/** The last load finished, stopped or failed. */
export class CustomPageLoaded extends FieldlessRecord {
  override get typeName(): string {
    return 'CustomPageLoaded';
  }
}

export type CustomPageState = CustomPageInitial | CustomPageLoading | CustomPageLoaded;

export class CustomPageController extends StateComponent<CustomPageState> {
  #webController: WebViewController | undefined;
  /** Enabled, with the web view's own look; a pull reloads the page. */
  readonly refreshController = new PullToRefreshController({ onRefresh: () => this.onPullToRefresh() });

  constructor() {
    super(new CustomPageInitial());
  }

  /** Empty until the web view has been created; never cleared after. */
  get webController(): WebViewController | undefined {
    return this.#webController;
  }

  onWebViewCreated(controller: WebViewController): void {
    this.#webController ??= controller;
  }

  onPullToRefresh(): void {
    void this.#webController?.reload();
  }

  onProgress(progress: number): void {
    if (progress === 100) this.markLoaded();
    else this.emit(new CustomPageLoading());
  }

  markLoaded(): void {
    this.refreshController.endRefreshing();
    this.emit(new CustomPageLoaded());
  }
}

export function createCustomPageController(): CustomPageController {
  return new CustomPageController();
}
