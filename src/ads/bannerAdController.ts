// The state of one banner slot: initial, then loaded a little after its banner first loaded.
import { ValueRecord } from '../config/valueRecord';
import { StateComponent } from '../toolkit/state/stateComponent';

export class BannerAdInitial extends ValueRecord {
  readonly kind = 'initial';

  override get typeName(): string {
    return 'BannerAdInitial';
  }

  get properties(): readonly unknown[] {
    return [];
  }
}

export class BannerAdLoaded extends ValueRecord {
  readonly kind = 'loaded';

  override get typeName(): string {
    return 'BannerAdLoaded';
  }

  get properties(): readonly unknown[] {
    return [];
  }
}

export type BannerAdState = BannerAdInitial | BannerAdLoaded;

export const MARK_LOADED_DELAY_MS = 100;

export class BannerAdController extends StateComponent<BannerAdState> {
  constructor() {
    super(new BannerAdInitial());
  }

  static create(): BannerAdController {
    return new BannerAdController();
  }

  /** Callers do not wait for it. */
  async markLoaded(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, MARK_LOADED_DELAY_MS));
    this.emit(new BannerAdLoaded());
  }
}
