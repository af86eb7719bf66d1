/*
 * Exercises both breadcrumb sources without a crash-report client: each test passes its own `add`
 * function and inspects what reaches it. The debug-print tests share one global hook, which has to
 * be put back after each of them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { debugPrint, getDebugPrint, setDebugPrint } from '../../toolkit/debugPrint';
import { PageRoute, PopupRoute } from '../../toolkit/navigator/route';
import { navigationBreadcrumbObserver, wrapDebugPrintAsBreadcrumbs, UNNAMED_ROUTE, type CrashBreadcrumb } from './breadcrumbs';

/**
 * Read once at load, before a test can replace the hook.
 */
const originalHook = getDebugPrint();
afterEach(() => setDebugPrint(originalHook));

const page = (name?: string) => new PageRoute(() => null, name === undefined ? {} : { name });
const dashboard = page('/dashboard_1703403962_de05f98a05');
const content = page('/custompage_1703403962_0a1b2c3d4e');
const subPage = page();
const dialog = new PopupRoute(() => null);

describe('navigation breadcrumbs', () => {
  // The observer's first argument is the new or leaving route, so its side depends on the change:
  // for a push or replace it becomes `to`, for a pop or remove it becomes `from`.
  it.each<[string, (o: ReturnType<typeof navigationBreadcrumbObserver>) => void, CrashBreadcrumb]>([
    ['the first push', (o) => o.didPush(dashboard, undefined), { kind: 'navigation', change: 'didPush', to: dashboard.name }],
    ['a push', (o) => o.didPush(content, dashboard), { kind: 'navigation', change: 'didPush', from: dashboard.name, to: content.name }],
    ['a push of an unnamed page', (o) => o.didPush(subPage, content), { kind: 'navigation', change: 'didPush', from: content.name, to: UNNAMED_ROUTE }],
    ['a pop of an unnamed dialog', (o) => o.didPop(dialog, content), { kind: 'navigation', change: 'didPop', from: UNNAMED_ROUTE, to: content.name }],
    ['a pop of the last route', (o) => o.didPop(dashboard, undefined), { kind: 'navigation', change: 'didPop', from: dashboard.name }],
    ['a replace', (o) => o.didReplace(content, dashboard), { kind: 'navigation', change: 'didReplace', from: dashboard.name, to: content.name }],
    ['a remove', (o) => o.didRemove(content, dashboard), { kind: 'navigation', change: 'didRemove', from: content.name, to: dashboard.name }],
  ])('records %s', (_case, change, expected) => {
    const added: CrashBreadcrumb[] = [];
    change(navigationBreadcrumbObserver((breadcrumb) => added.push(breadcrumb)));
    // `toEqual` ignores undefined properties, so the first push, recorded with `from: undefined`,
    // still matches an expectation that leaves `from` out.
    expect(added).toEqual([expected]);
  });
});

describe('debug-print breadcrumbs', () => {
  it('records each message before handing it to the hook that was installed', () => {
    const order: string[] = [];
    // This hook must be installed before wrapping, because the wrapper captures the current hook
    // at that moment and forwards to it.
    setDebugPrint((message) => order.push(`hook ${message}`));
    wrapDebugPrintAsBreadcrumbs((breadcrumb) => order.push(`crumb ${breadcrumb.kind === 'debugPrint' ? breadcrumb.message : ''}`));
    debugPrint('Banner loaded');
    expect(order).toEqual(['crumb Banner loaded', 'hook Banner loaded']);
  });

  it('leaves a hook installed later in charge', () => {
    const add = vi.fn();
    wrapDebugPrintAsBreadcrumbs(add);
    // Setting a hook replaces the wrapper outright; nothing chains back to it, so breadcrumbs
    // stop.
    setDebugPrint(() => {});
    debugPrint('after');
    expect(add).not.toHaveBeenCalled();
  });
});
