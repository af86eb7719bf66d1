// Applies a theme to a subtree (as an MUI theme and as our own model) and reads the nearest one.
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { createContext, useContext, type ReactNode } from 'react';
import { toMuiTheme } from './muiTheme';
import type { ThemeData } from './themeData';

const ThemeContext = createContext<ThemeData | null>(null);

// Themes are long-lived constants, so each maps to MUI once.
const muiThemes = new WeakMap<ThemeData, Theme>();

function muiThemeFor(theme: ThemeData): Theme {
  let mui = muiThemes.get(theme);
  if (!mui) {
    mui = toMuiTheme(theme);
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
