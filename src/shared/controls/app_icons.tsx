// Line icons drawn in the current colour, sized by their box (1em unless given).
//
//   <AppIcon name="plus" size="var(--app-space-lg)" />
import type { JSX } from "preact";

const paths = {
  minus: "M5 12h14",
  plus: "M12 5v14M5 12h14",
  close: "M6 6l12 12M18 6L6 18",
  back: "M15 5l-7 7 7 7",
  forward: "M9 5l7 7-7 7",
  check: "M5 12.5l4.5 4.5L19 7",
  help: "M9.2 9a3 3 0 1 1 4.3 2.7c-.9.5-1.5 1.2-1.5 2.3v.5M12 18h.01",
  globe:
    "M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM3 12h18M12 3c2.5 2.7 2.5 15.3 0 18M12 3c-2.5 2.7-2.5 15.3 0 18",
  refresh: "M19 12a7 7 0 1 1-2.05-4.95M19 4v4h-4",
  share: "M12 4v11M7.5 8.5L12 4l4.5 4.5M5 13v6h14v-6",
  person: "M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM4.5 20c1-4 4-5.5 7.5-5.5s6.5 1.5 7.5 5.5",
  trash: "M5 7h14M10 7V5h4v2M7 7l1 13h8l1-13",
  sound: "M4 9.5v5h3.5L12 18V6L7.5 9.5H4zM15.5 9.2a4 4 0 0 1 0 5.6M18 6.8a7.5 7.5 0 0 1 0 10.4",
  soundOff: "M4 9.5v5h3.5L12 18V6L7.5 9.5H4zM15.5 9.5l5 5M20.5 9.5l-5 5",
} as const;

export type AppIconName = keyof typeof paths;

interface AppIconProps {
  readonly name: AppIconName;
  readonly size?: string;
  readonly strokeWidth?: number;
  readonly style?: JSX.CSSProperties;
  /** Drawn mirrored in a right-to-left layout (arrows that point along the row). */
  readonly mirrorInRtl?: boolean;
}

export function AppIcon({ name, size = "1em", strokeWidth = 2.6, style, mirrorInRtl = false }: AppIconProps) {
  return (
    <svg
      class={mirrorInRtl ? "app-icon-mirror-rtl" : undefined}
      viewBox="0 0 24 24"
      width={size}
      height={size}
      aria-hidden="true"
      focusable="false"
      style={{ display: "block", width: size, height: size, flex: "none", ...style }}
      fill="none"
      stroke="currentColor"
      stroke-width={strokeWidth}
      stroke-linecap="round"
      stroke-linejoin="round"
    >
      <path d={paths[name]} />
    </svg>
  );
}
