import { describe, expect, it, vi } from 'vitest';
import { PullToRefreshController } from './PullToRefreshController';

describe('PullToRefreshController', () => {
  it('a pull shows the indicator and refreshes once until the page ends the refresh', () => {
    const onRefresh = vi.fn();
    const controller = new PullToRefreshController({ onRefresh });
    const changes = vi.fn();
    controller.subscribe(changes);

    controller.pulled();
    controller.pulled();
    expect(controller.isRefreshing()).toBe(true);
    expect(onRefresh).toHaveBeenCalledTimes(1);

    controller.endRefreshing();
    expect(controller.isRefreshing()).toBe(false);
    controller.pulled();
    expect(onRefresh).toHaveBeenCalledTimes(2);
    expect(changes).toHaveBeenCalledTimes(3);
  });

  it('beginRefreshing shows the indicator without running the refresh action', () => {
    const onRefresh = vi.fn();
    const controller = new PullToRefreshController({ onRefresh });
    controller.beginRefreshing();
    expect(controller.isRefreshing()).toBe(true);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('a disabled controller ignores pulls', () => {
    const onRefresh = vi.fn();
    const controller = new PullToRefreshController({ enabled: false, onRefresh });
    controller.pulled();
    expect([controller.isEnabled(), controller.isRefreshing()]).toEqual([false, false]);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
