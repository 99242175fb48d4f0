// The deck behind "Fetch from app": the catalogue's matching topics shuffled once, at most 30 of them,
// handed out in turn and then again in the same order.
import type { RandomSource } from "../../../../../platform/random_source";
import type { LurklingCategory, LurklingTopic, LurklingTopicSource } from "../../engine";

export const gmTopicDeckSize = 30;

/** A Fisher–Yates shuffle of a copy. */
function shuffledTopics(topics: readonly LurklingTopic[], random: RandomSource): LurklingTopic[] {
  const out = [...topics];
  for (let i = out.length - 1; i > 0; i--) {
    const j = random.nextInt(i + 1);
    const t = out[i] as LurklingTopic;
    out[i] = out[j] as LurklingTopic;
    out[j] = t;
  }
  return out;
}

export class GmTopicDeck {
  private _deck: readonly LurklingTopic[] = [];
  private _position = 0;

  constructor(private readonly _random: RandomSource) {}

  /** The next proposal; the deck is dealt on first use. Undefined when the filter yields no topic. */
  next(
    catalogue: LurklingTopicSource,
    isFoxMode: boolean,
    categories: ReadonlySet<LurklingCategory>,
  ): LurklingTopic | undefined {
    if (this._deck.length === 0) {
      const shuffled = shuffledTopics(catalogue.filtered(isFoxMode, categories), this._random);
      if (shuffled.length === 0) return undefined;
      this._deck = shuffled.slice(0, gmTopicDeckSize);
      this._position = 0;
    }
    const topic = this._deck[this._position];
    this._position = (this._position + 1) % this._deck.length;
    return topic;
  }
}
