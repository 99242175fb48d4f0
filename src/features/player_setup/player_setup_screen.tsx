// The player setup screen: how many people play and their names. Edits reach the roster live while the
// names are valid; the roster is written when the screen is left or the app goes to the background.
// Installs signal tracking: a store read while rendering re-renders the component when it changes.
import "@preact/signals";
import { useEffect, useLayoutEffect, useRef, useState } from "preact/hooks";
import { onNextPaintDone } from "../../core/frames/after_next_paint";
import { useAppLocalizations } from "../../core/l10n/app_localizations_context";
import { useAppNavigate, usePreloadRoute } from "../../core/router/app_navigation";
import { usePreloadWhenIdle } from "../../core/router/lazy_screen";
import { Staged } from "../../core/screen_swap/staged";
import { useAppStores } from "../../core/stores/app_stores_context";
import { AppLabel, AppText, colorValue, loadFontFaces, space } from "../../core/theme";
import { LobbyPlayer } from "../../features/games/lobby/lobby_player";
import {
  type LobbyPlayersNotifier,
  MAX_LOBBY_PLAYERS,
  MAX_PLAYER_NAME_CODE_POINTS,
} from "../../features/games/lobby/lobby_players_notifier";
import { codePointLength } from "../../features/games/shared/code_point_length";
import { AppCircleButton } from "../../shared/controls/app_circle_button";
import { AppCtaButton } from "../../shared/controls/app_cta_button";
import { AppIcon } from "../../shared/controls/app_icons";
import { AppNumberStepper } from "../../shared/controls/app_number_stepper";
import { GameHeader } from "../../shared/controls/game_header";
import { TolerantTapDetector } from "../../shared/controls/tolerant_tap_detector";
import { ProtectedTextField } from "../../shared/device_protection/protected_text_field";
import { AppScaffold } from "../../shared/layout/app_scaffold";
import { FlexBand, fillChildStyle } from "../../shared/layout/flex_band";

/** The setup screen keeps at least this many players. */
const MIN_SETUP_PLAYERS = 3;

/** A name field takes this many characters as a person sees them (the roster counts code points). */
const PLAYER_NAME_FIELD_MAX_CHARACTERS = 10;

/**
 * Positions whose trimmed name is more than the roster takes: possible within the field's ten
 * characters when they are built from several code points (conjuncts, emoji, flags).
 */
function tooLongDraftPositions(drafts: readonly string[]): ReadonlySet<number> {
  const out = new Set<number>();
  drafts.forEach((draft, position) => {
    if (codePointLength(draft.trim()) > MAX_PLAYER_NAME_CODE_POINTS) out.add(position);
  });
  return out;
}

/** Positions whose trimmed name is shared with another position; empty names never clash. */
export function duplicateDraftPositions(drafts: readonly string[]): ReadonlySet<number> {
  const byName = new Map<string, number[]>();
  drafts.forEach((draft, position) => {
    const name = draft.trim();
    if (name === "") return;
    const list = byName.get(name);
    if (list) list.push(position);
    else byName.set(name, [position]);
  });
  const out = new Set<number>();
  for (const list of byName.values()) if (list.length > 1) for (const p of list) out.add(p);
  return out;
}

const sameSet = (a: ReadonlySet<number>, b: ReadonlySet<number>) =>
  a.size === b.size && [...a].every((x) => b.has(x));

export function PlayerSetupScreen() {
  const m = useAppLocalizations();
  const stores = useAppStores();
  const navigate = useAppNavigate();
  const preload = usePreloadRoute();
  const roster: LobbyPlayersNotifier = stores.roster;
  const players = roster.signal.value;
  // "OK" starts the game: its code, its first screen, its words and the regular face of its texts
  // (home and this screen draw only bold) load while the names are typed.
  usePreloadWhenIdle(() => [
    () => preload("/play"),
    () => import("../games/lurkling/lurkling_game").then((m) => m.preloadLurklingGame(stores)),
    () => loadFontFaces(stores.locale.effectiveTag.peek(), m.lurkling_settings_title, [400]),
  ]);

  const [drafts, setDrafts] = useState<readonly string[]>(() => roster.state.map((p) => p.name));
  const [duplicates, setDuplicates] = useState<ReadonlySet<number>>(() => new Set());
  const [tooLong, setTooLong] = useState<ReadonlySet<number>>(() => new Set());
  // The name each player had when this screen first saw them; never updated afterwards.
  const firstSeen = useRef(new Map<number, string>());
  for (const player of players) {
    if (!firstSeen.current.has(player.playerId)) firstSeen.current.set(player.playerId, player.name);
  }
  const draftsRef = useRef(drafts);
  draftsRef.current = drafts;
  // Names saved in another tab replace the ones typed here, rather than being overwritten by them.
  useEffect(() => {
    let first = true;
    return roster.externalChanges.subscribe(() => {
      if (first) first = false;
      else setDrafts(roster.state.map((p) => p.name));
    });
  }, [roster]);
  const duplicatesRef = useRef(duplicates);
  duplicatesRef.current = duplicates;

  const syncDraftNames = (next: readonly string[]) => {
    draftsRef.current = next;
    setDrafts(next);
    const found = duplicateDraftPositions(next);
    duplicatesRef.current = found;
    setDuplicates((prev) => (sameSet(prev, found) ? prev : found));
    // The roster refuses a list with a name over its limit; the row says why its name is not taken.
    const long = tooLongDraftPositions(next);
    setTooLong((prev) => (sameSet(prev, long) ? prev : long));
    if (found.size > 0 || long.size > 0) return;
    const current = roster.state;
    if (next.length !== current.length) return;
    roster.replaceAll(current.map((player, i) => new LobbyPlayer(player.playerId, next[i] ?? "")));
  };

  const addPlayer = () => {
    if (roster.state.length >= MAX_LOBBY_PLAYERS) return;
    roster.addPlayer();
    syncDraftNames([...draftsRef.current, ""]);
  };

  const removeAt = (position: number) => {
    if (roster.state.length <= 1) return;
    roster.removeAt(position);
    syncDraftNames(draftsRef.current.filter((_, i) => i !== position));
  };

  // Top the roster up to the minimum right after the first frame.
  useEffect(
    () =>
      onNextPaintDone(() => {
        while (roster.state.length < MIN_SETUP_PLAYERS) {
          const before = roster.state.length;
          addPlayer();
          if (roster.state.length === before) break;
        }
      }),
    [],
  );

  // Saving when the app goes to the background, and the duplicate repair when the screen closes.
  useLayoutEffect(() => {
    const stopSaving = stores.pageVisibility.onHidden(() => void roster.persistNow());
    return () => {
      stopSaving();
      const marked = duplicatesRef.current;
      if (marked.size > 0) {
        const restore = new Map<number, string>();
        const current = roster.state;
        for (const position of marked) {
          const player = current[position];
          const name = player ? firstSeen.current.get(player.playerId) : undefined;
          if (player && name !== undefined) restore.set(player.playerId, name);
        }
        roster.restoreNames(restore);
      }
      void roster.persistNow();
    };
  }, []);

  const count = players.length;
  const canRemove = count > MIN_SETUP_PLAYERS;
  const canOk = count >= MIN_SETUP_PLAYERS && duplicates.size === 0 && tooLong.size === 0;

  const leave = (to: string) => {
    void roster.persistNow();
    navigate(to);
  };

  return (
    <AppScaffold
      header={<GameHeader title={m.playersetup_title} onBack={() => leave("/")} />}
      footer={
        <div style={{ display: "flex", justifyContent: "center", width: "100%", height: "100%" }}>
          <div style={{ width: "60%", height: "100%", ...fillChildStyle }}>
            <AppCtaButton
              label={m.common_done}
              variant="primary"
              onTap={canOk ? () => leave("/play") : undefined}
              testId="player-setup-ok"
            />
          </div>
        </div>
      }
      body={
        <div style={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}>
          <FlexBand flex={2}>
            <AppLabel text={m.playersetup_countHeading} textRole="bold22" color="heading" />
          </FlexBand>
          <FlexBand flex={5}>
            <div
              style={{ display: "flex", alignItems: "center", justifyContent: "center", overflow: "hidden" }}
            >
              <Staged>
                <AppNumberStepper
                  value={count}
                  onDecrement={canRemove ? () => removeAt(roster.state.length - 1) : undefined}
                  onIncrement={count < MAX_LOBBY_PLAYERS ? addPlayer : undefined}
                  buttonSize="xl"
                  gap="lg"
                  buttonPadding={space("sm")}
                  decrementLabel={m.a11y_decrease(m.a11y_player_count)}
                  incrementLabel={m.a11y_increase(m.a11y_player_count)}
                  testId="player-count"
                />
              </Staged>
            </div>
          </FlexBand>
          <FlexBand flex={1} />
          <FlexBand flex={27}>
            <div
              data-testid="player-rows"
              style={{
                overflowY: "auto",
                minHeight: 0,
                padding: `0 ${space("md")}`,
                boxSizing: "border-box",
              }}
            >
              {players.map((player, position) => (
                // Built ahead, the rows are drawn a few at a time.
                <Staged key={player.playerId}>
                  <_PlayerSetupRow
                    position={position}
                    draft={drafts[position] ?? ""}
                    seatName={m.lurkling_player_n(position + 1)}
                    hint={player.name === "" ? m.lurkling_player_n(position + 1) : ""}
                    error={
                      duplicates.has(position)
                        ? m.playersetup_nameDuplicate
                        : tooLong.has(position)
                          ? m.playersetup_nameTooLong
                          : undefined
                    }
                    onChange={(text) => {
                      const next = [...draftsRef.current];
                      next[position] = text;
                      syncDraftNames(next);
                    }}
                    onRemove={canRemove ? () => removeAt(position) : undefined}
                    removeLabel={m.a11y_remove_player(m.lurkling_player_n(position + 1))}
                    clearLabel={m.a11y_clear_name}
                  />
                </Staged>
              ))}
            </div>
          </FlexBand>
          <FlexBand flex={2} />
        </div>
      }
    />
  );
}

interface PlayerSetupRowProps {
  readonly position: number;
  readonly draft: string;
  readonly seatName: string;
  readonly hint: string;
  /** The row's error line (a duplicate or a name the roster cannot take), if any. */
  readonly error?: string;
  readonly onChange: (text: string) => void;
  readonly onRemove?: () => void;
  readonly removeLabel: string;
  readonly clearLabel: string;
}

function _PlayerSetupRow(props: PlayerSetupRowProps) {
  const [focused, setFocused] = useState(false);
  const inputRef = useRef<HTMLInputElement | null>(null);
  return (
    <div data-testid={`player-row-${props.position}`} style={{ padding: `${space("xs")} 0` }}>
      <div style={{ display: "flex", alignItems: "center", gap: space("sm") }}>
        <AppCircleButton
          icon="minus"
          label={props.removeLabel}
          onTap={props.onRemove}
          fillColor="destructive"
          iconColor="onDestructive"
          testId={`player-remove-${props.position}`}
        />
        <div
          onFocusIn={() => setFocused(true)}
          onFocusOut={() => setFocused(false)}
          style={{
            flex: "1 1 0px",
            minWidth: 0,
            display: "flex",
            alignItems: "center",
            background: colorValue("surface"),
            border: `1.5px solid ${colorValue(focused ? "primary" : "secondaryShadow")}`,
            borderRadius: space("sm"),
            overflow: "hidden",
          }}
        >
          <ProtectedTextField
            value={props.draft}
            onInput={props.onChange}
            maxLength={PLAYER_NAME_FIELD_MAX_CHARACTERS}
            placeholder={props.hint}
            ariaLabel={props.seatName}
            textRole="bold15"
            align="start"
            inputRef={(el) => {
              inputRef.current = el;
            }}
            style={{ padding: space("sm"), flex: "1 1 auto", minWidth: 0, background: "transparent" }}
          />
          {props.draft !== "" && (
            <div style={{ flex: "none", color: colorValue("secondaryShadow"), paddingRight: space("xs") }}>
              <TolerantTapDetector
                label={props.clearLabel}
                testId={`player-clear-${props.position}`}
                onTap={() => {
                  if (inputRef.current) inputRef.current.value = "";
                  props.onChange("");
                }}
              >
                <AppIcon name="close" size={space("lg")} />
              </TolerantTapDetector>
            </div>
          )}
        </div>
      </div>
      {props.error !== undefined && (
        <div
          style={{
            paddingLeft: `calc(${space("lg")} + ${space("sm")} + ${space("sm")})`,
            paddingTop: space("xs"),
          }}
        >
          <AppText
            text={props.error}
            textRole="bold12"
            color="destructive"
            align="start"
            style={{ justifyContent: "flex-start" }}
          />
        </div>
      )}
    </div>
  );
}
