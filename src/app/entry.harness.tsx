// Browser-test entry (never in the production build): the same app on scripted platform doubles.
// Query: ?route=/about&sdk=19&firebase=fail&launch=refuse&fixture=drawer|tags|language|pingHost&ping=<reply body>
//        &ads=fill|fail|silent (how every ad request is answered) &adDelay=<ms before each answer>
//        &http=web (the web HTTP client in place of the scripted one; pair it with fixture=pingHost)
import '../toolkit/fonts';
import { parseAdOutcome } from '../platform/fakes/fakeAdSdk';
import { createFakePlatform } from '../platform/fakes/fakePlatform';
import { createWebHttpClient } from '../platform/http/webHttpClient';
import { PingService } from '../remote/pingService';
import { developerLogEntries } from '../toolkit/developerLog';
import { applyHarnessFixture } from './harnessFixtures';
import { main, reportStartupFailure } from './main';

const query = new URLSearchParams(window.location.search);
const scripted = createFakePlatform({
  sdkLevel: Number(query.get('sdk') ?? 35),
  firebaseInit: query.get('firebase') === 'fail' ? new Error('Firebase is switched off for this test') : 'succeeds',
  canLaunch: query.get('launch') !== 'refuse',
  httpAnswer: { status: 200, body: query.get('ping') ?? '{}' },
  ads: { outcome: parseAdOutcome(query.get('ads')), delayMs: Number(query.get('adDelay') ?? 0) },
});
const platform = query.get('http') === 'web' ? { ...scripted, http: createWebHttpClient() } : scripted;

// The platform's initial route name is the page's path.
window.history.replaceState(null, '', query.get('route') ?? '/');

Object.assign(window, { harness: { platform, developerLog: developerLogEntries, pingService: () => PingService.instance } });
main(platform, (config) => applyHarnessFixture(config, query.get('fixture'))).catch(reportStartupFailure);
