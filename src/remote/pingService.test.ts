/*
 * Runs the ping service on a fake clock, with console output collected in an array and a fake
 * platform whose HTTP client records each URL. The start helper installs the platform, creates the
 * service, which pings at once, and listens for splash delays; cases then let replies arrive, move
 * the clock or change the app's lifecycle state. Results are read from the recorded URLs, the
 * printed lines, the gap holder and the number of pending timers. The last group swaps in the real
 * web client over a stubbed fetch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PingConfig } from '../config/serviceSettings';
import { installPlatform } from '../platform/current';
import type { FakeHttpAnswer } from '../platform/fakes/fakeHttp';
import { createFakePlatform } from '../platform/fakes/fakePlatform';
import type { HttpResponse } from '../platform/http/httpClient';
import { HTTP_TIMEOUT_MS, MAX_BODY_BYTES, createWebHttpClient } from '../platform/http/webHttpClient';
import { KEY_MASK } from './keyMask';
import { MAX_PRINTED_CHARS, PingService, REPING_DELAY_MS, closePingSplashStream } from './pingService';

/**
 * The clock is frozen here, so the "_cb" value in a URL can be compared exactly as long as a case
 * advances time by zero.
 */
const NOW = 1_717_171_717_171;
const KEY = '6f1c2b9e-4a7d-4e3b-9c58-0d2e7a4b1f63';
/**
 * The host ends in ".invalid", which the web client refuses; the fake client used in most cases
 * answers for it all the same.
 */
const CONFIG: PingConfig = { baseUrl: 'https://ping.builder.invalid', appKey: KEY, enabled: true };

let printed: string[];

beforeEach(() => {
  // Must come before a service is created, so that the timers it arms and the time it reads are
  // the fake ones.
  vi.useFakeTimers({ now: NOW });
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
});

afterEach(() => {
  // Every service made so far still observes the page; leave it in the foreground for the next test.
  showPage('visible');
  // The fakes go only after the page is shown again, so timers that older services arm while
  // handling that event land on the fake clock. Restoring the mocks also drops the visibility spy
  // that showPage has just set.
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** Tells every app-lifecycle observer that the page was hidden or shown. */
function showPage(state: DocumentVisibilityState): void {
  // The state is set before the event goes out, so an observer that reads it while handling the
  // event sees the new value.
  vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(state);
  document.dispatchEvent(new Event('visibilitychange'));
}

const reply = (body: string, status = 200): HttpResponse => ({ status, body });

/** Lets the replies that are already due arrive and be applied. */
const settle = () => vi.advanceTimersByTimeAsync(0);

/**
 * The platform has to be installed before init, because init sends the first ping. Listening after
 * init still catches the first delay, since a reply is applied no sooner than a later microtask.
 * The gap of 120000 is the value that "unchanged" cases expect to find again.
 */
function start(answer: FakeHttpAnswer = reply('{}'), config: PingConfig = CONFIG) {
  const platform = createFakePlatform({ httpAnswer: answer });
  installPlatform(platform);
  const manager = { minGapMs: 120000 };
  const service = PingService.init(manager, config);
  const delays: number[] = [];
  service.splashDelays.listen((delay) => delays.push(delay));
  return { http: platform.http, manager, service, delays };
}

/**
 * Returns pairs in order, so comparisons also check the order of the query. A request that was
 * never made gives an empty text, which URL refuses, and the case fails there.
 */
function queryOf(url: string | undefined): [string, string][] {
  return [...new URL(url ?? '').searchParams];
}

/** A reply that arrives when the test says so. */
function heldReply() {
  // Each request replaces this function, so arrive answers the latest request; before the first
  // one it does nothing.
  let arrive: (response: HttpResponse) => void = () => undefined;
  const answer = () => new Promise<HttpResponse>((resolve) => (arrive = resolve));
  return { answer, arrive: (body: string) => arrive(reply(body)) };
}

describe('the request', () => {
  it('is a GET on the ping host with "_v", "a", "l", "f", "_cb" in order, reporting the launch once', async () => {
    const { http, service } = start();
    await settle();
    expect(http.requests).toEqual([`https://ping.builder.invalid/v3/ping/?_v=3&a=${KEY}&l=1&f=0&_cb=${NOW}`]);
    // The launch counts as reported once it has gone out, so the second ping carries "l" as 0.
    await service.ping();
    expect(queryOf(http.requests[1])).toEqual([['_v', '3'], ['a', KEY], ['l', '0'], ['f', '0'], ['_cb', String(NOW)]]);
  });

  it('reports a return to the foreground once, on the ping the return starts', async () => {
    const { http, service } = start();
    await settle();
    service.onAppLifecycleChanged('paused');
    service.onAppLifecycleChanged('resumed');
    await settle();
    await service.ping();
    // Positions 2 and 3 of the query are "l" and "f". The three pings are the launch, the return
    // and a plain one, so each flag is 1 exactly once.
    expect(http.requests.map((url) => queryOf(url).slice(2, 4))).toEqual([
      [['l', '1'], ['f', '0']],
      [['l', '0'], ['f', '1']],
      [['l', '0'], ['f', '0']],
    ]);
  });

  it('takes only the host of the base address', async () => {
    // User name, port, path and query are dropped, and the host comes out in lower case.
    const { http } = start(reply('{}'), { ...CONFIG, baseUrl: 'https://user@Ping.Builder.invalid:8443/base?x=1' });
    await settle();
    expect(http.requests[0]).toMatch(/^https:\/\/ping\.builder\.invalid\/v3\/ping\/\?_v=3&/);
  });

  it('prints the failure of a base address that is no address and keeps the launch unreported', async () => {
    const { http, service } = start(reply('{}'), { ...CONFIG, baseUrl: 'not an address' });
    await settle();
    expect(http.requests).toEqual([]);
    expect(printed).toEqual([expect.stringMatching(/^TypeError: /)]);
    // The launch flag still answers 1 because no request went out to report it, and one timer
    // stays armed for the next try.
    expect(service.takeLaunchPending()).toBe(1);
    expect(vi.getTimerCount()).toBe(1);
  });
});

describe('the reply', () => {
  type Applied = { serverEnabled: boolean; minGapMs: number; delays: number[] };
  // The state with nothing applied; each row below names only what differs from it.
  const unchanged: Applied = { serverEnabled: true, minGapMs: 120000, delays: [] };

  // Keys are applied in the order isEnabled, interstitialDelay, splash pair, and the first bad
  // value ends the run while earlier changes stay. So a text "false" for isEnabled keeps the valid
  // gap of 5 from being set, whereas a bad gap leaves an already applied isEnabled at false. A
  // lone splash key is ignored without a failure, but a minimum of 5 above a maximum of 4 fails.
  it.each<[string, Partial<Applied>, boolean]>([
    ['{}', {}, false],
    ['{"isEnabled":null,"interstitialDelay":null,"splashDelayMin":null,"splashDelayMax":null}', {}, false],
    ['{"isEnabled":false}', { serverEnabled: false }, false],
    ['{"isEnabled":"false","interstitialDelay":5}', {}, true],
    ['{"interstitialDelay":0}', { minGapMs: 0 }, false],
    ['{"interstitialDelay":86400000}', { minGapMs: 86_400_000 }, false],
    ['{"splashDelayMin":86400000,"splashDelayMax":86400000}', { delays: [86_400_000] }, false],
    ['{"interstitialDelay":"5000"}', {}, true],
    ['{"interstitialDelay":1.5}', {}, true],
    ['{"isEnabled":false,"interstitialDelay":"x","splashDelayMin":1,"splashDelayMax":1}', { serverEnabled: false }, true],
    ['{"splashDelayMin":3,"splashDelayMax":3}', { delays: [3] }, false],
    ['{"splashDelayMin":5,"splashDelayMax":4}', {}, true],
    ['{"splashDelayMin":3}', {}, false],
    ['{"splashDelayMax":3}', {}, false],
    ['{"splashDelayMin":"3","splashDelayMax":4}', {}, true],
    ['{"isEnabled":false,"interstitialDelay":500,"splashDelayMin":2,"splashDelayMax":2,"other":1}', { serverEnabled: false, minGapMs: 500, delays: [2] }, false],
    ['not json', {}, true],
    ['[true]', {}, true],
    ['null', {}, true],
  ])('%s applies %o (failure printed: %s)', async (body, change, fails) => {
    const { service, manager, delays } = start(reply(body));
    await settle();
    expect({ serverEnabled: service.serverEnabled, minGapMs: manager.minGapMs, delays }).toEqual({ ...unchanged, ...change });
    // Matches TypeError and SyntaxError lines as well as plain errors; the URL line printed before
    // them does not match.
    expect(printed.some((line) => /Error: /.test(line))).toBe(fails);
    expect(vi.getTimerCount()).toBe(1);
  });

  // 86400001 is one past the limit. 1e300 counts as an integer in JavaScript, so only the range
  // check stops it, and 1e400 overflows to Infinity when parsed. In the last row the minimum of 0
  // passes and the maximum is the one named.
  it.each([
    ['{"interstitialDelay":-120000}', 'interstitialDelay', '-120000'],
    ['{"interstitialDelay":86400001}', 'interstitialDelay', '86400001'],
    ['{"interstitialDelay":1e300}', 'interstitialDelay', '1e+300'],
    ['{"interstitialDelay":1e400}', 'interstitialDelay', 'Infinity'],
    ['{"interstitialDelay":2.5}', 'interstitialDelay', '2.5'],
    ['{"splashDelayMin":-1,"splashDelayMax":5}', 'splashDelayMin', '-1'],
    ['{"splashDelayMin":0,"splashDelayMax":1e300}', 'splashDelayMax', '1e+300'],
  ])('refuses %s by name and value and keeps what it held', async (body, key, value) => {
    const { manager, delays } = start(reply(body));
    await settle();
    expect(printed.at(-1)).toBe(`RangeError: Refused "${key}": ${value} is not a whole number of milliseconds from 0 to 86400000`);
    // Even with a valid splash minimum or maximum beside the refused one, no delay is sent.
    expect([manager.minGapMs, delays]).toEqual([120000, []]);
  });

  it('prints the URL and the decoded reply', async () => {
    // The spaces in this body are missing from the printed line, which shows that the decoded
    // value is printed and not the raw text.
    start(reply('{ "isEnabled": true }'));
    await settle();
    expect(printed).toEqual([`Ping url -> https://ping.builder.invalid/v3/ping/?_v=3&a=${KEY_MASK}&l=1&f=0&_cb=${NOW}`, '{"isEnabled":true}']);
  });

  it('is printed cut to a readable length', async () => {
    // Built with JSON.stringify so that it equals the printed form of the decoded reply, which
    // lets the cut and the stated full length be compared exactly.
    const text = JSON.stringify({ isEnabled: true, note: 'x'.repeat(10 * MAX_PRINTED_CHARS) });
    start(reply(text));
    await settle();
    expect(printed.at(-1)).toBe(`${text.slice(0, MAX_PRINTED_CHARS)}… (${text.length} characters)`);
  });

  it('is applied whatever the status', async () => {
    // A 500 with a readable body still switches the service off.
    const { service } = start(reply('{"isEnabled":false}', 500));
    await settle();
    expect(service.serverEnabled).toBe(false);
  });

  it('draws the splash delay between min and max, both included', async () => {
    const { service, delays } = start(reply('{"splashDelayMin":1000,"splashDelayMax":3000}'));
    await settle();
    // Set after the first ping, whose delay is truly random and checked only against the minimum.
    // The two values are 0 and the largest double below 1, and they must give 1000 and 3000; a
    // draw over 2000 values instead of 2001 would stop at 2999.
    vi.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(1 - 2 ** -53);
    await service.ping();
    await service.ping();
    expect(delays[0]).toBeGreaterThanOrEqual(1000);
    expect(delays.slice(1)).toEqual([1000, 3000]);
  });

  it('fails at the splash keys once the splash stream is closed, keeping the keys before them', async () => {
    const { service, manager, delays } = start(reply('{"interstitialDelay":7,"splashDelayMin":1,"splashDelayMax":1}'));
    await settle();
    closePingSplashStream();
    // Put back so that the 7 read below can only come from the second reply, applied before the
    // closed stream raised its error. The delays still hold just the first reply's 1.
    manager.minGapMs = 120000;
    await service.ping();
    expect(manager.minGapMs).toBe(7);
    expect(delays).toEqual([1]);
    expect(printed.at(-1)).toMatch(/^Error: .*closed/);
  });

  it('leaves everything as it was when no reply arrives, and prints why', async () => {
    // An Error as the answer makes the fake client's request fail instead of replying.
    const { service, manager } = start(new Error('No network'));
    await settle();
    expect([service.serverEnabled, manager.minGapMs]).toEqual([true, 120000]);
    expect(printed.at(-1)).toBe('Error: No network');
  });
});

describe('the app key in printed lines', () => {
  it('is masked in the URL, in the reply and in failures', async () => {
    const { http, service } = start(reply(`{"echo":"${KEY}"}`));
    await settle();
    // Changes the answer for the next ping, so one service prints both a reply and a failure that
    // contain the key.
    http.answer = new Error(`Could not reach https://ping.builder.invalid/v3/ping/?a=${KEY}`);
    await service.ping();
    // Two pings print two lines each: the URL, then the reply or the failure. Not even the key's
    // first eight characters may remain.
    expect(printed).toHaveLength(4);
    expect(printed.filter((line) => line.includes(KEY_MASK))).toHaveLength(4);
    expect(printed.join('\n')).not.toContain(KEY);
    expect(printed.join('\n')).not.toContain(KEY.slice(0, 8));
  });
});

describe('the ping schedule', () => {
  it('pings again 30 minutes after each ping completes', async () => {
    const { http } = start();
    await settle();
    // The first ping completed at time zero, so one millisecond short of the delay nothing may
    // have been sent.
    await vi.advanceTimersByTimeAsync(REPING_DELAY_MS - 1);
    expect(http.requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(http.requests).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(REPING_DELAY_MS);
    expect(http.requests).toHaveLength(3);
    // One pending timer shows that each ping arms a single successor and that no timers pile up.
    expect(vi.getTimerCount()).toBe(1);
  });

  it('arms the timer also when the ping fails', async () => {
    const { http } = start(new Error('No network'));
    await settle();
    await vi.advanceTimersByTimeAsync(REPING_DELAY_MS);
    expect(http.requests).toHaveLength(2);
  });

  it('cancels the stored timer in the background and pings at once on return', async () => {
    const { http } = start();
    await settle();
    const service = PingService.instance;
    service.onAppLifecycleChanged('paused');
    expect(vi.getTimerCount()).toBe(0);
    // Two full delays pass without a request, so the timer was really cancelled and not just
    // postponed.
    await vi.advanceTimersByTimeAsync(2 * REPING_DELAY_MS);
    expect(http.requests).toHaveLength(1);
    service.onAppLifecycleChanged('resumed');
    // Checked before any time passes or reply arrives: the return itself sends the ping.
    expect(http.requests).toHaveLength(2);
    await settle();
    expect(vi.getTimerCount()).toBe(1);
  });

  it('starts no second request on a return to the foreground while a ping is under way, and keeps one timer', async () => {
    const held = heldReply();
    const { http, service } = start(held.answer);
    // Ten quick switches while the first reply is held back would start ten more requests if
    // returns did not notice the ping under way.
    for (let i = 0; i < 10; i++) {
      service.onAppLifecycleChanged('paused');
      service.onAppLifecycleChanged('resumed');
    }
    expect(http.requests).toHaveLength(1);
    held.arrive('{}');
    // Later pings are answered without help; with the held answer still in place, the second ping
    // would never complete and the chain would stop.
    http.answer = reply('{}');
    await settle();
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(4 * REPING_DELAY_MS);
    // One ping at the start and one for each of the four delays; a second chain of timers would
    // give more.
    expect(http.requests).toHaveLength(5);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('arms nothing for a ping that ends in the background, and pings there never', async () => {
    const held = heldReply();
    const { http, service } = start(held.answer);
    service.onAppLifecycleChanged('paused');
    // The reply arrives while the app is paused, so completing the ping must not arm a timer; the
    // return starts the next one.
    held.arrive('{}');
    await settle();
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(6 * REPING_DELAY_MS);
    expect(http.requests).toHaveLength(1);
    service.onAppLifecycleChanged('resumed');
    // Answers the second request, the one sent by the return, because arrive follows the latest
    // request.
    held.arrive('{}');
    await settle();
    expect(queryOf(http.requests[1]).slice(2, 4)).toEqual([['l', '0'], ['f', '1']]);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('replaces the stored timer after a return with no pause before it', async () => {
    const { http, service } = start();
    await settle();
    await vi.advanceTimersByTimeAsync(REPING_DELAY_MS / 2);
    // Sent halfway through the delay, this ping must replace the timer from the first one. At the
    // full delay the old timer would have fired, so the count staying at 2 shows it is gone; the
    // third request comes one whole delay after the return.
    service.onAppLifecycleChanged('resumed');
    await settle();
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(REPING_DELAY_MS / 2);
    expect(http.requests).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(REPING_DELAY_MS / 2);
    expect(http.requests).toHaveLength(3);
  });

  it('runs one chain when the app starts in a hidden page', async () => {
    showPage('hidden');
    const { http } = start();
    await settle();
    await vi.advanceTimersByTimeAsync(6 * REPING_DELAY_MS);
    // The launch ping goes out even in a hidden page, but nothing is armed behind it.
    expect(http.requests).toHaveLength(1);
    showPage('visible');
    await settle();
    // Showing the page for the first time starts a ping but is not reported as a return, so "f"
    // stays 0.
    expect(queryOf(http.requests[1]).slice(2, 4)).toEqual([['l', '0'], ['f', '0']]);
    await vi.advanceTimersByTimeAsync(4 * REPING_DELAY_MS);
    // The launch ping, the one on showing the page and four timed ones make six; a second chain
    // would exceed that.
    expect(http.requests).toHaveLength(6);
  });

  it('follows the page going to the background and coming back', async () => {
    const { http } = start();
    await settle();
    // Goes through the document's event instead of calling the service, which shows that the
    // service observes the page by itself.
    showPage('hidden');
    showPage('visible');
    expect(queryOf(http.requests[1]).slice(2, 4)).toEqual([['l', '0'], ['f', '1']]);
  });
});

describe('with pinging disabled', () => {
  it('never pings, ignores the lifecycle and keeps the server switch on', async () => {
    // The reply would switch the service off if it were ever fetched, so serverEnabled staying
    // true also shows that nothing was applied.
    const { http, service } = start(reply('{"isEnabled":false}'), { ...CONFIG, enabled: false });
    service.onAppLifecycleChanged('paused');
    service.onAppLifecycleChanged('resumed');
    await vi.advanceTimersByTimeAsync(2 * REPING_DELAY_MS);
    expect(http.requests).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
    expect(service.serverEnabled).toBe(true);
    expect(printed).toEqual([]);
  });
});

describe('on the web client', () => {
  it('refuses the placeholder host without a request and prints the refusal', async () => {
    const fetchMock = vi.fn<typeof fetch>();
    vi.stubGlobal('fetch', fetchMock);
    // Only the HTTP client is real here; the rest of the platform stays fake.
    installPlatform({ ...createFakePlatform(), http: createWebHttpClient() });
    PingService.init({ minGapMs: 0 }, CONFIG);
    await settle();
    vi.unstubAllGlobals();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(printed.at(-1)).toBe('Error: Refused request to reserved host ping.builder.invalid');
  });

  it.each([
    ['no reply comes', () => new Promise<Response>(() => undefined), `Error: No reply within ${HTTP_TIMEOUT_MS} ms`],
    [
      'the reply is too large',
      async () => new Response('{"isEnabled":false}', { headers: { 'content-length': String(10 * 1024 * 1024) } }),
      `Error: Reply body larger than ${MAX_BODY_BYTES} bytes`,
    ],
  ])('fails the ping when %s, prints why, changes nothing and arms the next timer', async (_case, answer, why) => {
    const fetchMock = vi.fn<typeof fetch>(answer);
    vi.stubGlobal('fetch', fetchMock);
    installPlatform({ ...createFakePlatform(), http: createWebHttpClient() });
    // The usual host would be refused before fetch is called, so these cases need one that passes
    // the reserved-host check.
    const service = PingService.init({ minGapMs: 0 }, { ...CONFIG, baseUrl: 'https://ping.lumetra-app.net' });
    // The silent request fails exactly at this point, while the oversized reply has failed at once
    // and its next timer is already running. After one more delay both have sent exactly two
    // requests, as a third would need another full delay.
    await vi.advanceTimersByTimeAsync(HTTP_TIMEOUT_MS);
    expect(printed.at(-1)).toBe(why);
    expect(service.serverEnabled).toBe(true);
    await vi.advanceTimersByTimeAsync(REPING_DELAY_MS);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});
