// One seat of the roster: a run-local id and the typed name (may be empty).
export class LobbyPlayer {
  /** Unique within the roster for this run; never stored. */
  readonly playerId: number;
  readonly name: string;

  constructor(playerId: number, name: string) {
    this.playerId = playerId;
    this.name = name;
    Object.freeze(this);
  }

  copyWith(changes: { playerId?: number; name?: string } = {}): LobbyPlayer {
    return new LobbyPlayer(changes.playerId ?? this.playerId, changes.name ?? this.name);
  }

  equals(other: unknown): boolean {
    return other instanceof LobbyPlayer && other.playerId === this.playerId && other.name === this.name;
  }

  /** A hash over both fields, for callers that key maps by value. */
  hashCode(): number {
    let hash = Math.imul(31, Number.isSafeInteger(this.playerId) ? this.playerId | 0 : 0) ^ 0x2f6b;
    for (let i = 0; i < this.name.length; i++) hash = Math.imul(hash, 31) + this.name.charCodeAt(i);
    return hash | 0;
  }

  toString(): string {
    return `LobbyPlayer(playerId: ${this.playerId}, name: ${this.name})`;
  }
}
