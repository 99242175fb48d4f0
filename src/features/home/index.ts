// The home screen and the language dialog.
export {
  HomeScreen,
  type HomeScreenProps,
  openCommunityLink,
  titlePicturePath,
  titlePictureTags,
} from "./home_screen";
export { languageLabel } from "./language_label";
export {
  isLanguageOptionTag,
  languageOptionTags,
  type OrderedLocaleTags,
  orderedLocaleTags,
} from "./ordered_locale_tags";
export { type LanguageDialogScreen, showLanguageDialog } from "./show_language_dialog";
