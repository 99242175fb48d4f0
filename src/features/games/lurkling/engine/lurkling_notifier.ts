// The game flow controller: the one store that owns a game of Lurkling. Every game screen reads its state
// and calls its operations; each operation checks its phase and arguments and otherwise leaves the state alone.
import { type ReadonlySignal, signal } from "@preact/signals-core";
import type { RandomSource } from "../../../../platform/random_source";
import type { AppLifecycle, RepeatingTimer } from "../../../../platform/repeating_timer";
import type { LobbyPlayer } from "../../lobby/lobby_player";
import { GameTickerMixin } from "../../shared/game_ticker";
import { type LurklingTopicDeckRecords, LurklingTopicDeckStore } from "./data/lurkling_topic_deck_store";
import type { LurklingTopicChoice } from "./rules/configuration_rules";
import {
  applySetAdvancedEnabled,
  applySetCategories,
  applySetFirstSpeakerEnabled,
  applySetFoxMode,
  applySetFoxReversalEnabled,
  applySetGmNone,
  applySetGmRandom,
  applySetGmSpecificPlayer,
  applySetRandomRole,
  applySetSecondLookEnabled,
  applySetTalkTimeMinutes,
  applySetWolfCount,
  applySetWolfReversalEnabled,
  sanitizeFor,
} from "./rules/configuration_rules";
import type { LurklingOwnTopicSource, LurklingTopicSource } from "./rules/deal";
import {
  assignRandomRoles,
  autoAssignAndPickTopic,
  drawFirstSpeaker,
  drawRandomGm,
  drawRandomWolfCount,
  updateGmStreaks,
  updateStarterStreaks,
  updateWolfFoxStreaks,
} from "./rules/deal";
import { checkGmTopicWords } from "./rules/gm_topic_words";
import {
  continueAfterFoxReversal,
  enterReversalChain,
  isFoxReversalPending,
  isWolfReversalPending,
  overtimeDiscussionPhaseOf,
  type ReversalChainStep,
  type VoteKind,
  voteKindOf,
  voteOutcomeOf,
} from "./rules/vote_outcome";
import type { LurklingCategory } from "./state/lurkling_category";
import { LurklingConfig } from "./state/lurkling_config";
import type { LurklingRole } from "./state/lurkling_role";
import { LURKLING_OVERTIME_SECONDS, LurklingState } from "./state/lurkling_state";
import { LurklingTopic } from "./state/lurkling_topic";
import { LurklingVoteRecord } from "./state/lurkling_vote_record";

/** Anything that holds the current roster, such as `LobbyPlayersNotifier`. */
interface LurklingRosterSource {
  readonly state: readonly LobbyPlayer[];
}

export type LurklingRosterInput =
  LurklingRosterSource | readonly LobbyPlayer[] | (() => readonly LobbyPlayer[]);

/** The topic catalogue, or a getter answering it once loaded (null or undefined while it loads). */
export type LurklingTopicsInput =
  LurklingTopicSource | null | undefined | (() => LurklingTopicSource | null | undefined);

/** Told of a talk's last seconds by the tick rule, to cue the table (a sound, a vibration). */
export interface LurklingClockListener {
  /** A tick has left 10 seconds or fewer (but more than 0) of the main talk or of a runoff. */
  finalSecond(secondsLeft: number): void;
  /** A talk's time has run out and its vote has begun; a talk ended by the group is not reported. */
  timeUp(): void;
}

export interface LurklingNotifierOptions {
  readonly roster: LurklingRosterInput;
  readonly topics: LurklingTopicsInput;
  readonly random: RandomSource;
  readonly timer: RepeatingTimer;
  readonly lifecycle: AppLifecycle;
  readonly clock?: LurklingClockListener | undefined;
  /** Where the deck of dealt topics is kept; without it, the controller keeps one for its own life. */
  readonly deck?: LurklingTopicDeckRecords | undefined;
  /** The group's own word lists. */
  readonly ownLists?: LurklingOwnTopicSource | undefined;
}

/** The last seconds of a talk that the clock listener hears of. */
const LURKLING_FINAL_SECONDS = 10;

/** Longest main discussion after lengthening it, in seconds. */
const LURKLING_MAX_DISCUSSION_SECONDS = 15 * 60;

// The settings last chosen in this run of the app: a new game opens with them. Never saved.
let _rememberedConfig: LurklingConfig | undefined;

/** The settings a new controller would start from, if any were chosen in this run. */
export function rememberedLurklingConfig(): LurklingConfig | undefined {
  return _rememberedConfig;
}

/** Forgets the remembered settings (tests, or a fresh run). */
export function resetRememberedLurklingConfig(): void {
  _rememberedConfig = undefined;
}

const isIndex = (value: unknown): value is number => typeof value === "number" && Number.isInteger(value);

/** The lowest player index after `after` whose role is not the GM's. */
function nextRevealIndex(roles: ReadonlyMap<number, LurklingRole>, after: number): number | undefined {
  let best: number | undefined;
  for (const [index, role] of roles) {
    if (role !== "gm" && index > after && (best === undefined || index < best)) best = index;
  }
  return best;
}

export class LurklingNotifier {
  private readonly _state;
  private readonly _rosterInput: LurklingRosterInput;
  private readonly _topicsInput: LurklingTopicsInput;
  private readonly _random: RandomSource;
  private readonly _ticker: GameTickerMixin;
  private readonly _clock: LurklingClockListener | undefined;
  private readonly _disposers: (() => void)[] = [];
  private readonly _deck: LurklingTopicDeckRecords;
  private readonly _ownLists: LurklingOwnTopicSource | undefined;
  private _disposed = false;

  constructor(options: LurklingNotifierOptions) {
    this._rosterInput = options.roster;
    this._topicsInput = options.topics;
    this._random = options.random;
    this._clock = options.clock;
    this._deck = options.deck ?? new LurklingTopicDeckStore(null);
    this._ownLists = options.ownLists;
    this._ticker = new GameTickerMixin(options.timer, options.lifecycle);
    this._ticker.attachTicker((dispose) => this._disposers.push(dispose));
    this._ticker.startTicking(() => this._tickTimer());
    this._state = signal(LurklingState.initial(this._initialConfig()));
    // A list deleted while the settings are open leaves the choice.
    if (this._ownLists) this._disposers.push(this._ownLists.onChange(() => this._forgetMissingLists()));
  }

  /** The current state. */
  get state(): LurklingState {
    return this._state.value;
  }

  /** The observable state; it is replaced whole on every change. */
  get signal(): ReadonlySignal<LurklingState> {
    return this._state;
  }

  /** Calls the listener now and after each change; answers the unsubscribe function. */
  subscribe(listener: (state: LurklingState) => void): () => void {
    return this._state.subscribe(listener);
  }

  /** Stops the timer and the lifecycle registration; later operations do nothing. */
  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    for (const dispose of this._disposers.splice(0)) dispose();
  }

  // ---- Settings (any phase; only the configuration changes) ----

  setWolfCount(count: number): void {
    this._changeConfig((config, roster) => applySetWolfCount(config, roster.length, count));
  }

  setTalkTimeMinutes(minutes: number): void {
    this._changeConfig((config) => applySetTalkTimeMinutes(config, minutes));
  }

  setFoxMode(on: boolean): void {
    this._changeConfig((config, roster) => applySetFoxMode(config, roster.length, on === true));
  }

  setRandomRole(on: boolean): void {
    this._changeConfig((config) => applySetRandomRole(config, on === true));
  }

  setAdvancedEnabled(on: boolean): void {
    this._changeConfig((config, roster) => applySetAdvancedEnabled(config, roster.length, on === true));
  }

  setFoxReversalEnabled(on: boolean): void {
    this._changeConfig((config) => applySetFoxReversalEnabled(config, on === true));
  }

  setWolfReversalEnabled(on: boolean): void {
    this._changeConfig((config) => applySetWolfReversalEnabled(config, on === true));
  }

  setFirstSpeakerEnabled(on: boolean): void {
    this._changeConfig((config) => applySetFirstSpeakerEnabled(config, on === true));
  }

  setSecondLookEnabled(on: boolean): void {
    this._changeConfig((config) => applySetSecondLookEnabled(config, on === true));
  }

  setCategories(categories: ReadonlySet<LurklingCategory>): void {
    if (categories === null || typeof categories !== "object") return;
    this._changeConfig((config) => applySetCategories(config, categories));
  }

  /**
   * The whole topic choice at once: the app's categories (empty means all), whether they are drawn
   * from at all, and the own lists. Lists that do not exist are left out; with no list left, the
   * app's topics are drawn from.
   */
  setTopicChoice(choice: LurklingTopicChoice): void {
    if (choice === null || typeof choice !== "object") return;
    const { categories, useBuiltInTopics, ownListIds } = choice;
    if (!(categories instanceof Set) || !(ownListIds instanceof Set)) return;
    if (typeof useBuiltInTopics !== "boolean") return;
    const known = this._ownLists?.listIds() ?? new Set<string>();
    const lists = [...ownListIds].filter((id) => typeof id === "string" && known.has(id));
    this._changeConfig((config) =>
      applySetCategories(config, categories).copyWith({ ownListIds: lists, useBuiltInTopics }),
    );
  }

  /**
   * Starts the deck over: every topic may be dealt again, though the next game never repeats the topic
   * dealt last.
   */
  startDeckOver(): void {
    if (this._disposed) return;
    const tag = this._topics()?.tag ?? "";
    this._deck.save(tag, this._deck.load(tag).startedOver());
  }

  setGmSpecificPlayer(playerIndex: number): void {
    this._changeConfig((config, roster) => applySetGmSpecificPlayer(config, roster, playerIndex));
  }

  setGmRandom(): void {
    this._changeConfig((config, roster) => applySetGmRandom(config, roster.length));
  }

  setGmNone(): void {
    this._changeConfig((config, roster) => applySetGmNone(config, roster.length));
  }

  // ---- Setup, rules and the deal ----

  confirmDetailedSetup(): void {
    const state = this._current("detailedSetup");
    if (!state) return;
    this._set(state.copyWith({ resolvedWolfCount: this._drawWolfCount(state.config), phase: "rules" }));
  }

  /** Back to the settings from anywhere; the drawn GM and wolf count are forgotten. */
  backFromRules(): void {
    if (this._disposed) return;
    this._set(
      this.state.copyWith({ resolvedGmPlayerIndex: null, resolvedWolfCount: null, phase: "detailedSetup" }),
    );
  }

  startGameFromRules(): void {
    const state = this._current("rules");
    const topics = this._topics();
    if (!state || !topics) return;
    const roster = this._roster();
    // The roster may have shrunk below what the settings need (a fox needs four players, a GM
    // four): deal with the settings the roster can hold rather than leave a seatless role.
    // They are kept (and remembered) only when the game starts.
    const config = sanitizeFor(state.config, roster.length);
    const base = config === state.config ? state : state.copyWith({ config });
    const start = (next: LurklingState) => {
      if (config !== state.config) _rememberedConfig = config;
      this._set(next);
    };

    if (config.isGmInPlay) {
      let resolvedGmPlayerIndex = state.resolvedGmPlayerIndex;
      if (config.gmPlayerIndex === undefined) {
        resolvedGmPlayerIndex = drawRandomGm(roster, this._random);
        if (resolvedGmPlayerIndex === undefined) return;
      }
      start(
        this._freshRound(base).copyWith({
          resolvedGmPlayerIndex: resolvedGmPlayerIndex ?? null,
          roles: null,
          foxPlayerIndex: null,
          topic: null,
          gmWolvesWereRandom: false,
          phase: "gmWolvesSelect",
        }),
      );
      return;
    }

    // Without a GM a GM drawn for an earlier game must not take a seat out of the deal.
    const dealState = base.copyWith({ resolvedGmPlayerIndex: null });
    const tag = topics.tag ?? "";
    const deal = autoAssignAndPickTopic(
      dealState,
      topics,
      this._deck.load(tag),
      roster,
      this._random,
      this._ownLists,
    );
    if (!deal) return;
    this._deck.save(tag, deal.deck);
    updateWolfFoxStreaks(deal.roles, roster);
    start(
      this._freshRound(dealState).copyWith({
        roles: deal.roles,
        foxPlayerIndex: deal.foxPlayerIndex ?? null,
        topic: deal.topic,
        currentRevealPlayerIndex: nextRevealIndex(deal.roles, -1) ?? null,
        isRevealVisible: false,
        phase: "roleDistribution",
      }),
    );
  }

  revealTopicForCurrent(): void {
    const state = this._current("roleDistribution");
    if (!state || state.isRevealVisible || !state.roles || state.currentRevealPlayerIndex === undefined)
      return;
    const role = state.roles.get(state.currentRevealPlayerIndex);
    if (role === undefined || role === "gm") return;
    this._set(state.copyWith({ isRevealVisible: true }));
  }

  passToNextOrStartDiscussion(): void {
    const state = this._current("roleDistribution");
    if (!state?.isRevealVisible || !state.roles || state.currentRevealPlayerIndex === undefined) return;
    const next = nextRevealIndex(state.roles, state.currentRevealPlayerIndex);
    if (next !== undefined) {
      this._set(state.copyWith({ currentRevealPlayerIndex: next, isRevealVisible: false }));
      return;
    }
    this._set(
      state.copyWith({
        currentRevealPlayerIndex: null,
        isRevealVisible: false,
        discussionRemaining: 0,
        isDiscussionPaused: false,
        phase: "discussionReady",
      }),
    );
  }

  /** A new game with the same settings, dealt at once (a random GM and wolf count are drawn again). */
  playAgain(): void {
    const state = this._current("result");
    if (!state) return;
    const fresh = LurklingState.initial(state.config).copyWith({
      resolvedWolfCount: this._drawWolfCount(state.config),
      phase: "rules",
    });
    this._set(fresh);
    this.startGameFromRules();
  }

  // ---- Discussion timer ----

  /** The tick rule, run once per second while the app is in the foreground. */
  private _tickTimer(): void {
    if (this._disposed) return;
    const state = this.state;
    switch (state.phase) {
      case "discussion": {
        if (state.isDiscussionPaused || state.discussionRemaining <= 0) return;
        const next = state.discussionRemaining - 1;
        if (next > 0) {
          this._set(state.copyWith({ discussionRemaining: next }));
          this._tellClock(next);
        } else {
          this._set(state.copyWith({ discussionRemaining: 0 }));
          this.proceedFromDiscussion();
          this._tellClock(0);
        }
        return;
      }
      case "foxOvertimeDiscussion":
      case "wolfOvertimeDiscussion": {
        const next = state.overtimeRemaining - 1;
        if (next > 0) {
          this._set(state.copyWith({ overtimeRemaining: next }));
          this._tellClock(next);
          return;
        }
        this._set(state.copyWith({ overtimeRemaining: 0 }));
        if (state.phase === "foxOvertimeDiscussion") this.proceedFromFoxOvertimeDiscussion();
        else this.proceedFromWolfOvertimeDiscussion();
        this._tellClock(0);
        return;
      }
      default:
        return;
    }
  }

  /** Tells the clock listener of a tick that left `secondsLeft`; a failing listener changes nothing. */
  private _tellClock(secondsLeft: number): void {
    const clock = this._clock;
    if (!clock || secondsLeft > LURKLING_FINAL_SECONDS) return;
    try {
      if (secondsLeft > 0) clock.finalSecond(secondsLeft);
      else clock.timeUp();
    } catch {
      // The cues are extras: the game goes on without them.
    }
  }

  /** Starts the talk; with the first speaker on, names who opens it (never the GM). */
  startDiscussion(): void {
    const state = this._current("discussionReady");
    if (!state) return;
    this._set(
      state.copyWith({
        discussionRemaining: state.config.talkTimeMinutes * 60,
        isDiscussionPaused: false,
        firstSpeakerIndex: this._drawFirstSpeaker(state) ?? null,
        phase: "discussion",
      }),
    );
  }

  /** No draw at all while the first speaker is off, so the game's draws stay as they were. */
  private _drawFirstSpeaker(state: LurklingState): number | undefined {
    if (!state.config.isFirstSpeakerEnabled || !state.roles) return undefined;
    const roster = this._roster();
    const starter = drawFirstSpeaker(state.roles, roster, this._random);
    if (starter !== undefined) updateStarterStreaks(starter, state.roles, roster);
    return starter;
  }

  pauseDiscussion(): void {
    const state = this._current("discussion");
    if (state && !state.isDiscussionPaused) this._set(state.copyWith({ isDiscussionPaused: true }));
  }

  resumeDiscussion(): void {
    const state = this._current("discussion");
    if (state?.isDiscussionPaused) this._set(state.copyWith({ isDiscussionPaused: false }));
  }

  /**
   * Lengthens or shortens the main discussion by one minute (+1 or −1); it is never shortened to 0,
   * where the clock would stop without starting the vote.
   */
  adjustDiscussionRemaining(deltaMinutes: number): void {
    const state = this._current("discussion");
    if (!state || (deltaMinutes !== 1 && deltaMinutes !== -1)) return;
    if (deltaMinutes < 0 && state.discussionRemaining <= 60) return;
    const next = Math.min(
      Math.max(state.discussionRemaining + deltaMinutes * 60, 0),
      LURKLING_MAX_DISCUSSION_SECONDS,
    );
    this._set(state.copyWith({ discussionRemaining: next }));
  }

  // ---- Votes, reversals and the outcome ----

  proceedFromDiscussion(): void {
    const state = this._current("discussion");
    if (state) this._set(state.copyWith({ phase: state.config.isFoxMode ? "foxVote" : "wolfVote" }));
  }

  proceedFromFoxOvertimeDiscussion(): void {
    const state = this._current("foxOvertimeDiscussion");
    if (state) this._set(state.copyWith({ phase: "foxOvertimeVote" }));
  }

  proceedFromWolfOvertimeDiscussion(): void {
    const state = this._current("wolfOvertimeDiscussion");
    if (state) this._set(state.copyWith({ phase: "wolfOvertimeVote" }));
  }

  /** Records the player the group voted for most. */
  submitGroupVote(playerIndex: number): void {
    if (this._disposed) return;
    const state = this.state;
    const kind = voteKindOf(state.phase);
    if (!kind || !state.roles || !isIndex(playerIndex)) return;
    const role = state.roles.get(playerIndex);
    if (role === undefined || role === "gm") return;
    this._recordVote(
      state,
      kind,
      new LurklingVoteRecord({ outcome: voteOutcomeOf(kind, role), mostVotedIndex: playerIndex }),
    );
  }

  /** Records that the top of the vote was tied; a runoff talk follows. */
  submitGroupVoteTie(): void {
    if (this._disposed) return;
    const state = this.state;
    const kind = voteKindOf(state.phase);
    if (!kind) return;
    this._recordVote(state, kind, new LurklingVoteRecord({ outcome: "tie" }));
  }

  proceedFromFoxVoteResult(): void {
    const state = this._current("foxVoteResult");
    const outcome = state?.foxVoteRecord?.outcome;
    if (!state) return;
    if (outcome === "caught") this._set(state.copyWith({ phase: "wolfVote" }));
    else if (outcome === "escaped") this._set(state.copyWith({ outcome: "foxWinEscaped", phase: "result" }));
  }

  proceedFromWolfVoteResult(): void {
    const state = this._current("wolfVoteResult");
    const outcome = state?.wolfVoteRecord?.outcome;
    if (!state || outcome === undefined || outcome === "tie") return;
    this._enterReversalChain(state);
  }

  judgeFoxReversal(correct: boolean): void {
    const state = this._current("foxReversal");
    if (!state || typeof correct !== "boolean") return;
    const judged = state.copyWith({ foxReversalCorrect: correct });
    if (correct) this._set(judged.copyWith({ outcome: "foxWinReversal", phase: "result" }));
    else this._continueAfterFoxReversal(judged);
  }

  judgeWolfReversal(correct: boolean): void {
    const state = this._current("wolfReversal");
    if (!state || typeof correct !== "boolean") return;
    this._set(
      state.copyWith({
        wolfReversalCorrect: correct,
        outcome: correct ? "wolfWinReversal" : "citizenWin",
        phase: "result",
      }),
    );
  }

  private _enterReversalChain(state: LurklingState): void {
    this._applyChainStep(state, enterReversalChain(state));
  }

  private _continueAfterFoxReversal(state: LurklingState): void {
    this._applyChainStep(state, continueAfterFoxReversal(state));
  }

  // ---- Game-master flow ----

  /** The GM's own choice of wolves (and fox in fox mode). */
  confirmGmWolves(foxIndex: number | null | undefined, wolfIndices: readonly number[]): void {
    const state = this._current("gmWolvesSelect");
    if (!state || !Array.isArray(wolfIndices)) return;
    const n = this._roster().length;
    const g = this._validGmIndex(state, n);
    if (g === undefined) return;
    const inRoster = (index: unknown): index is number => isIndex(index) && index >= 0 && index < n;
    const wolves = new Set(wolfIndices);
    if (wolves.size !== state.effectiveWolfCount) return;
    for (const wolf of wolves) if (!inRoster(wolf) || wolf === g) return;
    const fox = foxIndex ?? undefined;
    if (state.config.isFoxMode) {
      if (!inRoster(fox) || fox === g || wolves.has(fox)) return;
    } else if (fox !== undefined) {
      return;
    }
    const roles = new Map<number, LurklingRole>();
    for (let i = 0; i < n; i++) {
      roles.set(i, i === g ? "gm" : wolves.has(i) ? "wolf" : i === fox ? "fox" : "citizen");
    }
    this._set(
      state.copyWith({
        roles,
        foxPlayerIndex: state.config.isFoxMode ? (fox ?? null) : null,
        gmWolvesWereRandom: false,
        phase: "gmTopicsSelect",
      }),
    );
  }

  /** The GM lets the system deal the roles, balanced as in an automatic deal. */
  confirmGmWolvesRandom(): void {
    const state = this._current("gmWolvesSelect");
    if (!state) return;
    const roster = this._roster();
    if (this._validGmIndex(state, roster.length) === undefined) return;
    const { foxPlayerIndex, roles } = assignRandomRoles(state, roster, this._random);
    this._set(
      state.copyWith({
        roles,
        foxPlayerIndex: foxPlayerIndex ?? null,
        gmWolvesWereRandom: true,
        phase: "gmTopicsSelect",
      }),
    );
  }

  /** Back to the rules; the words typed so far stay, a random GM is drawn anew on the next start. */
  cancelGmFlow(): void {
    if (this._disposed) return;
    const state = this.state;
    if (state.phase !== "gmWolvesSelect" && state.phase !== "gmTopicsSelect") return;
    this._set(
      state.copyWith({
        roles: null,
        foxPlayerIndex: null,
        resolvedGmPlayerIndex: null,
        topic: null,
        gmWolvesWereRandom: false,
        phase: "rules",
      }),
    );
  }

  /** Keeps the texts as typed (neither trimmed nor checked). */
  setGmTopicDrafts(citizen: string, fox: string | null | undefined, wolf: string): void {
    const state = this._current("gmTopicsSelect");
    if (!state || typeof citizen !== "string" || typeof wolf !== "string") return;
    if (fox !== null && fox !== undefined && typeof fox !== "string") return;
    this._set(
      state.copyWith({ gmDraftCitizenWord: citizen, gmDraftFoxWord: fox ?? null, gmDraftWolfWord: wolf }),
    );
  }

  confirmGmTopics(citizen: string, fox: string | null | undefined, wolf: string): void {
    const state = this._current("gmTopicsSelect");
    if (!state?.roles || typeof citizen !== "string" || typeof wolf !== "string") return;
    if (fox !== null && fox !== undefined && typeof fox !== "string") return;
    const words = checkGmTopicWords(citizen, fox, wolf, state.config.isFoxMode);
    if (!words.ok) return;
    const topic = new LurklingTopic({
      id: -1,
      category: "daily",
      citizenWord: words.citizenWord,
      wolfWord: words.wolfWord,
      foxWord: words.foxWord ?? undefined,
      wadai: [],
    });
    this._commitGmRoleStreaks(state);
    this._set(
      state.copyWith({
        topic,
        currentRevealPlayerIndex: nextRevealIndex(state.roles, -1) ?? null,
        isRevealVisible: false,
        phase: "roleDistribution",
      }),
    );
  }

  backFromGmTopics(): void {
    const state = this._current("gmTopicsSelect");
    if (state) this._set(state.copyWith({ topic: null, phase: "gmWolvesSelect" }));
  }

  /** Streaks of a GM game: wolf and fox from the final roles; the GM's only when the GM was drawn. */
  private _commitGmRoleStreaks(state: LurklingState): void {
    if (!state.roles) return;
    const roster = this._roster();
    updateWolfFoxStreaks(state.roles, roster);
    if (state.config.gmPlayerIndex === undefined && state.resolvedGmPlayerIndex !== undefined) {
      updateGmStreaks(state.resolvedGmPlayerIndex, roster);
    }
  }

  // ---- Internals ----

  private _initialConfig(): LurklingConfig {
    const roster = this._roster();
    const n = roster.length;
    const remembered = _rememberedConfig;
    if (remembered === undefined) return LurklingConfig.defaultsFor(n);
    let config = remembered;
    if (!config.isGmRandom && config.gmPlayerId !== undefined) {
      // The GM follows the player when the roster was reordered, and is dropped when they left.
      const position = roster.findIndex((player) => player.playerId === config.gmPlayerId);
      config =
        position < 0
          ? config.copyWith({ gmPlayerIndex: null, gmPlayerId: null })
          : config.copyWith({ gmPlayerIndex: position });
    }
    config = this._withKnownLists(sanitizeFor(config, n));
    if (!config.equals(remembered)) _rememberedConfig = config;
    return config;
  }

  /** The configuration without the own lists that no longer exist. */
  private _withKnownLists(config: LurklingConfig): LurklingConfig {
    if (config.ownListIds.size === 0) return config;
    const known = this._ownLists?.listIds() ?? new Set<string>();
    const kept = [...config.ownListIds].filter((id) => known.has(id));
    return kept.length === config.ownListIds.size ? config : config.copyWith({ ownListIds: kept });
  }

  private _forgetMissingLists(): void {
    if (this._disposed) return;
    const config = this._withKnownLists(this.state.config);
    if (config === this.state.config) return;
    this._set(this.state.copyWith({ config }));
    _rememberedConfig = config;
  }

  private _roster(): readonly LobbyPlayer[] {
    const input = this._rosterInput;
    if (typeof input === "function") return input();
    if (Array.isArray(input)) return input;
    return (input as LurklingRosterSource).state;
  }

  private _topics(): LurklingTopicSource | undefined {
    const input = this._topicsInput;
    return (typeof input === "function" ? input() : input) ?? undefined;
  }

  /** The state when the controller is live and in that phase. */
  private _current(phase: LurklingState["phase"]): LurklingState | undefined {
    if (this._disposed) return undefined;
    const state = this.state;
    return state.phase === phase ? state : undefined;
  }

  private _set(next: LurklingState): void {
    this._state.value = next;
  }

  private _changeConfig(
    change: (config: LurklingConfig, roster: readonly LobbyPlayer[]) => LurklingConfig,
  ): void {
    if (this._disposed) return;
    const state = this.state;
    const config = change(state.config, this._roster());
    if (config !== state.config) this._set(state.copyWith({ config }));
    _rememberedConfig = config;
  }

  private _drawWolfCount(config: LurklingConfig): number | null {
    return config.isRandomRole ? drawRandomWolfCount(config, this._roster().length, this._random) : null;
  }

  /** The GM of a GM game when one is in play and seated in the roster. */
  private _validGmIndex(state: LurklingState, n: number): number | undefined {
    const g = state.effectiveGmIndex;
    return state.config.isGmInPlay && isIndex(g) && g >= 0 && g < n ? g : undefined;
  }

  /** A new deal starts with no trace of an earlier round: no votes, judgements, outcome or clock. */
  private _freshRound(state: LurklingState): LurklingState {
    return state.copyWith({
      foxVoteRecord: null,
      wolfVoteRecord: null,
      foxReversalCorrect: null,
      wolfReversalCorrect: null,
      outcome: null,
      discussionRemaining: 0,
      isDiscussionPaused: false,
      overtimeRemaining: LURKLING_OVERTIME_SECONDS,
      firstSpeakerIndex: null,
    });
  }

  /** Stores the vote as the record of its kind, then moves on: runoff, vote result, reversal or result. */
  private _recordVote(current: LurklingState, kind: VoteKind, record: LurklingVoteRecord): void {
    const state =
      kind === "fox"
        ? current.copyWith({ foxVoteRecord: record })
        : current.copyWith({ wolfVoteRecord: record });
    if (record.outcome === "tie") {
      this._set(
        state.copyWith({
          overtimeRemaining: LURKLING_OVERTIME_SECONDS,
          phase: overtimeDiscussionPhaseOf(kind),
        }),
      );
    } else if (kind === "fox") {
      this._set(
        record.outcome === "escaped"
          ? state.copyWith({ outcome: "foxWinEscaped", phase: "result" })
          : state.copyWith({ phase: "foxVoteResult" }),
      );
    } else if (isFoxReversalPending(state) || isWolfReversalPending(state)) {
      this._set(state.copyWith({ phase: "wolfVoteResult" }));
    } else {
      this._enterReversalChain(state);
    }
  }

  private _applyChainStep(state: LurklingState, step: ReversalChainStep): void {
    this._set(
      step.phase === "result"
        ? state.copyWith({ outcome: step.outcome, phase: "result" })
        : state.copyWith({ phase: step.phase }),
    );
  }
}
