// The screen per activity kind for the page builders: the content and About pages load on first use, as the start page needs neither.
import type { PageScreens } from '../navigation/pageBuilders';
import { dashboardWithHeader } from '../screens/dashboard/DashboardContent';
import { DashboardScreen } from '../screens/dashboard/DashboardScreen';
import { whenAppDrawn } from '../toolkit/launchScreen';
import { lazyView } from '../toolkit/lazyView';

export const aboutScreen = lazyView(() => import('../screens/about/AboutScreen').then((module) => module.AboutScreen));
const customPageScreen = lazyView(() => import('../screens/customPage/CustomPageScreen').then((module) => module.CustomPageScreen));

// What the first taps lead to, a dashboard with its header and then a content page, loads ahead once the first screen is drawn.
whenAppDrawn(() => void dashboardWithHeader.preload().then(() => customPageScreen.preload()));

export const PAGE_SCREENS: PageScreens = { about: aboutScreen.View, dashboard: DashboardScreen, customPage: customPageScreen.View };
