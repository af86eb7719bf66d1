import { describe, expect, it, vi } from 'vitest';
import { NavigatorState } from './navigatorState';
import { PageRoute, PopupRoute, type Route, type RouteObserver } from './route';

function recordingObserver(log: string[]): RouteObserver {
  const name = (route: Route | undefined) => (route ? (route.name ?? `#${route.isPageRoute ? 'page' : 'popup'}`) : '-');
  return {
    didPush: (route, below) => log.push(`push ${name(route)} over ${name(below)}`),
    didPop: (route, below) => log.push(`pop ${name(route)} to ${name(below)}`),
    didReplace: (route, old) => log.push(`replace ${name(old)} by ${name(route)}`),
    didRemove: (route, below) => log.push(`remove ${name(route)} above ${name(below)}`),
  };
}

function navigatorWith(log: string[]) {
  const page = (name: string) => new PageRoute(() => name, { name });
  return new NavigatorState({
    onGenerateRoute: (name) => (name.startsWith('/known') ? page(name) : undefined),
    onUnknownRoute: () => page('/known-start'),
    observers: [recordingObserver(log)],
  });
}

describe('NavigatorState', () => {
  it('tells observers of pushes and pops with the route below, and falls back for unknown names', () => {
    const log: string[] = [];
    const navigator = navigatorWith(log);
    void navigator.pushNamed('/known-a');
    void navigator.pushNamed('/nowhere');
    void navigator.push(new PageRoute(() => 'sub'));
    navigator.pop();
    navigator.pop();
    expect(log).toEqual([
      'push /known-a over -',
      'push /known-start over /known-a',
      'push #page over /known-start',
      'pop #page to /known-start',
      'pop /known-start to /known-a',
    ]);
  });

  it('closes a local history entry (an open drawer) before popping the route, without observers', () => {
    const log: string[] = [];
    const navigator = navigatorWith(log);
    void navigator.pushNamed('/known-a');
    const onRemove = vi.fn();
    navigator.top?.addLocalHistoryEntry({ onRemove });
    expect(navigator.canPop()).toBe(true);
    navigator.pop();
    expect(onRemove).toHaveBeenCalledOnce();
    expect(navigator.routes).toHaveLength(1);
    expect(log).toEqual(['push /known-a over -']);
  });

  it('asks back handlers in registration order and stops at the first refusal', async () => {
    const navigator = navigatorWith([]);
    void navigator.pushNamed('/known-a');
    void navigator.pushNamed('/known-b');
    const asked: string[] = [];
    navigator.top?.addWillPopCallback(async () => (asked.push('outer'), false));
    navigator.top?.addWillPopCallback(async () => (asked.push('inner'), true));
    expect(await navigator.maybePop()).toBe(true);
    expect(asked).toEqual(['outer']);
    expect(navigator.routes).toHaveLength(2);
  });

  it('never pops the last route, which would leave a blank screen', () => {
    const log: string[] = [];
    const navigator = navigatorWith(log);
    void navigator.pushNamed('/known-a');
    navigator.pop();
    expect(navigator.routes).toHaveLength(1);
    expect(log).toEqual(['push /known-a over -']);
  });

  it('answers false for a back press on the last route and keeps it', async () => {
    const navigator = navigatorWith([]);
    void navigator.pushNamed('/known-a');
    expect(await navigator.maybePop()).toBe(false);
    expect(navigator.routes).toHaveLength(1);
  });

  it('completes a popped route with its result and removes pop-ups from anywhere', async () => {
    const log: string[] = [];
    const navigator = navigatorWith(log);
    void navigator.pushNamed('/known-a');
    const dialog = new PopupRoute<string>(() => null);
    const result = navigator.push(dialog);
    void navigator.push(new PageRoute(() => 'over', { name: '/known-over' }));
    navigator.popRoute(dialog, 'closed');
    await expect(result).resolves.toBe('closed');
    expect(log.at(-1)).toBe('remove #popup above /known-a');
  });

  it('gives the route built ahead to the next push of its name only, and builds nothing ahead for an unknown name', () => {
    const log: string[] = [];
    const navigator = navigatorWith(log);
    navigator.buildAhead('/nowhere');
    expect(navigator.builtAhead).toBeUndefined();
    navigator.buildAhead('/known-a');
    const ahead = navigator.builtAhead;
    void navigator.pushNamed('/known-b');
    expect(navigator.builtAhead).toBe(ahead);
    void navigator.pushNamed('/known-a');
    expect(navigator.top).toBe(ahead);
    expect(navigator.builtAhead).toBeUndefined();
    expect(log).toEqual(['push /known-b over -', 'push /known-a over /known-b']);
  });
});

