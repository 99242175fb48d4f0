// The header's rounded icons (back arrow, close, help), drawn in the current colour at the given size.
import type { JSX } from "preact";

interface HeaderIconProps {
  readonly size: string;
}

function RoundedIcon({ size, children }: HeaderIconProps & { children: JSX.Element | JSX.Element[] }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      aria-hidden="true"
      focusable="false"
      style={{ display: "block", width: size, height: size, flex: "none" }}
      fill="none"
      stroke="currentColor"
      stroke-width={2.4}
      stroke-linecap="round"
      stroke-linejoin="round"
    >
      {children}
    </svg>
  );
}

/** A left-pointing arrow with rounded ends (mirrored for right-to-left by the caller's layout). */
export function HeaderBackIcon({ size }: HeaderIconProps) {
  return (
    <RoundedIcon size={size}>
      <path d="M19 12H5" />
      <path d="M11 6l-6 6 6 6" />
    </RoundedIcon>
  );
}

export function HeaderCloseIcon({ size }: HeaderIconProps) {
  return (
    <RoundedIcon size={size}>
      <path d="M6.5 6.5l11 11M17.5 6.5l-11 11" />
    </RoundedIcon>
  );
}

/** A question mark in a circle. */
export function HeaderHelpIcon({ size }: HeaderIconProps) {
  return (
    <RoundedIcon size={size}>
      <circle cx="12" cy="12" r="9.5" />
      <path d="M9.4 9.3a2.7 2.7 0 1 1 3.9 2.4c-.8.4-1.3 1-1.3 1.9v.4" />
      <path d="M12 17.2h.01" stroke-width={3} />
    </RoundedIcon>
  );
}
