// The page frame of every activity that is not a dashboard: theme, background, drawer, app bar, banner, overlay.
import type { ReactNode } from 'react';
import type { Activity } from '../../config/activity';
import { useAppConfig } from '../../config/appConfigProvider';
import { checkRatePromptHolder } from '../../config/ratePromptHolder';
import { SearchResultsController } from '../../search/searchResults/searchResultsController';
import { addPostFrameCallback } from '../../toolkit/frame';
import { useScreenMetrics } from '../../toolkit/screenMetrics';
import { ProvideComponent } from '../../toolkit/state/provide';
import { ThemeScope } from '../../toolkit/theme/ThemeScope';
import { ActivityOverlaySlot } from './ActivityOverlaySlot';
import { backgroundDecoration } from '../../toolkit/backgroundDecoration';
import { bannerSlotFor } from './bannerSlotFor';
import { PageLayout } from './PageLayout';
import { SearchableBody } from './SearchableBody';

export function ActivityScaffold({ activity, body }: { activity: Activity; body: ReactNode }) {
  // Every build asks for the check after the next frame; two builds in one frame ask twice.
  addPostFrameCallback(checkRatePromptHolder);
  const config = useAppConfig();
  const theme = activity.theme ?? config.theme;
  const drawer = activity.navigationMode === 'drawer' ? config.drawer : undefined;
  const bottom = <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flex: 'none' }}>{bannerSlotFor(activity)}</div>;
  const content = (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {activity.showAppBar ? (
        <ProvideComponent token={SearchResultsController} create={SearchResultsController.create}>
          <SearchableBody activity={activity} theme={theme} body={body} />
        </ProvideComponent>
      ) : (
        <SystemInsetBox>{body}</SystemInsetBox>
      )}
      <ActivityOverlaySlot route={activity.route} />
    </div>
  );
  return (
    // Isolated, so that the page's drawer stays under a page pushed over it while it closes.
    <section aria-label={activity.pageLabel} style={{ width: '100%', height: '100%', isolation: 'isolate' }}>
      <ThemeScope theme={theme}>
        <div style={{ ...backgroundDecoration(undefined, theme.pageBackgroundColor), width: '100%', height: '100%' }}>
          <PageLayout body={content} drawer={drawer} bottom={bottom} />
        </div>
      </ThemeScope>
    </section>
  );
}

/** Keeps the body clear of the system bars and cut-outs on all four sides. */
function SystemInsetBox({ children }: { children: ReactNode }) {
  const { top, right, bottom, left } = useScreenMetrics().padding;
  const inset = (value: number) => Math.max(0, value);
  return (
    <div style={{ boxSizing: 'border-box', width: '100%', height: '100%', padding: `${inset(top)}px ${inset(right)}px ${inset(bottom)}px ${inset(left)}px` }}>
      {children}
    </div>
  );
}
