// The icon style in effect: set by the app bar for its buttons, else the theme's main icon style.
import { createContext, useContext, type ReactNode } from 'react';
import { useAppTheme } from '../theme/ThemeScope';
import type { IconStyle } from '../theme/themeData';

const IconStyleContext = createContext<IconStyle | undefined>(undefined);

export function IconStyleScope({ style, children }: { style: IconStyle; children: ReactNode }) {
  return <IconStyleContext.Provider value={style}>{children}</IconStyleContext.Provider>;
}

export function useIconStyle(): IconStyle {
  const theme = useAppTheme();
  return useContext(IconStyleContext) ?? theme.mainIconStyle;
}
