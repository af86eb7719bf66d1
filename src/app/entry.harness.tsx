// Browser-test entry (never in the production build): the same app on scripted platform doubles.
// Query: ?route=/about&sdk=19&firebase=fail&launch=refuse&fixture=drawer|tags|language&ping=<reply body>
//        &ads=fill|fail|silent (how every ad request is answered) &adDelay=<ms before each answer>
import '../toolkit/fonts';
import { parseAdOutcome } from '../platform/fakes/fakeAdSdk';
import { createFakePlatform } from '../platform/fakes/fakePlatform';
import { developerLogEntries } from '../toolkit/developerLog';
import { applyHarnessFixture } from './harnessFixtures';
import { main, reportStartupFailure } from './main';

const query = new URLSearchParams(window.location.search);
const platform = createFakePlatform({
  sdkLevel: Number(query.get('sdk') ?? 35),
  firebaseInit: query.get('firebase') === 'fail' ? new Error('Firebase is switched off for this test') : 'succeeds',
  canLaunch: query.get('launch') !== 'refuse',
  httpAnswer: { status: 200, body: query.get('ping') ?? '{}' },
  ads: { outcome: parseAdOutcome(query.get('ads')), delayMs: Number(query.get('adDelay') ?? 0) },
});

// The platform's initial route name is the page's path.
window.history.replaceState(null, '', query.get('route') ?? '/');

Object.assign(window, { harness: { platform, developerLog: developerLogEntries } });
main(platform, (config) => applyHarnessFixture(config, query.get('fixture'))).catch(reportStartupFailure);
