// The content page: a packaged HTML file in the in-app web view, framed by the activity scaffold.
import type { CustomPageActivity } from '../../config/activity';
import { useBackHandler } from '../../toolkit/navigator/NavigatorView';
import { ProvideComponent, useComponent } from '../../toolkit/state/provide';
import { InAppWebView } from '../../toolkit/webView/InAppWebView';
import type { WebViewSettings } from '../../toolkit/webView/webViewSettings';
import { ActivityScaffold } from '../scaffold/ActivityScaffold';
import { onBackPressed } from './backHandling';
import { CustomPageController, createCustomPageController } from './customPageController';
import { onWebLoadError } from './errorPage';
import { usePageContext, type PageContext } from './pageContext';
import { handleWebLink } from './webLinkRules';

/** Scripts and zoom on; the frame honours no other setting of the page's table (see the web view's settings). */
const PAGE_WEB_VIEW_SETTINGS: WebViewSettings = { javaScriptEnabled: true, supportZoom: true };

export function CustomPageScreen({ page }: { page: CustomPageActivity }) {
  return (
    <ProvideComponent token={CustomPageController} create={createCustomPageController}>
      <CustomPage page={page} />
    </ProvideComponent>
  );
}

/** A content page pushed from this one (a packaged sub-page or the error page). */
function buildCustomPage(page: CustomPageActivity) {
  return <CustomPageScreen page={page} />;
}

/** The page with its scaffold and back handler, under the controller's provider. */
function CustomPage({ page }: { page: CustomPageActivity }) {
  const controller = useComponent(CustomPageController);
  const context = usePageContext(buildCustomPage);
  useBackHandler(() => onBackPressed(controller));
  // The scaffold gets a copy with its own actions list at every build.
  const copy = page.copyWith({ appBarActions: [...page.appBarActions] });
  return <ActivityScaffold activity={copy} body={<CustomPageWebView page={page} controller={controller} context={context} />} />;
}

interface CustomPageWebViewProps {
  readonly page: CustomPageActivity;
  readonly controller: CustomPageController;
  readonly context: PageContext;
}

function CustomPageWebView({ page, controller, context }: CustomPageWebViewProps) {
  return (
    <InAppWebView
      initialFile={page.htmlAsset}
      title={page.title}
      settings={PAGE_WEB_VIEW_SETTINGS}
      pullToRefreshController={controller.refreshController}
      onWebViewCreated={(webController) => controller.onWebViewCreated(webController)}
      onProgress={(_webController, progress) => controller.onProgress(progress)}
      onLoadStop={() => controller.markLoaded()}
      onLoadError={(webController, url) => onWebLoadError(controller, webController, url)}
      shouldOverrideUrlLoading={(_webController, request) => handleWebLink(context, request)}
    />
  );
}
