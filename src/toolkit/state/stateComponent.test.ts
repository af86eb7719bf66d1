import { describe, expect, it } from 'vitest';
import { clearDeveloperLog, developerLogEntries } from '../developerLog';
import { EventStateComponent } from './stateComponent';

class Flag {
  constructor(readonly on: boolean) {}
  equals(other: unknown) {
    return other instanceof Flag && other.on === this.on;
  }
}

class Toggle extends EventStateComponent<'on' | 'off', Flag> {
  closedWith: string[] = [];
  constructor() {
    super(new Flag(false));
  }
  protected onEvent(event: 'on' | 'off') {
    this.emit(new Flag(event === 'on'));
  }
  protected override onClose() {
    this.closedWith.push('released');
  }
}

describe('EventStateComponent', () => {
  it('tells every listener of a change when one of them throws, and logs that failure', () => {
    clearDeveloperLog();
    const toggle = new Toggle();
    const heard: string[] = [];
    toggle.subscribe(() => heard.push('first'));
    toggle.subscribe(() => {
      throw new Error('listener broke');
    });
    toggle.subscribe(() => heard.push('third'));
    toggle.add('on');
    expect(heard).toEqual(['first', 'third']);
    expect(toggle.state.on).toBe(true);
    expect(developerLogEntries().map((entry) => entry.message)).toEqual(['A state listener failed: Error: listener broke']);
  });

  it('delivers the first emission even when it equals the initial state, then skips equal states', () => {
    const toggle = new Toggle();
    const seen: boolean[] = [];
    toggle.subscribe((state) => seen.push(state.on));
    toggle.add('off');
    toggle.add('off');
    toggle.add('on');
    toggle.add('on');
    expect(seen).toEqual([false, true]);
  });

  it('releases once on close and ignores events after it', () => {
    const toggle = new Toggle();
    const seen: boolean[] = [];
    toggle.subscribe((state) => seen.push(state.on));
    toggle.close();
    toggle.close();
    toggle.add('on');
    expect(seen).toEqual([]);
    expect(toggle.closedWith).toEqual(['released']);
  });
});
