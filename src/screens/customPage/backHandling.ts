// The content page's back request: step back in the web view's own history before the page is left.
import type { CustomPageController } from './customPageController';
import { ERROR_PAGE_NAME } from './errorPage';

/** True: the page may be left. From the error page two entries go back, past the load that failed. */
export async function onBackPressed(controller: CustomPageController): Promise<boolean> {
  const web = controller.webController;
  if (!web) return true;
  const url = String(await web.currentUrl());
  const steps = url.includes(ERROR_PAGE_NAME) ? -2 : -1;
  if (!(await web.canGoBackOrForward(steps))) return true;
  await web.goBackOrForward(steps);
  return false;
}
