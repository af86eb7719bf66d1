// The state of one banner slot: initial, then loaded a little after its banner first loaded.
import { FieldlessRecord } from '../config/valueRecord';
import { StateComponent } from '../toolkit/state/stateComponent';

export class BannerAdInitial extends FieldlessRecord {
  readonly kind = 'initial';

  override get typeName(): string {
    return 'BannerAdInitial';
  }
}

export class BannerAdLoaded extends FieldlessRecord {
  readonly kind = 'loaded';

  override get typeName(): string {
    return 'BannerAdLoaded';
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
