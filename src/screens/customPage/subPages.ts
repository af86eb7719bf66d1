// Packaged sub-pages: a builder link's file is read, then shown, or the error page instead, as a new content page.
import type { CustomPageActivity } from '../../config/activity';
import { loadString } from '../../toolkit/assetBundle';
import { PageRoute } from '../../toolkit/navigator/route';
import { ERROR_PAGE_ASSET } from './errorPage';
import type { PageContext } from './pageContext';

const PAGES_FOLDER = 'downloaded_assets';

/** A page's sub-pages lie in its own folder; a remainder that climbs out of it names no sub-page. */
export function subPagePath(route: string, remainder: string): string {
  const path = PAGES_FOLDER + route + remainder;
  if (!new URL(path, 'file:///').pathname.startsWith(`/${PAGES_FOLDER}${route}/`)) {
    throw new Error(`Not a file of the page ${route}: ${remainder}`);
  }
  return path;
}

/** Pushes after the read, so two quick taps push two pages; the error page only while the page is still there. */
export async function openDeepLinkFile(route: string, context: PageContext, remainder: string, page: CustomPageActivity): Promise<void> {
  try {
    const path = subPagePath(route, remainder);
    // The text is not needed: the read proves that the file is there.
    await loadString(path);
    openSubPage(page, path, context);
  } catch {
    if (context.isMounted()) pushCustomPage(page.copyWith({ htmlAsset: ERROR_PAGE_ASSET }), context);
  }
}

function openSubPage(page: CustomPageActivity, path: string, context: PageContext): void {
  pushCustomPage(page.copyWith({ htmlAsset: path }), context);
}

/** An unnamed page route: going back from it runs the navigation chain for the named page below. */
function pushCustomPage(page: CustomPageActivity, context: PageContext): void {
  void context.navigator().push(new PageRoute(() => context.buildPage(page)));
}
