// The launch-ping and remote-settings service: reports launches and returns to the foreground, applies the reply.
import type { PingConfig } from '../config/serviceSettings';
import { currentPlatform } from '../platform/current';
import type { HttpClient } from '../platform/http/httpClient';
import { decodeJson } from '../platform/http/jsonDecoder';
import { addAppLifecycleObserver, currentAppLifecycleState, type AppLifecycleState } from '../toolkit/appLifecycle';
import { maskKey } from './keyMask';
import { asPingReply, isPresent, requireBoolean, requireDelayMs, setInterstitialGap, type InterstitialGapHolder, type PingReply } from './pingReply';
import { randomIntInRange } from './randomIntInRange';
import { SplashDelayStream } from './splashDelayStream';

export const REPING_DELAY_MS = 30 * 60 * 1000;
/** Printed lines are cut after this many characters, so a large reply stays one readable line. */
export const MAX_PRINTED_CHARS = 500;

let instance: PingService | undefined;

export class PingService {
  readonly path = '/v3/ping/';
  /** One delay per reply that carries splash delays; nothing in the app listens. */
  readonly splashDelays = new SplashDelayStream();
  /** Per-network switches that the interstitial policy reads; nothing fills it. */
  readonly networkAllowMap: ReadonlyMap<string, boolean> = new Map();
  private launchPending = true;
  private resumePending = false;
  private repingTimer: ReturnType<typeof setTimeout> | undefined;
  /** The ping under way; while it runs, nothing starts another. */
  private pingUnderWay: Promise<void> | undefined;
  private inForeground = currentAppLifecycleState() === 'resumed';
  private enabledByServer = true;
  private readonly http: HttpClient;

  private constructor(
    readonly interstitialManager: InterstitialGapHolder,
    readonly config: PingConfig,
  ) {
    this.http = currentPlatform().http;
  }

  /** The single instance; the ad start-up creates it before the root view exists. */
  static get instance(): PingService {
    if (!instance) throw new Error('The ping service has not been created');
    return instance;
  }

  /** Creates the single instance, which pings at once when pinging is enabled. */
  static init(interstitialManager: InterstitialGapHolder, config: PingConfig): PingService {
    const service = new PingService(interstitialManager, config);
    instance = service;
    addAppLifecycleObserver((state) => service.onAppLifecycleChanged(state));
    if (config.enabled) void service.ping();
    return service;
  }

  /** The server's switch for interstitials; true until a reply says otherwise. */
  get serverEnabled(): boolean {
    return this.enabledByServer;
  }

  takeLaunchPending(): 0 | 1 {
    const pending = this.launchPending;
    this.launchPending = false;
    return pending ? 1 : 0;
  }

  takeResumePending(): 0 | 1 {
    const pending = this.resumePending;
    this.resumePending = false;
    return pending ? 1 : 0;
  }

  /**
   * Never rejects: a failure is printed. Completes once the next ping's timer is armed, or not armed
   * because the app is in the background. A call while a ping is under way joins that ping.
   */
  ping(): Promise<void> {
    this.pingUnderWay ??= this.pingOnce().finally(() => (this.pingUnderWay = undefined));
    return this.pingUnderWay;
  }

  onAppLifecycleChanged(state: AppLifecycleState): void {
    if (!this.config.enabled) return;
    switch (state) {
      case 'paused':
        this.inForeground = false;
        this.resumePending = true;
        this.cancelRepingTimer();
        break;
      case 'resumed':
        this.inForeground = true;
        void this.ping();
        break;
    }
  }

  closeSplashDelays(): void {
    this.splashDelays.close();
  }

  private readonly pingCallback = (): void => {
    void this.ping();
  };

  private async pingOnce(): Promise<void> {
    try {
      await this.pingAndApply();
    } catch (error) {
      this.print(String(error));
    }
    // One timer at most, and none in the background: the return to the foreground pings anyway.
    this.cancelRepingTimer();
    if (this.inForeground) this.repingTimer = setTimeout(this.pingCallback, REPING_DELAY_MS);
  }

  private cancelRepingTimer(): void {
    clearTimeout(this.repingTimer);
    this.repingTimer = undefined;
  }

  private async pingAndApply(): Promise<void> {
    const url = this.pingUrl();
    this.print(`Ping url -> ${url}`);
    const response = await this.http.get(url);
    const decoded = decodeJson(response.body);
    this.print(JSON.stringify(decoded));
    this.applyReply(asPingReply(decoded));
  }

  private pingUrl(): string {
    const host = new URL(this.config.baseUrl).hostname;
    if (host === '') throw new TypeError('The ping address has no host');
    const query = new URLSearchParams([
      ['_v', '3'],
      ['a', this.config.appKey],
      ['l', String(this.takeLaunchPending())],
      ['f', String(this.takeResumePending())],
      ['_cb', String(Date.now())],
    ]);
    return `https://${host}${this.path}?${query.toString()}`;
  }

  /** In key order; a failing key ends it and what came before stays applied. */
  private applyReply(reply: PingReply): void {
    const { isEnabled, interstitialDelay, splashDelayMin, splashDelayMax } = reply;
    if (isPresent(isEnabled)) this.enabledByServer = requireBoolean('isEnabled', isEnabled);
    if (isPresent(interstitialDelay)) setInterstitialGap(this.interstitialManager, interstitialDelay);
    if (isPresent(splashDelayMin) && isPresent(splashDelayMax)) {
      this.splashDelays.add(randomIntInRange(requireDelayMs('splashDelayMin', splashDelayMin), requireDelayMs('splashDelayMax', splashDelayMax)));
    }
  }

  /** The standard print output, which start-up does not silence; the app key never shows. */
  private print(text: string): void {
    // Masked before it is cut, so no part of the key is left behind at the cut.
    const masked = maskKey(text, this.config.appKey);
    console.log(masked.length > MAX_PRINTED_CHARS ? `${masked.slice(0, MAX_PRINTED_CHARS)}… (${masked.length} characters)` : masked);
  }
}

export function closePingSplashStream(): void {
  PingService.instance.closeSplashDelays();
}
