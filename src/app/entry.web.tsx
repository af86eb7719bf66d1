// Production entry: the app on the web implementations of the platform.
import '../toolkit/fonts';
import { registerOfflineCache } from '../platform/packaging/offlineCache';
import { createWebPlatform } from '../platform/webPlatform';
import { main, reportStartupFailure } from './main';

main(createWebPlatform()).catch(reportStartupFailure);
registerOfflineCache();
