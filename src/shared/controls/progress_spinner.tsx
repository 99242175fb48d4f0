// The progress spinner of the app: the ring alone, and the ring centred in the space it is given.
import { colorValue } from "../../core/theme";
import { useAppLocalizations } from "../../l10n/app_localizations_context";

/** The spinning ring, drawn in `color`, named `label` for assistive technology. */
export function Spinner({ color, label }: { color: string; label: string }) {
  return (
    <svg
      viewBox="0 0 48 48"
      width="48"
      height="48"
      role="progressbar"
      aria-label={label}
      data-testid="progress-spinner"
      style={{ display: "block", color }}
    >
      <circle
        cx="24"
        cy="24"
        r="18"
        fill="none"
        stroke="currentColor"
        stroke-width="4"
        stroke-opacity="0.25"
      />
      <path
        d="M24 6a18 18 0 0 1 18 18"
        fill="none"
        stroke="currentColor"
        stroke-width="4"
        stroke-linecap="round"
      >
        <animateTransform
          attributeName="transform"
          type="rotate"
          from="0 24 24"
          to="360 24 24"
          dur="0.9s"
          repeatCount="indefinite"
        />
      </path>
    </svg>
  );
}

/** A centred progress spinner, named "loading" in the interface language. */
export function ProgressSpinner({ color = "heading" }: { color?: string }) {
  const m = useAppLocalizations();
  return (
    <div
      style={{
        width: "100%",
        height: "100%",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <Spinner color={colorValue(color)} label={m.a11y_loading} />
    </div>
  );
}
