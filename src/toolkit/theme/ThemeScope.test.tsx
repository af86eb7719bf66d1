import { Button, Card, useTheme } from '@mui/material';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { toMuiTheme } from './muiTheme';
import { ThemeScope, useAppTheme } from './ThemeScope';
import { themeFromColorScheme } from './themeData';

const theme = themeFromColorScheme({
  brightness: 'light',
  primary: 0xff206150,
  onPrimary: 0xffffffff,
  secondary: 0xff265795,
  onSecondary: 0xff000000,
  error: 0xffb00020,
  onError: 0xffffffff,
  background: 0xfff1f7f5,
  onBackground: 0xff000000,
  surface: 0xffb5daea,
  onSurface: 0xff000000,
  primaryVariant: 0xff15473a,
  secondaryVariant: 0xff1e4478,
}).copyWith({ mainTextTheme: { bodyLarge: { fontFamily: 'Roboto', fontWeight: 300, fontSize: 16 } } });

describe('toMuiTheme', () => {
  it('keeps the toolbar at 56 in every orientation and width', () => {
    expect(toMuiTheme(theme).mixins.toolbar).toEqual({ minHeight: 56 });
  });

  it("takes the text theme's styles with the font's own line height", () => {
    expect(toMuiTheme(theme).typography.body1).toMatchObject({ fontSize: 16, fontWeight: 300, lineHeight: 'normal', letterSpacing: '0.5px' });
  });

  it('draws flat cards and outlined buttons with a solid border', () => {
    render(
      <ThemeScope theme={theme}>
        <Card>card</Card>
        <Button variant="outlined">press</Button>
      </ThemeScope>,
    );
    expect(screen.getByText('card').className).toContain('MuiPaper-elevation0');
    // jsdom does not resolve the colour, so read the rule: the solid border must come after MUI's translucent one.
    const rules = Array.from(document.querySelectorAll('style'), (style) => style.textContent ?? '').join('');
    const buttonClass = Array.from(screen.getByRole('button').classList).find((name) => name.startsWith('css-'));
    const rule = rules.slice(rules.indexOf(`.${buttonClass}{`)).split('}')[0] ?? '';
    expect(rule.slice(rule.lastIndexOf('border-color:'))).toContain('border:1px solid currentColor');
  });
});

describe('ThemeScope', () => {
  function Probe() {
    const ours = useAppTheme();
    const mui = useTheme();
    return <span>{`${ours === theme} ${mui.palette.background.default}`}</span>;
  }

  it('gives its subtree our theme and the mapped MUI theme', () => {
    render(
      <ThemeScope theme={theme}>
        <Probe />
      </ThemeScope>,
    );
    expect(screen.getByText('true rgb(241, 247, 245)')).toBeDefined();
  });

  it('maps equal themes in separate objects to one MUI theme, and different ones to their own', () => {
    // MUI's provider hands out its own copy of the theme's top level; the parts below are the theme's.
    const seen: object[] = [];
    function Collect() {
      seen.push(useTheme().palette);
      return null;
    }
    const scoped = (themeData: typeof theme) => (
      <ThemeScope theme={themeData}>
        <Collect />
      </ThemeScope>
    );
    render(
      <>
        {scoped(theme)}
        {scoped(theme.copyWith({}))}
        {scoped(theme.copyWith({ pageBackgroundColor: 0xff000000 }))}
      </>,
    );
    expect(seen[1]).toBe(seen[0]);
    expect(seen[2]).not.toBe(seen[0]);
  });

  it('fails clearly without a scope', () => {
    expect(() => render(<Probe />)).toThrow('useAppTheme: no ThemeScope above this view');
  });
});
