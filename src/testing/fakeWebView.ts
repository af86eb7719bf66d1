// A scripted web view for the page's unit tests: its own history list and the commands it was given.
import { assetUrlOfFile } from '../toolkit/webView/assetUrl';
import type { WebViewController } from '../toolkit/webView/webViewTypes';

export class FakeWebView implements WebViewController {
  readonly commands: string[] = [];
  readonly #history: string[];
  #index: number;

  /** Packaged paths, the last one current. */
  constructor(...files: string[]) {
    this.#history = files.map(assetUrlOfFile);
    this.#index = files.length - 1;
  }

  async loadFile(path: string): Promise<void> {
    this.commands.push(`load ${path}`);
    this.#history.splice(this.#index + 1, Infinity, assetUrlOfFile(path));
    this.#index = this.#history.length - 1;
  }

  async currentUrl(): Promise<string | null> {
    return this.#history[this.#index] ?? null;
  }

  async reload(): Promise<void> {
    this.commands.push('reload');
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    const target = this.#index + steps;
    return this.#index >= 0 && target >= 0 && target < this.#history.length;
  }

  async goBackOrForward(steps: number): Promise<void> {
    this.commands.push(`go ${steps}`);
    if (await this.canGoBackOrForward(steps)) this.#index += steps;
  }
}
