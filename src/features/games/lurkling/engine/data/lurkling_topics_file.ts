// The topic data file: where each language's file lives and how its text becomes topics.

import type { JsonDecoder } from "../../../../../platform/json_decoder";
import { LurklingTopic, LurklingTopicFormatError } from "../state/lurkling_topic";

/** The asset path of the topic file for a locale tag. */
export function lurklingTopicsAssetPath(tag: string): string {
  return `assets/games/lurkling/topics_${tag}.json`;
}

/**
 * Decodes a topic file (on the decoder's worker) and builds every topic; one bad topic fails the
 * whole file so the loader falls back to the next language. A file without any topic fails too:
 * another language's words are better than a game that cannot be dealt.
 */
export async function parseTopics(text: string, decoder: JsonDecoder): Promise<readonly LurklingTopic[]> {
  const document = await decoder.decode(text);
  const themes =
    typeof document === "object" && document !== null && !Array.isArray(document)
      ? (document as Record<string, unknown>).themes
      : undefined;
  if (!Array.isArray(themes)) throw new LurklingTopicFormatError('topic file has no "themes" list');
  if (themes.length === 0) throw new LurklingTopicFormatError('topic file has an empty "themes" list');
  return themes.map((theme) => LurklingTopic.fromJson(theme));
}
