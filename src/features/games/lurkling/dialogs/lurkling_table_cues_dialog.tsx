// The table cues, switched on and off in one dialog opened from the settings: the time's-up sound and
// its ticks (kept on the device), the first speaker named when the talk begins and the second look at
// one's word during the talk (game settings; the second look is an advanced one).
// Each switch takes effect at once; "Close" only closes.
import "@preact/signals";
import type { ComponentChildren } from "preact";
import { useAppLocalizations } from "../../../../core/l10n/app_localizations_context";
import { space } from "../../../../core/theme";
import type { AppLocalizations } from "../../../../l10n/app_localizations";
import { appDialogAction, showAppDialog } from "../../../../shared/controls/app_dialog";
import { AppOnOffToggle } from "../../../../shared/controls/app_on_off_toggle";
import type { LurklingNotifier } from "../engine";
import type { LurklingSoundSettings } from "../lurkling_sound_settings";
import { LurklingSettingItemRow } from "../screens/detailed_setup/lurkling_setting_item_row";

export interface LurklingTableCuesTarget {
  readonly notifier: LurklingNotifier;
  readonly sound: LurklingSoundSettings;
}

type _CueId = "sound" | "ticks" | "firstSpeaker" | "secondLook";

interface _CueSwitch {
  readonly id: _CueId;
  readonly value: boolean;
  /** Absent while the switch cannot be used. */
  readonly onChange?: ((value: boolean) => void) | undefined;
}

/** The switches in the order shown; the ticks need the sound. */
function _cueSwitches({ notifier, sound }: LurklingTableCuesTarget): readonly _CueSwitch[] {
  const soundOn = sound.enabled.value;
  const config = notifier.signal.value.config;
  return [
    { id: "sound", value: soundOn, onChange: (value) => sound.setEnabled(value) },
    {
      id: "ticks",
      value: sound.ticks.value,
      onChange: soundOn ? (value) => sound.setTicks(value) : undefined,
    },
    {
      id: "firstSpeaker",
      value: config.isFirstSpeakerEnabled,
      onChange: (value) => notifier.setFirstSpeakerEnabled(value),
    },
    {
      id: "secondLook",
      value: config.isSecondLookEnabled,
      onChange: config.isAdvancedEnabled ? (value) => notifier.setSecondLookEnabled(value) : undefined,
    },
  ];
}

function _cueLabel(id: _CueId, m: AppLocalizations): string {
  switch (id) {
    case "sound":
      return m.lurkling_cue_sound;
    case "ticks":
      return m.lurkling_cue_ticks;
    case "firstSpeaker":
      return m.lurkling_cue_first_speaker;
    case "secondLook":
      return m.lurkling_check_word;
    default:
      return id satisfies never;
  }
}

/** How many cues are on (ticks without the sound do not count): the settings pill shows it. */
export function lurklingTableCuesOnCount(target: LurklingTableCuesTarget): number {
  return _cueSwitches(target).filter((cue) => cue.value && cue.onChange !== undefined).length;
}

export function showLurklingTableCuesDialog(
  target: LurklingTableCuesTarget,
  m: AppLocalizations,
): Promise<unknown> {
  return showAppDialog({
    title: m.lurkling_table_cues,
    content: <_TableCuesRows target={target} />,
    actions: [appDialogAction(m.common_close, { kind: "primary" })],
  });
}

function _TableCuesRows({ target }: { readonly target: LurklingTableCuesTarget }) {
  const m = useAppLocalizations();
  return (
    <div data-testid="lurkling-table-cues" style={{ display: "flex", flexDirection: "column" }}>
      {_cueSwitches(target).map((cue) => (
        <_Row key={cue.id}>
          <LurklingSettingItemRow
            label={_cueLabel(cue.id, m)}
            enabled={cue.onChange !== undefined}
            control={
              <AppOnOffToggle
                value={cue.value}
                onChange={cue.onChange}
                ariaLabel={_cueLabel(cue.id, m)}
                testId={`cue-${cue.id}-toggle`}
              />
            }
          />
        </_Row>
      ))}
    </div>
  );
}

function _Row({ children }: { readonly children: ComponentChildren }) {
  return <div style={{ height: space("xxl", 1.25), flex: "none", minHeight: 0 }}>{children}</div>;
}
