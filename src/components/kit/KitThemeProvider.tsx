import { createContext, useContext, type JSX, type ReactNode } from 'react';
import { kitTheme, type KitTheme } from '../../theme';

const KitThemeContext = createContext<KitTheme>(kitTheme);

/** Gives the kit's elements their theme (the root container puts it around everything). */
export function KitThemeProvider({
  theme = kitTheme,
  children,
}: {
  theme?: KitTheme;
  children?: ReactNode;
}): JSX.Element {
  return <KitThemeContext.Provider value={theme}>{children}</KitThemeContext.Provider>;
}

/** The theme of the nearest provider, or the app's `kitTheme` when there is none. */
export function useKitTheme(): KitTheme {
  return useContext(KitThemeContext);
}
