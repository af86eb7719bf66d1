// The header's 400 ms run: forward while page search is open, back when it closes; it yields the header height.
import { TOOLBAR_HEIGHT } from '../appBar/ToolbarAppBar';

export const HEADER_ANIMATION_MS = 400;

/** Both ends are the toolbar height, so the header keeps its height through every run. */
const HEADER_HEIGHT_TWEEN = { begin: TOOLBAR_HEIGHT, end: TOOLBAR_HEIGHT } as const;

/** Runs its value between 0 and 1 over 400 ms, one step per frame; listeners hear every step. */
export class HeaderAnimation {
  private progress = 0;
  private target = 0;
  private frame: number | undefined;
  private lastTime: number | undefined;
  private readonly listeners = new Set<() => void>();

  get value(): number {
    return this.progress;
  }

  get headerHeight(): number {
    return HEADER_HEIGHT_TWEEN.begin + (HEADER_HEIGHT_TWEEN.end - HEADER_HEIGHT_TWEEN.begin) * this.progress;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  forward(): void {
    this.runTo(1);
  }

  reverse(): void {
    this.runTo(0);
  }

  dispose(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
    this.listeners.clear();
  }

  private runTo(target: number): void {
    this.target = target;
    if (this.frame === undefined && this.progress !== target) {
      this.lastTime = undefined;
      this.frame = requestAnimationFrame(this.tick);
    }
  }

  private readonly tick = (time: number): void => {
    const step = this.lastTime === undefined ? 0 : (time - this.lastTime) / HEADER_ANIMATION_MS;
    this.lastTime = time;
    const remaining = this.target - this.progress;
    this.progress = Math.abs(remaining) <= step ? this.target : this.progress + Math.sign(remaining) * step;
    this.frame = this.progress === this.target ? undefined : requestAnimationFrame(this.tick);
    for (const listener of [...this.listeners]) listener();
  };
}
