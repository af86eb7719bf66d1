// Scripted URL launcher: answers as set and records the URLs asked about and launched.
import type { UrlLauncher } from '../urlLauncher/urlLauncher';

export type LaunchAnswer = boolean | ((url: string) => boolean);

export class FakeUrlLauncher implements UrlLauncher {
  readonly asked: string[] = [];
  /** URLs that were opened; a refused launch opens nothing. */
  readonly launched: string[] = [];

  constructor(public answer: LaunchAnswer) {}

  private launchable(url: string): boolean {
    return typeof this.answer === 'function' ? this.answer(url) : this.answer;
  }

  async canLaunch(url: string): Promise<boolean> {
    this.asked.push(url);
    return this.launchable(url);
  }

  async launch(url: string): Promise<boolean> {
    if (!this.launchable(url)) return false;
    this.launched.push(url);
    return true;
  }
}
