// The link rules: what becomes of each navigation that the content page's web view offers.
import { CustomPageActivity } from '../../config/activity';
import { entryWithRoute } from '../../config/activityEntry';
import { navigationService, openActivity } from '../../navigation/navigationService';
import { openExternalUrl } from '../../navigation/openExternalUrl';
import { developerLog } from '../../toolkit/developerLog';
import type { NavigationDecision, NavigationRequest } from '../../toolkit/webView/webViewTypes';
import { isBuilderLink, parseBuilderLink } from './builderLink';
import type { PageContext } from './pageContext';
import { openDeepLinkFile } from './subPages';

/** Links that open in another application, compared with the link in lower case, in this order. */
const EXTERNAL_PREFIXES = ['http', 'sms:', 'mailto:', 'market://', 'tel:'] as const;
const INTENT_PREFIX = 'intent://';

/** The decision never waits for the opens it starts; their failures only reach the developer log. */
export async function handleWebLink(context: PageContext, request: NavigationRequest): Promise<NavigationDecision> {
  const link = request.url;
  if (link === '') return 'allow';
  if (isBuilderLink(link)) return openBuilderLink(context, link);
  const lowerCaseLink = link.toLowerCase();
  if (EXTERNAL_PREFIXES.some((prefix) => lowerCaseLink.startsWith(prefix))) {
    startOpen(openExternalUrl(link));
    return 'cancel';
  }
  if (lowerCaseLink.startsWith(INTENT_PREFIX)) {
    // Only the lower-case scheme is replaced; "Intent://" stays as it is.
    startOpen(openExternalUrl(link.replace(INTENT_PREFIX, 'https://')));
    return 'cancel';
  }
  return 'allow';
}

/** Cancelled whether or not a configured route matches; allowed when the link cannot be handled at all. */
function openBuilderLink(context: PageContext, link: string): NavigationDecision {
  try {
    const activities = context.appConfig().activities;
    const { route, remainder } = parseBuilderLink(link);
    const activity = entryWithRoute(activities, route)?.activity;
    if (activity instanceof CustomPageActivity && remainder !== '') {
      startOpen(openDeepLinkFile(route, context, remainder, activity));
    } else if (activity) {
      startOpen(openActivity(navigationService(), activity, context.navigator()));
    }
    return 'cancel';
  } catch (error) {
    developerLog(String(error));
    return 'allow';
  }
}

function startOpen(open: Promise<void>): void {
  open.catch((error: unknown) => developerLog(String(error)));
}
