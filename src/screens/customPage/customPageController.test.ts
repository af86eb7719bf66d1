/*
 * Follows the controller through its load states, its pull-to-refresh and the arrival of its web
 * view. Progress reports and pulls are fed in by hand, and the results are read from the recorded
 * state names, the refresh indicator and the fake web view's commands.
 */
import { describe, expect, it } from 'vitest';
import { CustomPageInitial, CustomPageLoaded, CustomPageLoading, createCustomPageController, type CustomPageState } from './customPageController';
import { FakeWebView } from '../../testing/fakeWebView';

/**
 * The list holds only what is emitted after subscribing, so CustomPageInitial does not appear in
 * it.
 */
function recorded() {
  const controller = createCustomPageController();
  const states: string[] = [];
  controller.subscribe((state: CustomPageState) => states.push(state.typeName));
  return { controller, states };
}

describe('CustomPageController', () => {
  it('starts in CustomPageInitial with an enabled, idle pull-to-refresh', () => {
    const controller = createCustomPageController();
    expect(controller.state).toBeInstanceOf(CustomPageInitial);
    expect(controller.webController).toBeUndefined();
    expect([controller.refreshController.isEnabled(), controller.refreshController.isRefreshing()]).toEqual([true, false]);
  });

  it('moves to CustomPageLoading below 100 and to CustomPageLoaded at 100, once per kind', () => {
    const { controller, states } = recorded();
    // 10 enters loading, 70 changes nothing, and 100 enters loaded; the extra markLoaded adds no
    // entry either. Listeners therefore hear four changes from six calls, because a state equal to
    // the current one is not reported again.
    for (const progress of [10, 70, 100]) controller.onProgress(progress);
    controller.markLoaded();
    for (const progress of [10, 100]) controller.onProgress(progress);
    expect(states).toEqual(['CustomPageLoading', 'CustomPageLoaded', 'CustomPageLoading', 'CustomPageLoaded']);
    // States carry no fields, so two instances of the same kind are equal.
    expect(controller.state.equals(new CustomPageLoaded())).toBe(true);
    expect(new CustomPageLoading().equals(new CustomPageLoaded())).toBe(false);
  });

  // The early pull finds no web view and is dropped; it is not kept and replayed when the view
  // arrives.
  it('does not reload on a pull before the web view exists', () => {
    const { controller } = recorded();
    controller.refreshController.pulled();
    const web = new FakeWebView('downloaded_assets/p/index.html');
    controller.onWebViewCreated(web);
    expect(web.commands).toEqual([]);
  });

  it('reloads the web view on a pull, and the indicator stops when the load ends', () => {
    const { controller, states } = recorded();
    const web = new FakeWebView('downloaded_assets/p/index.html');
    controller.onWebViewCreated(web);
    controller.refreshController.pulled();
    expect(web.commands).toEqual(['reload']);
    controller.onProgress(10);
    // Progress below 100 only emits the loading state; the indicator runs on until markLoaded ends
    // it.
    expect(controller.refreshController.isRefreshing()).toBe(true);
    controller.onProgress(100);
    expect(controller.refreshController.isRefreshing()).toBe(false);
    expect(states).toEqual(['CustomPageLoading', 'CustomPageLoaded']);
  });

  it('keeps the first web view controller it is given', () => {
    const controller = createCustomPageController();
    const first = new FakeWebView();
    controller.onWebViewCreated(first);
    // A second creation call is ignored, so reloads and back steps keep going to the first view.
    controller.onWebViewCreated(new FakeWebView());
    expect(controller.webController).toBe(first);
  });
});
