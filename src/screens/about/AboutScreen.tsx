// The About page: version line, app title, the developer-page button, in a scroll view with a shown scrollbar.
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { CSSProperties, ReactNode } from 'react';
import type { AboutActivity } from '../../config/activity';
import { useAppConfig } from '../../config/appConfigProvider';
import type { ScrollController } from '../../toolkit/scrollController';
import { argbToCss, withOpacity } from '../../toolkit/theme/color';
import { useAppTheme } from '../../toolkit/theme/ThemeScope';
import { ActivityScaffold } from '../scaffold/ActivityScaffold';
import { AlwaysShownScrollbar } from '../../toolkit/AlwaysShownScrollbar';
import { openDeveloperPage } from './openDeveloperPage';

export function AboutScreen({ activity, scrollController }: { activity: AboutActivity; scrollController: ScrollController }) {
  const body = (
    <div style={{ width: '100%', height: '100%', backgroundColor: 'transparent', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <AlwaysShownScrollbar controller={scrollController}>
          <AboutContent activity={activity} />
        </AlwaysShownScrollbar>
      </div>
    </div>
  );
  return <ActivityScaffold activity={activity} body={body} />;
}

const gap = (height: number): ReactNode => <div style={{ flex: 'none', height }} />;
const flexibleGap = (weight: number): ReactNode => <div style={{ flex: `${weight} 1 0px` }} />;

/** Empty texts keep the height of one line, as the toolkit's texts do. */
const TEXT: CSSProperties = { minHeight: '1lh', margin: 0 };
// In px: a bare number in `sx` would be theme spacing units.
const SET_IN = { paddingLeft: '16px', paddingRight: '16px' } as const;

export function AboutContent({ activity }: { activity: AboutActivity }) {
  const config = useAppConfig();
  const theme = useAppTheme();
  return (
    // At least as tall as the visible body; the flexible gaps share what the items leave.
    <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'flex-start' }}>
      {gap(32)}
      <Typography variant="overline" component="p" sx={TEXT}>
        {`VERSION ${config.builderVersion} / ${config.versionName}`}
      </Typography>
      {gap(24)}
      <Typography variant="h4" component="h1" align="center" sx={{ ...TEXT, ...SET_IN, paddingBottom: '16px', color: argbToCss(theme.colorScheme.onBackground) }}>
        {config.title}
      </Typography>
      {gap(4)}
      <Typography variant="h5" component="p" align="center" sx={{ ...TEXT, ...SET_IN, paddingBottom: '16px' }}>
        {activity.description ?? ''}
      </Typography>
      {flexibleGap(1)}
      {gap(8)}
      <DeveloperPageButton activity={activity} />
      {gap(16)}
      <Typography variant="body2" component="p" sx={{ ...TEXT, ...SET_IN }}>
        {activity.aboutText}
      </Typography>
      {gap(32)}
      {flexibleGap(3)}
      {flexibleGap(1)}
      {gap(8)}
      {gap(10)}
    </div>
  );
}

function DeveloperPageButton({ activity }: { activity: AboutActivity }) {
  const color = useAppTheme().colorScheme.secondary;
  // The fill stays the same in every state of the button.
  const fill = { backgroundColor: argbToCss(withOpacity(color, 0.25)) };
  return (
    <Button
      variant="outlined"
      color="secondary"
      onClick={() => openDeveloperPage(activity)}
      sx={{
        ...fill,
        color: argbToCss(color),
        border: `1px solid ${argbToCss(color)}`,
        padding: '20px 40px',
        '&:hover, &:active, &.Mui-focusVisible': fill,
        '@media (hover: none)': { '&:hover': fill },
      }}
    >
      DEVELOPER&apos;S PAGE (AD)
    </Button>
  );
}
