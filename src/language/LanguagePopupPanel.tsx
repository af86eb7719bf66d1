// The pop-up's panel below the switch: the "Language:" section and the section after it.
import Typography from '@mui/material/Typography';
import { LanguageSelector } from './LanguageSelector';

const LANGUAGE_HEADING = 'Language:';
const PANEL_SIDE_MARGIN = 32;

export function LanguagePopupPanel() {
  return (
    <div style={{ alignSelf: 'stretch', paddingInline: PANEL_SIDE_MARGIN, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <LanguageSection />
      <LanguagePopupSecondSection />
    </div>
  );
}

/** The heading in style 7 (title large) of the main text theme, then the selector. */
function LanguageSection() {
  return (
    <div style={{ alignSelf: 'stretch', padding: '16px 16px 0', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div style={{ height: 8 }} />
      <Typography variant="h6" component="div">
        {LANGUAGE_HEADING}
      </Typography>
      <div style={{ height: 8 }} />
      <div style={{ alignSelf: 'stretch' }}>
        <LanguageSelector />
      </div>
    </div>
  );
}

/** Room for settings that follow the language; there are none yet. */
function LanguagePopupSecondSection() {
  return <div />;
}
