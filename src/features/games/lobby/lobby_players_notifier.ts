// The roster store: the seating order of the players, their run-local ids, validation of edits,
// and the names kept in the preferences store between runs.
import { type ReadonlySignal, signal } from "@preact/signals-core";
import { debugLog, errorText } from "../../../platform/debug_log";
import type { PreferencesStore } from "../../../platform/preferences_store";
import { codePointLength, cutToCodePoints, withoutControlCharacters } from "../shared/code_point_length";
import { LobbyPlayer } from "./lobby_player";
import { RosterSeededNotifier } from "./roster_seeded_notifier";

export const MAX_LOBBY_PLAYERS = 50;
const MIN_LOBBY_PLAYERS = 1;
/** Longest name `replaceAll` accepts, in code points after trimming. */
export const MAX_PLAYER_NAME_CODE_POINTS = 10;
export const PLAYER_NAMES_KEY = "lurkling_player_names";
/** Left by an earlier version; removed once a saved roster has been loaded. */
export const PLAYER_AVATARS_KEY = "lurkling_player_avatars";

/** A stored name as text; values of other types (possible in an old or edited store) are kept as text. */
function storedName(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  return "";
}

/** A name as it is kept: no direction or other control characters, no space at either end. */
function cleanName(name: string): string {
  return withoutControlCharacters(name).trim();
}

export class LobbyPlayersNotifier {
  private readonly _players;
  private _nextPlayerId = 0;
  private _disposed = false;
  private readonly _unsavedNotice = signal(false);
  private readonly _externalChanges = signal(0);
  private _stopExternal: (() => void) | undefined;
  private _saveHasFailed = false;

  /**
   * @param preferences where the names are kept; undefined when no store could be opened (the roster
   *   then lives only in memory).
   */
  constructor(
    private readonly preferences: PreferencesStore | undefined,
    private readonly rosterSeeded: RosterSeededNotifier = new RosterSeededNotifier(),
  ) {
    this._players = signal<readonly LobbyPlayer[]>(
      Object.freeze([this.newPlayer(""), this.newPlayer(""), this.newPlayer("")]),
    );
  }

  /** Counts the rosters taken from another tab; an editor of the names starts again from the roster. */
  get externalChanges(): ReadonlySignal<number> {
    return this._externalChanges;
  }

  /** The current roster, in seating order. */
  get state(): readonly LobbyPlayer[] {
    return this._players.value;
  }

  /** The observable roster. */
  get signal(): ReadonlySignal<readonly LobbyPlayer[]> {
    return this._players;
  }

  /** Calls the listener now and after each change; answers the unsubscribe function. */
  subscribe(listener: (players: readonly LobbyPlayer[]) => void): () => void {
    return this._players.subscribe(listener);
  }

  /** The next id to hand out. */
  get nextPlayerId(): number {
    return this._nextPlayerId;
  }

  get seeded(): RosterSeededNotifier {
    return this.rosterSeeded;
  }

  /**
   * True from the first failed save until the player has been told (`unsavedNoticeShown`); it never
   * comes back in this run, however many saves fail after it. The names stay in memory meanwhile.
   */
  get unsavedNotice(): ReadonlySignal<boolean> {
    return this._unsavedNotice;
  }

  unsavedNoticeShown(): void {
    this._unsavedNotice.value = false;
  }

  /**
   * Loads the saved roster once at start-up, and follows the saves of other tabs. A missing, empty or mistyped value keeps the three
   * blank players. A name saved by an older version is cleaned as a typed one is and cut to the
   * length limit. Errors of the preferences store reach the caller.
   */
  async initFromCache(): Promise<void> {
    const store = this.preferences;
    if (store === undefined) return;
    // From now on a roster saved in another tab replaces this one's, so that this tab never saves a
    // stale copy over it.
    this._stopExternal ??= store.subscribeExternal?.((key) => {
      if (key !== PLAYER_NAMES_KEY || this._disposed || !this.takeStoredNames()) return;
      this._externalChanges.value++;
    });
    if (!this.takeStoredNames()) return;
    this.rosterSeeded.markSeeded();
    await store.remove(PLAYER_AVATARS_KEY);
  }

  /** Publishes the saved roster; answers false (changing nothing) when none is saved. */
  private takeStoredNames(): boolean {
    const stored = this.preferences?.get(PLAYER_NAMES_KEY);
    if (!Array.isArray(stored) || stored.length === 0) return false;
    const names = stored
      .slice(0, MAX_LOBBY_PLAYERS)
      .map((value) => cutToCodePoints(cleanName(storedName(value)), MAX_PLAYER_NAME_CODE_POINTS));
    this.publish(names.map((name) => this.newPlayer(name)));
    return true;
  }

  /** Appends a blank player unless the roster is full; saves without waiting. */
  addPlayer(): void {
    const players = this.state;
    if (players.length >= MAX_LOBBY_PLAYERS) return;
    this.publish([...players, this.newPlayer("")]);
    this.startSave();
  }

  /** Removes the entry at that position unless it is outside the roster or the last one; saves without waiting. */
  removeAt(position: number): void {
    const players = this.state;
    if (!Number.isInteger(position) || position < 0 || position >= players.length) return;
    if (players.length <= MIN_LOBBY_PLAYERS) return;
    this.publish(players.filter((_, index) => index !== position));
    this.startSave();
  }

  /**
   * Takes over a whole edited roster: names cleaned of control characters and trimmed, ids normalised, then checked (at most 10 code
   * points, no two equal non-empty names). Answers whether it was taken; a refused list changes
   * nothing but the id counter. Does not save.
   */
  replaceAll(list: readonly LobbyPlayer[]): boolean {
    if (!Array.isArray(list) || list.length === 0) return false;
    const trimmed = list.slice(0, MAX_LOBBY_PLAYERS).map((player) => {
      const name = typeof player?.name === "string" ? cleanName(player.name) : "";
      return { playerId: player?.playerId, name };
    });
    const normalised = this.normaliseIds(trimmed);
    const seen = new Set<string>();
    for (const { name } of normalised) {
      if (codePointLength(name) > MAX_PLAYER_NAME_CODE_POINTS) return false;
      if (name === "") continue;
      if (seen.has(name)) return false;
      seen.add(name);
    }
    this.publish(normalised);
    return true;
  }

  /** Sets the names of the players whose ids are keys of the map (as given, not trimmed); saves without waiting. */
  restoreNames(names: ReadonlyMap<number, string>): void {
    if (this._disposed || names.size === 0) return;
    this.publish(
      this.state.map((player) => {
        const name = names.get(player.playerId);
        return name === undefined || name === player.name ? player : player.copyWith({ name: String(name) });
      }),
    );
    this.startSave();
  }

  /** Writes the current roster and waits for it. A failed write is noted; the roster in memory stays. */
  async persistNow(): Promise<void> {
    if (this._disposed) return;
    try {
      await this.save();
    } catch (error) {
      this.noteSaveFailure(error);
    }
  }

  /** Stops saving; later `restoreNames` and `persistNow` calls do nothing. */
  dispose(): void {
    this._disposed = true;
    this._stopExternal?.();
  }

  private newPlayer(name: string): LobbyPlayer {
    return new LobbyPlayer(this._nextPlayerId++, name);
  }

  private publish(players: readonly LobbyPlayer[]): void {
    this._players.value = Object.freeze([...players]);
  }

  /**
   * Keeps each valid id not used by an earlier entry (raising the counter past it); gives the others
   * fresh ids from the counter, skipping ids already used.
   */
  private normaliseIds(entries: readonly { playerId: unknown; name: string }[]): LobbyPlayer[] {
    const used = new Set<number>();
    return entries.map(({ playerId, name }) => {
      let id: number;
      if (
        typeof playerId === "number" &&
        Number.isSafeInteger(playerId) &&
        playerId >= 0 &&
        !used.has(playerId)
      ) {
        id = playerId;
        if (id >= this._nextPlayerId) this._nextPlayerId = id + 1;
      } else {
        while (used.has(this._nextPlayerId)) this._nextPlayerId++;
        id = this._nextPlayerId++;
      }
      used.add(id);
      return new LobbyPlayer(id, name);
    });
  }

  private async save(): Promise<void> {
    const store = this.preferences;
    if (store === undefined) return;
    await store.setStringList(
      PLAYER_NAMES_KEY,
      this.state.map((player) => player.name),
    );
  }

  /** A save nobody waits for; its failure is noted and the roster in memory stays. */
  private startSave(): void {
    if (this._disposed) return;
    this.save().catch((error: unknown) => this.noteSaveFailure(error));
  }

  private noteSaveFailure(error: unknown): void {
    debugLog(`roster save failed: ${errorText(error)}`);
    if (this._saveHasFailed) return;
    this._saveHasFailed = true;
    this._unsavedNotice.value = true;
  }
}
