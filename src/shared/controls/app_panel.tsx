// A white panel on a hard shadow, with an optional pill title above its content.
//
//   <AppPanel title={m.setup_players} titleColor="primary">…</AppPanel>
import type { ComponentChildren, JSX } from "preact";
import { type AppColorToken, AppLabel, colorValue, space } from "../../core/theme";

export interface AppPanelProps {
  readonly title?: string;
  readonly children?: ComponentChildren;
  readonly titleColor?: AppColorToken | (string & {});
  readonly style?: JSX.CSSProperties;
}

export function AppPanel({ title, children, titleColor, style }: AppPanelProps) {
  return (
    <section
      aria-label={title}
      style={{
        boxSizing: "border-box",
        background: colorValue("surface"),
        borderRadius: space("md"),
        boxShadow: `${space("xs")} ${space("xs")} 0 0 ${colorValue("panelShadow")}`,
        padding: `${title ? space("sm") : space("md")} ${space("md")} ${space("md")}`,
        display: "flex",
        flexDirection: "column",
        ...style,
      }}
    >
      {title !== undefined && (
        <div
          style={{
            borderRadius: "9999px",
            background: colorValue(titleColor ?? "primary"),
            padding: `${space("xs")} ${space("md")}`,
            marginBottom: space("sm"),
          }}
        >
          <AppLabel text={title} textRole="bold15" color="onPrimary" />
        </div>
      )}
      {children}
    </section>
  );
}
