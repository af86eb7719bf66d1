import { beforeEach, describe, expect, it, vi } from 'vitest';
import { activityList } from '../config/generated/activities';
import { installPlatform } from '../platform/current';
import { createFakePlatform } from '../platform/fakes/fakePlatform';
import { PageRoute, PopupRoute } from '../toolkit/navigator/route';
import { preferredOrientations } from '../toolkit/orientation';
import { NavigationService } from './navigationService';
import { OrientationObserver, RouteOrientationController, orientationsForRoute } from './orientationObserver';
import { initRouteHandlerObserver } from './routeHandlerObserver';

beforeEach(() => installPlatform(createFakePlatform()));

const HOME = '/dashboard_1703387446_a68b2bbcd3';
const PAGE = '/custompage_1703561613_847cf470ec';
const page = (name?: string) => new PageRoute(() => null, name === undefined ? {} : { name });

function observedChain() {
  const service = new NavigationService();
  const onNavigate = vi.fn(async () => false);
  service.handlers.push({ onNavigate, onNavigated: () => undefined });
  const observer = initRouteHandlerObserver(service, activityList());
  const askedFor = () => onNavigate.mock.calls.map((call) => (call as unknown as [{ route: string }])[0].route);
  return { observer, askedFor };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('RouteHandlerObserver', () => {
  it('runs the chain for the page being left when a page is popped', async () => {
    const { observer, askedFor } = observedChain();
    const home = page(HOME);
    const content = page(PAGE);
    observer.didPush(home, undefined);
    observer.didPush(content, home);
    observer.didPop(content, home);
    await flush();
    expect(askedFor()).toEqual([PAGE]);
  });

  it('uses the last remembered name when an unnamed sub-page is popped', async () => {
    const { observer, askedFor } = observedChain();
    const content = page(PAGE);
    const subPage = page();
    observer.didPush(content, undefined);
    observer.didPush(subPage, content);
    observer.didPop(subPage, content);
    await flush();
    expect(askedFor()).toEqual([PAGE]);
  });

  it('credits the page under an unnamed sub-page, not a named page popped before it', async () => {
    const { observer, askedFor } = observedChain();
    const content = page(PAGE);
    const about = page('/about');
    const subPage = page();
    observer.didPush(content, undefined);
    observer.didPush(about, content);
    observer.didPop(about, content);
    observer.didPush(subPage, content);
    observer.didPop(subPage, content);
    await flush();
    expect(askedFor()).toEqual(['/about', PAGE]);
  });

  it.each([
    ['a dialog is closed', new PopupRoute(() => null), page(HOME)],
    ['the last route is popped', page(PAGE), undefined],
  ])('runs no chain when %s', async (_case, popped, below) => {
    const { observer, askedFor } = observedChain();
    observer.didPush(page(PAGE), undefined);
    observer.didPop(popped, below);
    await flush();
    expect(askedFor()).toEqual([]);
  });
});

describe('orientations', () => {
  it.each([
    ['/custompage_1703561613_847cf470ec', 4],
    ['/radio', 2],
    ['/my_podcasts', 2],
    ['/audiobook', 2],
    ['/Radio', 4],
    ['/PODCAST', 4],
  ])('%s allows %i orientations', (route, count) => {
    expect(orientationsForRoute(route)).toHaveLength(count);
  });

  it('follows the route on top and leaves the orientations alone for a route without a name', () => {
    const observer = new OrientationObserver(new RouteOrientationController());
    observer.didPush(page('/radio'), undefined);
    expect(preferredOrientations()).toEqual(['portraitUp', 'portraitDown']);
    observer.didPush(page(), page('/radio'));
    expect(preferredOrientations()).toEqual(['portraitUp', 'portraitDown']);
    observer.didPop(page(), page(HOME));
    expect(preferredOrientations()).toEqual(['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']);
  });
});
