// Either word of a pair can be the majority word: one fair coin decides.
import type { RandomSource } from "../../../../platform/random_source";
import type { LurklingTopic } from "../state/lurkling_topic";

export function shuffleCitizenWolfWords(topic: LurklingTopic, random: RandomSource): LurklingTopic {
  return random.nextBool()
    ? topic.copyWith({ citizenWord: topic.wolfWord, wolfWord: topic.citizenWord })
    : topic;
}
