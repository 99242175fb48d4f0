// The theme provider: puts the theme in context and its tokens as CSS custom properties on a root box.
//
//   <AppThemeProvider theme={buildAppTheme(tag)}>...</AppThemeProvider>
//   const { colors, text, space } = useAppTheme();
//   buildResponsiveTheme({ width }, child, tag)  // scales the theme with the letterboxed width
import { type ComponentChildren, createContext, type JSX } from "preact";
import { useContext, useMemo } from "preact/hooks";
import { type AppTheme, buildAppTheme, responsiveScale, themeCssVariables } from "./app_theme";

const AppThemeContext = createContext<AppTheme>(buildAppTheme("en"));

export function useAppTheme(): AppTheme {
  return useContext(AppThemeContext);
}

interface AppThemeProviderProps {
  readonly theme: AppTheme;
  readonly children?: ComponentChildren;
  readonly style?: JSX.CSSProperties;
}

/** A box that fills its parent and carries the theme's custom properties. */
export function AppThemeProvider({ theme, children, style }: AppThemeProviderProps) {
  const vars = useMemo(() => themeCssVariables(theme), [theme]);
  return (
    <AppThemeContext.Provider value={theme}>
      <div
        data-app-theme-scale={theme.scale}
        style={{
          ...vars,
          position: "relative",
          width: "100%",
          height: "100%",
          fontFamily: vars["--app-font-family"],
          color: vars["--app-color-text"],
          ...style,
        }}
      >
        {children}
      </div>
    </AppThemeContext.Provider>
  );
}

/** The child under the theme for the width-dependent scale of `screen.width`. */
export function buildResponsiveTheme(
  screen: { readonly width: number },
  child: ComponentChildren,
  tag: string,
): JSX.Element {
  return (
    <ResponsiveTheme width={screen.width} tag={tag}>
      {child}
    </ResponsiveTheme>
  );
}

function ResponsiveTheme({
  width,
  tag,
  children,
}: {
  width: number;
  tag: string;
  children?: ComponentChildren;
}) {
  const scale = responsiveScale(width);
  const theme = useMemo(() => buildAppTheme(tag, scale), [tag, scale]);
  return <AppThemeProvider theme={theme}>{children}</AppThemeProvider>;
}
