// The page of a dashboard: page theme and background, drawer, banner at the foot, page search, and the content.
import type { DashboardActivity } from '../../config/activity';
import { useAppConfig } from '../../config/appConfigProvider';
import { checkRatePromptHolder } from '../../config/ratePromptHolder';
import { SearchModeController } from '../../search/searchMode/searchModeController';
import { SearchResultsController } from '../../search/searchResults/searchResultsController';
import { addPostFrameCallback } from '../../toolkit/frame';
import { ProvideComponent } from '../../toolkit/state/provide';
import { ThemeScope } from '../../toolkit/theme/ThemeScope';
import { backgroundDecoration } from '../../toolkit/backgroundDecoration';
import { bannerSlotFor } from '../scaffold/bannerSlotFor';
import { PageLayout } from '../scaffold/PageLayout';
import { DashboardContent } from './DashboardContent';

/**
 * Unlike the activity scaffold, the body gets no system insets and no overlay slot, and page search
 * is provided here for both forms; only the form with an app bar ever reads it.
 */
export function DashboardScreen({ activity }: { activity: DashboardActivity }) {
  addPostFrameCallback(checkRatePromptHolder);
  const config = useAppConfig();
  const theme = activity.theme ?? config.theme;
  const drawer = activity.navigationMode === 'drawer' ? config.drawer : undefined;
  const bottom = <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>{bannerSlotFor(activity)}</div>;
  const body = (
    <ProvideComponent token={SearchModeController} create={SearchModeController.create}>
      <ProvideComponent token={SearchResultsController} create={SearchResultsController.create}>
        <DashboardContent activity={activity} theme={theme} />
      </ProvideComponent>
    </ProvideComponent>
  );
  return (
    <section aria-label="Dashboard page" style={{ position: 'absolute', inset: 0 }}>
      <ThemeScope theme={theme}>
        <div style={{ ...backgroundDecoration(undefined, theme.pageBackgroundColor), position: 'absolute', inset: 0 }}>
          <PageLayout body={body} drawer={drawer} bottom={bottom} />
        </div>
      </ThemeScope>
    </section>
  );
}
