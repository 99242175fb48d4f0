// Parts of the GM screens: the shared frame and heading, the word catalogue context, the topic deck.
export { _GmHeading } from "./gm_heading";
export { GmScreenFrame, type GmScreenFrameProps } from "./gm_screen_frame";
export { LurklingTopicCatalogueContext, useGmTopicCatalogue } from "./gm_topic_catalogue";
export { GmTopicDeck, gmTopicDeckSize, shuffledTopics } from "./gm_topic_deck";
