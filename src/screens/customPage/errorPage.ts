// The packaged error page: where it is, and showing it in the view whose load failed.
import { assetUrlOfFile } from '../../toolkit/webView/assetUrl';
import type { WebViewController } from '../../toolkit/webView/webViewTypes';
import type { CustomPageController } from './customPageController';

export const ERROR_PAGE_ASSET = 'assets/vexa_sys_corvane_error_page.html';
/** Looked for in the current URL by the back handling. */
export const ERROR_PAGE_NAME = 'vexa_sys_corvane_error_page';

/** Loads the error page over the failed navigation, unless the error page itself failed: that would loop. */
export function onWebLoadError(controller: CustomPageController, webController: WebViewController, url: string): void {
  if (url !== assetUrlOfFile(ERROR_PAGE_ASSET)) void webController.loadFile(ERROR_PAGE_ASSET);
  controller.markLoaded();
}
