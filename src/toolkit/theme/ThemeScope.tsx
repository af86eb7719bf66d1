// Applies a theme to a subtree (as an MUI theme and as our own model) and reads the nearest one.
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { createContext, useContext, type ReactNode } from 'react';
import { toMuiTheme } from './muiTheme';
import type { ThemeData } from './themeData';

const ThemeContext = createContext<ThemeData | null>(null);

// Themes are long-lived constants, so each maps to MUI once. Pages made from one recipe have equal
// themes in separate objects; they share one MUI theme, which takes a while to make.
const muiThemes = new WeakMap<ThemeData, Theme>();
const muiThemesByValue = new Map<string, Theme>();

function muiThemeFor(theme: ThemeData): Theme {
  let mui = muiThemes.get(theme);
  if (!mui) {
    const value = JSON.stringify(theme);
    mui = muiThemesByValue.get(value) ?? toMuiTheme(theme);
    muiThemesByValue.set(value, mui);
    muiThemes.set(theme, mui);
  }
  return mui;
}

export function ThemeScope({ theme, children }: { theme: ThemeData; children: ReactNode }) {
  return (
    <ThemeProvider theme={muiThemeFor(theme)}>
      <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>
    </ThemeProvider>
  );
}

/** The theme of the nearest `ThemeScope`. */
export function useAppTheme(): ThemeData {
  const theme = useContext(ThemeContext);
  if (!theme) throw new Error('useAppTheme: no ThemeScope above this view');
  return theme;
}
