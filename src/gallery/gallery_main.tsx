// The UI kit gallery (development server only, not part of the build): every control in every state.
// Open /gallery.html; add ?dialog=1 to open the sample dialog at once.
import "../core/theme/global.css";
import { render } from "preact";
import { useEffect, useState } from "preact/hooks";
import {
  AppBody,
  AppLabel,
  AppUserText,
  buildResponsiveTheme,
  colorValue,
  loadFontsForTag,
  space,
} from "../core/theme";
import {
  AppCircleButton,
  AppCtaButton,
  AppDialogHost,
  AppNumberStepper,
  AppOnOffToggle,
  AppPanel,
  AppPillButton,
  AppSegmentToggle,
  appDialogAction,
  showAppDialog,
} from "../shared/controls";
import { ProtectedTextField } from "../shared/device_protection/protected_text_field";
import { AppLetterbox } from "../shared/layout/app_letterbox";

function Row({ children }: { children: preact.ComponentChildren }) {
  return (
    <div style={{ display: "flex", gap: space("sm"), alignItems: "center", flexWrap: "wrap" }}>
      {children}
    </div>
  );
}

function openSampleDialog() {
  void showAppDialog<boolean>({
    title: "Abort the game?",
    content: <AppBody text={"The words are lost.\n".repeat(3)} />,
    actions: [
      appDialogAction("OK", { result: true }),
      appDialogAction("Cancel", { kind: "secondary", result: false }),
    ],
  });
}

function Gallery() {
  const [n, setN] = useState(5);
  const [on, setOn] = useState(true);
  const [seg, setSeg] = useState(1);
  const [name, setName] = useState("Alice");
  useEffect(() => {
    if (new URLSearchParams(location.search).get("dialog")) openSampleDialog();
  }, []);
  return (
    <div
      style={{
        position: "absolute",
        inset: 0,
        overflowY: "auto",
        background: colorValue("background"),
        padding: space("md"),
        boxSizing: "border-box",
        display: "flex",
        flexDirection: "column",
        gap: space("md"),
      }}
    >
      <AppLabel text="UI kit gallery" textRole="bold28" color="heading" />
      <AppText2 />
      <div style={{ height: "56px" }}>
        <AppCtaButton label="Primary" onTap={() => {}} />
      </div>
      <Row>
        <div style={{ height: "48px", flex: "1" }}>
          <AppCtaButton label="Secondary" variant="secondary" onTap={() => {}} />
        </div>
        <div style={{ height: "48px", flex: "1" }}>
          <AppCtaButton label="Accent" variant="accent" onTap={() => {}} />
        </div>
        <div style={{ height: "48px", flex: "1" }}>
          <AppCtaButton label="Disabled" />
        </div>
      </Row>
      <div style={{ height: "64px" }}>
        <AppCtaButton
          label="A long label that needs two lines to fit in the button"
          maxLines={2}
          onTap={() => {}}
        />
      </div>
      <Row>
        <AppPillButton label="Pill" onTap={() => {}} />
        <AppPillButton label="Wolf" color="wolf" onTap={() => {}} />
        <AppPillButton label="Disabled" />
        <AppPillButton label="Wide" width="120px" color="fox" onTap={() => {}} />
      </Row>
      <Row>
        <AppCircleButton icon="plus" label="Add" onTap={() => {}} diameter="xl" />
        <AppCircleButton
          icon="close"
          label="Remove"
          onTap={() => {}}
          fillColor="destructive"
          iconColor="onDestructive"
        />
        <AppCircleButton icon="help" label="Help" diameter="xxl" iconSize="xl" onTap={() => {}} />
        <AppCircleButton icon="minus" label="Disabled" diameter="xl" />
      </Row>
      <Row>
        <AppNumberStepper
          value={n}
          onDecrement={n > 3 ? () => setN(n - 1) : undefined}
          onIncrement={n < 9 ? () => setN(n + 1) : undefined}
          buttonSize="xl"
        />
        <AppNumberStepper value={3} onIncrement={() => {}} buttonSize="lg" />
      </Row>
      <AppOnOffToggle value={on} onChange={setOn} ariaLabel="Fox" />
      <AppOnOffToggle value={false} ariaLabel="Disabled" />
      <AppSegmentToggle
        labels={["Citizens", "Wolf", "Fox"]}
        selectedIndex={seg}
        onChange={setSeg}
        selectedColors={["primary", "wolf", "fox"]}
        unselectedTextColor="secondary"
      />
      <AppPanel title="Players">
        <AppBody text="Panel content with a title pill above." />
      </AppPanel>
      <AppPanel>
        <ProtectedTextField value={name} onInput={setName} maxLength={12} placeholder="Player 1" />
      </AppPanel>
      <div style={{ height: "56px" }}>
        <AppCtaButton label="Open dialog" onTap={openSampleDialog} />
      </div>
    </div>
  );
}

function AppText2() {
  return (
    <>
      <AppLabel text="Find the <b>Wolf</b> now" markup textRole="regular18" />
      <AppBody text="A paragraph of body text wraps over several lines and never shrinks; it keeps the role's size." />
      <div style={{ width: "140px", alignSelf: "center", background: colorValue("surface") }}>
        <AppUserText text="Supercalifragilisticexpialidocious-extra" textRole="bold36" color="wolf" />
      </div>
      <div style={{ width: "140px", alignSelf: "center", background: colorValue("surface") }}>
        <AppUserText text="Apple" textRole="bold36" color="primary" />
      </div>
    </>
  );
}

function GalleryRoot() {
  useEffect(() => {
    void loadFontsForTag("en");
  }, []);
  return (
    <AppLetterbox>
      {(screen) =>
        buildResponsiveTheme(
          screen,
          <>
            <Gallery />
            <AppDialogHost />
          </>,
          "en",
        )
      }
    </AppLetterbox>
  );
}

const root = document.getElementById("gallery");
if (root) render(<GalleryRoot />, root);
