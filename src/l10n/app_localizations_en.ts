// The English catalogue: the reference text of every message.
// Fields are not marked readonly on purpose: a readonly field takes its literal text as its type, and
// a variant catalogue (pt-PT over pt, zh-Hant over zh) could then not override it. Readers see the
// catalogue through AppLocalizations, whose members are readonly, and the loader freezes it.

import type { AppLocalizations } from "./app_localizations";
import { AppLocalizationsShared } from "./app_localizations_shared";
import { asciiNumber, plural } from "./plural";
import { withShareStoreUrl } from "./share_store_url";

export class AppLocalizationsEn extends AppLocalizationsShared implements AppLocalizations {
  constructor(localeName = "en") {
    super(localeName);
  }

  a11y_clear_name = "Clear name";
  a11y_decrease = (label: string): string => `Decrease ${label}`;
  a11y_increase = (label: string): string => `Increase ${label}`;
  a11y_loading = "Loading";
  a11y_player_count = "Number of players";
  a11y_remove_player = (name: string): string => `Remove ${name}`;
  a11y_stepper_decrease = "Decrease";
  a11y_stepper_increase = "Increase";
  a11y_wolf_count = "Number of wolves";

  common_abort_game = "Abort game";
  common_abort_game_confirm_body = "The current game will be aborted,\nand dealt data will be discarded.";
  common_abort_game_confirm_title = "Abort the game?";
  common_back = "Back";
  common_cancel = "Cancel";
  common_close = "Close";
  common_random = "Random";
  common_start = "Start";
  common_try_again = "Try again";

  home_cross_promo_count = (count: number): string =>
    plural(this.localeName, count, {
      one: `Games for ${asciiNumber(count)} player`,
      other: `Games for ${asciiNumber(count)} players`,
    });
  home_cross_promo_generic = "More party games";
  home_howToPlay = "How to play";
  home_language_dialog_title = "Language";
  home_online_app = "Online Version";
  home_start = "Start";

  licenses_empty = "No license information found";
  licenses_title = "Licenses";

  lobby_howto_body = "How to play each game will be shown here.\n\n(Instructions coming soon.)";
  lobby_howto_tooltip = "How to play";

  notfound_home = "Home";
  notfound_title = "Page not found";
  page_error_title = "Something went wrong";
  storage_unsaved_body = "This device isn't saving data right now.\nThe names stay until the app is closed.";
  storage_unsaved_title = "Names won't be kept";
  load_failed_body = "Check the connection, then try again.";
  load_failed_title = "This screen didn't load";

  playersetup_countHeading = "~ Players ~";
  playersetup_nameDuplicate = "Names can't be duplicated";
  playersetup_nameTooLong = "This name is too long";
  playersetup_title = "Player Settings";

  update_action_open_store = "Update";
  update_required_body = "Update to the latest version\nto keep playing.";
  update_required_title = "Update required";

  lurkling_advanced_settings = "Advanced settings";
  lurkling_back_to_setup = "Back to setup";
  lurkling_category_all = "All";
  lurkling_category_daily = "Daily life";
  lurkling_category_dialog_title = "Choose categories";
  lurkling_category_food_drink = "Food & drink";
  lurkling_category_kids = "Kid friendly";
  lurkling_category_more = (first: string, count: number): string => `${first} +${asciiNumber(count)} more`;
  lurkling_category_pair = (first: string, second: string): string => `${first} & ${second}`;
  lurkling_category_play = "Play & fun";
  lurkling_category_romance = "Romance";
  lurkling_category_school = "School life";
  lurkling_check_word = "Check my word";
  lurkling_check_word_confirm_body = "Make sure nobody else can see the screen.\nThe timer keeps running.";
  lurkling_check_word_confirm_title = (name: string): string => `Only ${name} looking?`;
  lurkling_check_word_hold = "Hold your finger here\nto see your word";
  lurkling_check_word_release = "Let go to hide it";
  lurkling_check_word_select_title = "Whose word?";
  lurkling_citizen = "Citizen";
  lurkling_citizen_majority = "Citizens\n(majority)";
  lurkling_composition_auto = "Auto-assign";
  lurkling_confirmed = "I memorized it";
  lurkling_cue_first_speaker = "Name who starts";
  lurkling_cue_sound = "Sound when time is up";
  lurkling_cue_ticks = "Tick in the last 10 seconds";
  lurkling_data_load_error = "Failed to load Lurkling word data";
  lurkling_decrease_one_minute = "-1 minute";
  lurkling_end = "End";
  lurkling_fetch_topic = "Fetch from app";
  lurkling_first_speaker = (name: string): string => `<b>${name}</b> starts, then clockwise`;
  lurkling_fox = "Fox";
  lurkling_fox_dialog_title = "Choose fox";
  lurkling_fox_reversal = "Fox reversal";
  lurkling_fox_reversal_both_correct = "Both correct";
  lurkling_fox_reversal_instr =
    "The fox must guess both\nthe citizens' and wolves' words.\nBoth correct = fox reversal win,\nwrong = fox loses.";
  lurkling_fox_reversal_presenter_instr = "Say the citizens' and wolves'\nwords out loud";
  lurkling_fox_vote_instruction =
    'On the count of three, point at\nwho you think is the Fox, then select\nthe player with the most votes.\nIf the top vote is tied, tap "Runoff".';
  lurkling_gm_check_button = "Show roles (GM only)";
  lurkling_gm_check_confirm_body = "Please double-check that no\nother player can see the screen.";
  lurkling_gm_check_confirm_title = "GM check?";
  lurkling_gm_check_dialog_title = "Check roles & words";
  lurkling_gm_check_topics_heading = "Words";
  lurkling_gm_dialog_title = "Choose GM";
  lurkling_gm_none = "None";
  lurkling_gm_see_screen = (name: string): string => `${name}\nGM, please look at this screen`;
  lurkling_increase_one_minute = "+1 minute";
  lurkling_overtime_vote_confirm_body = "End overtime talk and\nmove to the overtime vote?";
  lurkling_overtime_vote_confirm_title = "End Overtime Talk";
  lurkling_passphone_heading = (name: string): string => `<b>${name}</b>,\nplease look at this screen`;
  lurkling_passphone_sub = "Your word will be shown.\nMake sure no other player\ncan see the screen.";
  lurkling_play_again = "Play again";
  lurkling_player_n = (number: number): string => `Player ${asciiNumber(number)}`;
  lurkling_ready_title = "Get ready";
  lurkling_remember_and_pass =
    "Remember your word,\ntap the button below, then\npass the phone to the next player.";
  lurkling_remember_and_start_discussion =
    "Remember your word,\ntap the button below, then\nmove on to discussion.";
  lurkling_result_fox_caught_body = "The fox has been banished.\nNext, find the wolves.";
  lurkling_result_note_caught_wolf = "You caught the wolf!";
  lurkling_result_note_fox_reversal = "You caught the fox, but got reversed!";
  lurkling_result_note_missed_fox = "The fox got away!";
  lurkling_result_note_missed_wolf = "The wolf got away!";
  lurkling_result_note_wolf_reversal = "You caught the wolf, but got reversed!";
  lurkling_result_wolf_caught_reversal_body = "The wolves have been banished.\nA reversal chance remains.";
  lurkling_result_wolf_escaped_reversal_body = "The wolves escaped.\nThe fox can still reverse the result.";
  lurkling_reversal_correct = "Correct";
  lurkling_reversal_instr =
    "The wolves\nmust guess the citizens' word.\nCorrect = wolf reversal win,\nwrong = citizen win.";
  lurkling_reversal_presenter_instr = "Say the citizens' word\nout loud";
  lurkling_reversal_presenter_label = "Answerer";
  lurkling_reversal_wrong = "Incorrect";
  lurkling_rules_text =
    "Words are dealt one by one\nbased on roles.\nDiscuss and find the <b>Wolf</b>\nwho holds a different word.";
  lurkling_rules_text_fox_1 = "Words are dealt one by one based on roles.";
  lurkling_rules_text_fox_2 = "Discuss and first find the <b>Fox</b>,";
  lurkling_rules_text_fox_3 = "then find the <b>Wolf</b> who holds a different word.";
  lurkling_rules_title = "Confirm settings";
  lurkling_section_roles = "Roles";
  lurkling_section_rules = "Rules";
  lurkling_section_win_condition = "Win conditions";
  lurkling_select_players = "Choose";
  lurkling_set_topics_instruction = "Set the words";
  lurkling_set_wolves_and_fox_instruction = "Choose the wolves and fox";
  lurkling_set_wolves_instruction = "Choose the wolves";
  lurkling_settings_title = "Settings";
  lurkling_share_saved = "The image was saved to your downloads.";
  lurkling_share_saved_and_copied = "The image was saved to your downloads\nand the text was copied.";
  lurkling_share_text = withShareStoreUrl(
    `I played Lurkling! Check out the result! #tovelux #Lurkling\n[A fresh twist on Werewolf] Free game app "Lurkling"`,
    ": ",
  );
  lurkling_share_tooltip = "Share";
  lurkling_show = "Show";
  lurkling_show_confirm_title = "Show word?";
  lurkling_sound = "Sound";
  lurkling_start_discussion = "Start discussion";
  lurkling_start_discussion_confirm_body = "The timer starts after this.\nBegin when everyone is ready.";
  lurkling_start_discussion_confirm_title = "Start discussion?";
  lurkling_stop = "Stop";
  lurkling_subtitle_discussion = "Discussion";
  lurkling_subtitle_fox_overtime_vote = "Fox overtime vote";
  lurkling_subtitle_fox_reversal_chance = "Fox's reversal chance";
  lurkling_subtitle_fox_vote = "Fox vote";
  lurkling_subtitle_fox_vote_result = "Fox vote result";
  lurkling_subtitle_gm_mode = "GM mode";
  lurkling_subtitle_overtime_discussion = "Overtime talk";
  lurkling_subtitle_overtime_vote = "Overtime vote";
  lurkling_subtitle_result = "Result";
  lurkling_subtitle_vote = "Vote";
  lurkling_subtitle_vote_result = "Vote result";
  lurkling_subtitle_wolf_overtime_vote = "Wolf overtime vote";
  lurkling_subtitle_wolf_reversal_chance = "Wolf's reversal chance";
  lurkling_subtitle_wolf_vote = "Wolf vote";
  lurkling_subtitle_wolf_vote_result = "Wolf vote result";
  lurkling_table_cues = "Table cues";
  lurkling_table_cues_count = (count: number): string =>
    count === 0 ? "All off" : `${asciiNumber(count)} on`;
  lurkling_talk_time_minutes = "Talk time (min)";
  lurkling_title = "Lurkling";
  lurkling_to_overtime_vote = "Overtime vote";
  lurkling_to_reversal = "To reversal";
  lurkling_to_wolf_vote = "To wolf vote";
  lurkling_topic_category = "Word category";
  lurkling_topic_error_duplicate = "Words must differ between roles";
  lurkling_topic_error_length = "Word must be 1-50 characters";
  lurkling_topic_hidden_prompt = "Tap a topic button\nto reveal it";
  lurkling_topic_n = (number: number): string => `Topic ${asciiNumber(number)}`;
  lurkling_topic_placeholder = "Word";
  lurkling_topic_prompt_hint = "↓ Stuck? Tap a topic button ↓";
  lurkling_unselected = "None selected";
  lurkling_vote_confirm_body = "End the discussion and\nmove to voting?";
  lurkling_vote_confirm_title = "End Discussion";
  lurkling_vote_submit = "Confirm";
  lurkling_vote_submit_confirm_body = (name: string): string =>
    `<b>${name}</b> will be marked as the most-voted player.`;
  lurkling_vote_submit_confirm_title = "Confirm the most-voted player?";
  lurkling_vote_tie = "Runoff";
  lurkling_vote_tie_confirm_body = "The top vote is tied,\nso a runoff will be held.";
  lurkling_vote_tie_confirm_title = "Go to a runoff?";
  lurkling_win_condition_citizen = "<b>Citizens</b>: win by voting out the Wolf";
  lurkling_win_condition_citizen_fox = "<b>Citizens</b>: win by voting out the fox and wolf";
  lurkling_win_condition_fox_base = "<b>Fox</b>: wins by surviving the fox vote";
  lurkling_win_condition_fox_reversal_note =
    "(Even if voted out, guessing both words after the wolf is voted out wins by reversal)";
  lurkling_win_condition_wolf = "<b>Wolves</b>: win by surviving the vote";
  lurkling_win_condition_wolf_fox = "<b>Wolves</b>: win by surviving after the fox is voted out";
  lurkling_win_condition_wolf_reversal_note =
    "(Even if voted out, guessing the citizens' word wins by reversal)";
  lurkling_wolf = "Wolf";
  lurkling_wolf_minority = "Wolves\n(minority)";
  lurkling_wolf_reversal = "Wolf reversal";
  lurkling_wolf_vote_instruction =
    'On the count of three, point at\nwho you think is the Wolf, then select\nthe player with the most votes.\nIf the top vote is tied, tap "Runoff".';
  lurkling_wolves_dialog_title = "Choose wolves";
  lurkling_your_topic = "Your word";

  lurkling_deck_start_over = "New deck";
  lurkling_deck_start_over_confirm_title = "Start a new deck?";
  lurkling_deck_start_over_confirm_body = "Words you have already played\ncan come up again.";

  lurkling_words_title = "My words";
  lurkling_words_empty = "No lists yet.\nMake one for your class, your family or your hobby.";
  lurkling_words_new_list = "New list";
  lurkling_words_open_file = "Open file";
  lurkling_words_set_count = (count: number): string =>
    plural(this.localeName, count, {
      one: `${asciiNumber(count)} word set`,
      other: `${asciiNumber(count)} word sets`,
    });
  lurkling_words_edit = "Edit";
  lurkling_words_edit_list = (name: string): string => `Edit ${name}`;
  lurkling_words_list_name = "List name";
  lurkling_words_rename = "Rename";
  lurkling_words_delete_list = "Delete list";
  lurkling_words_delete_confirm_title = "Delete this list?";
  lurkling_words_delete_confirm_body = "The list and all its words\nwill be deleted.";
  lurkling_words_add = "Add words";
  lurkling_words_paste = "Paste many";
  lurkling_words_share = "Share";
  lurkling_words_list_empty = "No words yet.\nAdd some, or paste many at once.";
  lurkling_words_edit_title = "Edit words";
  lurkling_words_citizen = "Citizens' word";
  lurkling_words_wolf = "Wolves' word";
  lurkling_words_fox = "Fox's word (optional)";
  lurkling_words_prompt_n = (number: number): string => `Talk topic ${asciiNumber(number)} (optional)`;
  lurkling_words_remove = (words: string): string => `Remove ${words}`;
  lurkling_words_error_unsafe = "Words can't contain control or invisible characters";
  lurkling_words_error_prompt_length = "Talk topics can be up to 100 characters";
  lurkling_words_error_name_length = "Name must be 1-30 characters";
  lurkling_words_list_full = (max: number): string =>
    `This list is full (up to ${asciiNumber(max)} word sets)`;
  lurkling_words_lists_full = (max: number): string => `You can keep up to ${asciiNumber(max)} lists`;
  lurkling_words_not_stored =
    "This device isn't saving your lists.\nThey stay usable until the app is closed.";
  lurkling_words_paste_hint = "One set a line:\ncitizens' word | wolves' word | fox's word";
  lurkling_words_paste_label = "Word sets, one a line";
  lurkling_words_paste_added = (count: number): string =>
    plural(this.localeName, count, {
      one: `Added ${asciiNumber(count)} word set.`,
      other: `Added ${asciiNumber(count)} word sets.`,
    });
  lurkling_words_paste_rejected = (lines: string): string => `These lines could not be read: ${lines}`;
  lurkling_words_share_title = "Share this list";
  lurkling_words_share_body =
    "A link carries the whole list in itself, so nothing goes through a server. A file can be opened in My words.";
  lurkling_words_share_link = "Share link";
  lurkling_words_share_file = "Save file";
  lurkling_words_link_copied = "Link copied";
  lurkling_words_file_saved = "File saved";
  lurkling_words_share_failed = "Couldn't share. Try again.";
  lurkling_words_import_title = "Add this list?";
  lurkling_words_import_error_title = "Can't open this list";
  lurkling_words_import_broken = "The list is damaged or incomplete.\nNothing was changed.";
  lurkling_words_import_too_large = "The list is too large to open.\nNothing was changed.";
  lurkling_words_import_version =
    "The list was made with a newer version of the app.\nUpdate the app to open it.";
  lurkling_words_import_unsafe =
    "The list holds characters that can't be shown safely.\nNothing was changed.";

  lurkling_words_title_count = (count: number): string => `My words (${asciiNumber(count)})`;
}
