// The launch-ping and remote-settings service. Minimal form: it holds its settings and sends no ping yet.
import type { PingConfig } from '../config/serviceSettings';

let instance: PingService | undefined;

export class PingService {
  private constructor(readonly config: PingConfig) {}

  /** The single instance; the ad start-up creates it before the root view exists. */
  static get instance(): PingService {
    if (!instance) throw new Error('The ping service has not been created');
    return instance;
  }

  static create(config: PingConfig): PingService {
    instance = new PingService(config);
    return instance;
  }
}
