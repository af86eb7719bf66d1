// The page of a dashboard: page theme and background, drawer, banner at the foot, and the content.
import type { DashboardActivity } from '../../config/activity';
import { useAppConfig } from '../../config/appConfigProvider';
import { checkRatePromptHolder } from '../../config/ratePromptHolder';
import { addPostFrameCallback } from '../../toolkit/frame';
import { ThemeScope } from '../../toolkit/theme/ThemeScope';
import { backgroundDecoration } from '../../toolkit/backgroundDecoration';
import { bannerSlotFor } from '../scaffold/bannerSlotFor';
import { PageLayout } from '../scaffold/PageLayout';
import { DashboardContent } from './DashboardContent';

/** Unlike the activity scaffold, the body gets no system insets and no overlay slot; page search comes with the app bar. */
export function DashboardScreen({ activity }: { activity: DashboardActivity }) {
  addPostFrameCallback(checkRatePromptHolder);
  const config = useAppConfig();
  const theme = activity.theme ?? config.theme;
  const drawer = activity.navigationMode === 'drawer' ? config.drawer : undefined;
  const bottom = <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>{bannerSlotFor(activity)}</div>;
  const body = <DashboardContent activity={activity} theme={theme} />;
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
