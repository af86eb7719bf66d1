import { afterEach, describe, expect, it, vi } from 'vitest';
import { addAppLifecycleObserver, currentAppLifecycleState, type AppLifecycleState } from './appLifecycle';

function showPage(state: DocumentVisibilityState): void {
  vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(state);
  document.dispatchEvent(new Event('visibilitychange'));
}

const removers: (() => void)[] = [];
afterEach(() => {
  removers.splice(0).forEach((remove) => remove());
  vi.restoreAllMocks();
});

function observe(): AppLifecycleState[] {
  const heard: AppLifecycleState[] = [];
  removers.push(addAppLifecycleObserver((state) => heard.push(state)));
  return heard;
}

describe('app lifecycle', () => {
  it('reports paused when the page is hidden and resumed when it shows, each change once', () => {
    const heard = observe();
    showPage('hidden');
    showPage('hidden');
    showPage('visible');
    showPage('visible');
    expect(heard).toEqual(['paused', 'resumed']);
  });

  it('tells every observer, and none after it is removed', () => {
    const first = observe();
    const second: AppLifecycleState[] = [];
    const remove = addAppLifecycleObserver((state) => second.push(state));
    showPage('hidden');
    remove();
    showPage('visible');
    expect(first).toEqual(['paused', 'resumed']);
    expect(second).toEqual(['paused']);
  });

  it.each([
    ['hidden', 'paused'],
    ['visible', 'resumed'],
  ] as const)('tells that a %s page is %s now, before any change', (visibility, state) => {
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(visibility);
    expect(currentAppLifecycleState()).toBe(state);
  });
});
