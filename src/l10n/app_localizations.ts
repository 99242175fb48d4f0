// The message catalogue: one read-only member per user-visible text, the same keys in every language.
// Each key's doc comment gives its English meaning and where it is shown; translate from it (and from
// the English catalogue, app_localizations_en.ts). "\n" is a line break; keep "<b>"…"</b>" around the
// same element as the English text does. Messages marked "same in every language" come from
// app_localizations_shared.ts and are never translated.

export interface AppLocalizations {
  /** The catalogue's locale name ("en", "pt_PT", "zh_Hant"); selects the plural rules. */
  readonly localeName: string;

  // --- a11y_: accessible names of icon buttons and indicators, never drawn --------------------------

  /** Accessible name of the clear (×) button inside a player name field ("Clear name"). */
  readonly a11y_clear_name: string;
  /** Accessible name of a stepper's minus button: lower the labelled value ("Decrease <label>"). */
  a11y_decrease(label: string): string;
  /** Accessible name of a stepper's plus button: raise the labelled value ("Increase <label>"). */
  a11y_increase(label: string): string;
  /** Accessible name of a progress spinner while something loads ("Loading"). */
  readonly a11y_loading: string;
  /** What the player setup's count stepper changes, as the label of a11y_decrease/increase ("Number of players"). */
  readonly a11y_player_count: string;
  /** Accessible name of the minus button that removes a player's row: "Remove " and the seat's name. */
  a11y_remove_player(name: string): string;
  /** Accessible name of a stepper's minus button when its owner names no value ("Decrease"). */
  readonly a11y_stepper_decrease: string;
  /** Accessible name of a stepper's plus button when its owner names no value ("Increase"). */
  readonly a11y_stepper_increase: string;
  /** What the setup screen's role stepper changes, as the label of a11y_decrease/increase ("Number of wolves"). */
  readonly a11y_wolf_count: string;

  // --- common_ ---------------------------------------------------------------------------------

  /** Tooltip of the header's close (X) button that aborts the game in progress ("Abort game"). */
  readonly common_abort_game: string;
  /** Body of the abort confirmation: the game ends and the dealt roles and words are thrown away (two lines). */
  readonly common_abort_game_confirm_body: string;
  /** Title of the abort confirmation dialog ("Abort the game?"). */
  readonly common_abort_game_confirm_title: string;
  /** Button and tooltip that goes back one screen ("Back"). */
  readonly common_back: string;
  /** Dialog button that closes without doing anything ("Cancel"). */
  readonly common_cancel: string;
  /** Dialog button that closes an information dialog ("Close"). */
  readonly common_close: string;
  /** Confirm button of dialogs and screens: the literal "OK" (same in every language). */
  readonly common_done: string;
  /** Left option of an on/off toggle: "OFF" (same in every language). */
  readonly common_off: string;
  /** Right option of an on/off toggle: "ON" (same in every language). */
  readonly common_on: string;
  /** Option that lets the app draw by chance, e.g. a random GM or random wolves ("Random"). */
  readonly common_random: string;
  /** Button that starts the game from the rules summary, or resumes the paused discussion timer ("Start"). */
  readonly common_start: string;
  /** Button of a failure message that tries the failed load again ("Try again"). */
  readonly common_try_again: string;

  // --- home_ -----------------------------------------------------------------------------------

  /** Home screen cross-promotion button: games for this many players (plural: "Games for 1 player" / "Games for 5 players"). */
  home_cross_promo_count(count: number): string;
  /** Home screen cross-promotion button when no player count is known ("More party games"). */
  readonly home_cross_promo_generic: string;
  /** Home screen button that opens the how-to-play dialog ("How to play"). */
  readonly home_howToPlay: string;
  /** Title of the language dialog and accessible name of the home screen's globe button ("Language"). */
  readonly home_language_dialog_title: string;
  /** Home screen cross-promotion button shown in Japanese only, pointing to the online version ("Online Version"). */
  readonly home_online_app: string;
  /** Home screen's main button that goes to the player setup ("Start"). */
  readonly home_start: string;

  // --- language_: each language's own name for itself, same in every language ---------------------

  /** "العربية" (same in every language). */
  readonly language_arabic: string;
  /** "বাংলা" (same in every language). */
  readonly language_bengali: string;
  /** "简体中文" (same in every language). */
  readonly language_chinese_simplified: string;
  /** "繁體中文" (same in every language). */
  readonly language_chinese_traditional: string;
  /** "English" (same in every language). */
  readonly language_english: string;
  /** "Filipino" (same in every language). */
  readonly language_filipino: string;
  /** "Français" (same in every language). */
  readonly language_french: string;
  /** "Deutsch" (same in every language). */
  readonly language_german: string;
  /** "हिन्दी" (same in every language). */
  readonly language_hindi: string;
  /** "Bahasa Indonesia" (same in every language). */
  readonly language_indonesian: string;
  /** "日本語" (same in every language). */
  readonly language_japanese: string;
  /** "한국어" (same in every language). */
  readonly language_korean: string;
  /** "Português (Brasil)" (same in every language). */
  readonly language_portuguese_brazil: string;
  /** "Português (Portugal)" (same in every language). */
  readonly language_portuguese_portugal: string;
  /** "Русский" (same in every language). */
  readonly language_russian: string;
  /** "Español" (same in every language). */
  readonly language_spanish: string;
  /** "Kiswahili" (same in every language). */
  readonly language_swahili: string;

  // --- licenses_ -------------------------------------------------------------------------------

  /** Licence screens: shown when no licence information could be loaded ("No license information found"). */
  readonly licenses_empty: string;
  /** Title of the licence screens and the link to them in the how-to-play dialog ("Licenses"). */
  readonly licenses_title: string;

  // --- lobby_ ----------------------------------------------------------------------------------

  /** How-to-play dialog placeholder when no instructions file could be read (two paragraphs: shown here / coming soon). */
  readonly lobby_howto_body: string;
  /** Tooltip of the header's question-mark button that opens the how-to-play dialog ("How to play"). */
  readonly lobby_howto_tooltip: string;

  // --- notfound_ ------------------------------------------------------------------------------

  /** Not-found page (an address that matches no screen): button that goes to the home screen ("Home"). */
  readonly notfound_home: string;
  /** Not-found page: heading ("Page Not Found"). */
  readonly notfound_title: string;
  /** The title of a page that failed while it was drawn (its only button goes home). */
  readonly page_error_title: string;
  /** Heading of the page shown when a screen's code could not be loaded (offline, or the app was updated) ("This screen didn't load"). */
  readonly load_failed_title: string;
  /** Line under a loading failure's heading: check the network, then use "Try again" ("Check the connection, then try again."). */
  readonly load_failed_body: string;
  /** Title of the notice shown once when the device refuses to save: the player names will not be kept ("Names won't be kept"). */
  readonly storage_unsaved_title: string;
  /** Body of that notice: the device saves nothing now; the names stay until the app is closed (two lines). */
  readonly storage_unsaved_body: string;

  // --- playersetup_ ----------------------------------------------------------------------------

  /** Player setup screen: heading above the player count stepper ("~ Players ~"). */
  readonly playersetup_countHeading: string;
  /** Player setup screen: error under a name that another player already has ("Names can't be duplicated"). */
  readonly playersetup_nameDuplicate: string;
  readonly playersetup_nameTooLong: string;
  /** Player setup screen: header title ("Player Settings"). */
  readonly playersetup_title: string;

  // --- update_ ---------------------------------------------------------------------------------

  /** Update-required screen: button that opens the store page ("Update"). */
  readonly update_action_open_store: string;
  /** Update-required screen: message that the app must be updated to keep playing (two lines). */
  readonly update_required_body: string;
  /** Update-required screen: heading ("Update required"). */
  readonly update_required_title: string;

  // --- lurkling_: the game ---------------------------------------------------------------------

  /** Setup screen: row label of the toggle that shows talk time and word category ("Advanced settings"). */
  readonly lurkling_advanced_settings: string;
  /** Result screen: button that leaves the game for the player setup ("Back to setup"). */
  readonly lurkling_back_to_setup: string;
  /** Word category choice: "All" categories (checkbox and dialog row). */
  readonly lurkling_category_all: string;
  /** Word category "Daily life". */
  readonly lurkling_category_daily: string;
  /** Title of the word category dialog ("Choose categories"). */
  readonly lurkling_category_dialog_title: string;
  /** Word category "Food & drink". */
  readonly lurkling_category_food_drink: string;
  /** Word category "Kid friendly" (words suitable for children). */
  readonly lurkling_category_kids: string;
  /** Category pill summary for three or more categories: first name, then "+<count> more". */
  lurkling_category_more(first: string, count: number): string;
  /** Category pill summary for two categories: first name " & " second name. */
  lurkling_category_pair(first: string, second: string): string;
  /** Word category "Play & fun" (games, hobbies, entertainment). */
  readonly lurkling_category_play: string;
  /** Word category "Romance" (love and relationships). */
  readonly lurkling_category_romance: string;
  /** Word category "School life". */
  readonly lurkling_category_school: string;
  /** Discussion screen: button with which one player looks at their own word again during the talk; also its switch's label in the table cues dialog ("Check my word"). */
  readonly lurkling_check_word: string;
  /** Check my word: confirmation body; nobody else may see the screen, and the talk's timer does not stop (two lines). */
  readonly lurkling_check_word_confirm_body: string;
  /** Check my word: confirmation title asking whether only the chosen player is looking ("Only <name> looking?"). */
  lurkling_check_word_confirm_title(name: string): string;
  /** Check my word: the area to keep a finger on; the word shows only while it is held (two lines). */
  readonly lurkling_check_word_hold: string;
  /** Check my word: shown under the word while it is held: letting go hides it ("Let go to hide it"). */
  readonly lurkling_check_word_release: string;
  /** Check my word: title of the dialog in which the player picks their own name ("Whose word?"). */
  readonly lurkling_check_word_select_title: string;
  /** Role name of the majority who share one word ("Citizen"); also a label in lists of roles and words. */
  readonly lurkling_citizen: string;
  /** Setup screen: citizens side of the role stepper, two lines ("Citizens" / "(majority)"). */
  readonly lurkling_citizen_majority: string;
  /** Setup screen: checkbox that lets the app choose the role composition ("Auto-assign"). */
  readonly lurkling_composition_auto: string;
  /** Word reveal screen: button a player taps after memorising the word ("I memorized it"). */
  readonly lurkling_confirmed: string;
  /** Table cues dialog: switch that names a first speaker when the talk begins ("Name who starts"). */
  readonly lurkling_cue_first_speaker: string;
  /** Table cues dialog: switch for the sound and vibration when the talk's time is up ("Sound when time is up"). */
  readonly lurkling_cue_sound: string;
  /** Table cues dialog: switch for a soft tick in each of the talk's last ten seconds ("Tick in the last 10 seconds"). */
  readonly lurkling_cue_ticks: string;
  /** Game screen: error when the word list could not be loaded ("Failed to load Lurkling word data"). */
  readonly lurkling_data_load_error: string;
  /** Discussion screen: button that takes one minute off the timer ("-1 minute"). */
  readonly lurkling_decrease_one_minute: string;
  /** Discussion screen: button that ends the paused discussion ("End"). */
  readonly lurkling_end: string;
  /** GM words screen: button that fills in words drawn from the app's word list ("Fetch from app"). */
  readonly lurkling_fetch_topic: string;
  /** Discussion screen: who speaks first, then the turn goes round the table clockwise ("<b><name></b> starts, then clockwise"). */
  lurkling_first_speaker(name: string): string;
  /** Role name of the optional third party with its own word ("Fox"); also the setup row of the fox toggle. */
  readonly lurkling_fox: string;
  /** GM wolves screen: title of the dialog that picks the fox ("Choose fox"). */
  readonly lurkling_fox_dialog_title: string;
  /** Setup screen: row label of the toggle for the fox's last chance to win ("Fox reversal"). */
  readonly lurkling_fox_reversal: string;
  /** Fox reversal screen: button when the fox named both other words correctly ("Both correct"). */
  readonly lurkling_fox_reversal_both_correct: string;
  /** Fox reversal screen: explanation (4 lines): fox guesses citizens' and wolves' words; both right = fox wins, wrong = fox loses. */
  readonly lurkling_fox_reversal_instr: string;
  /** Fox reversal screen: instruction to the fox to say the citizens' and wolves' words out loud (two lines). */
  readonly lurkling_fox_reversal_presenter_instr: string;
  /** Vote screen, fox vote: instruction (4 lines): point at the Fox on three, pick the most-voted, tap "Runoff" on a tie. */
  readonly lurkling_fox_vote_instruction: string;
  /** The game master's short name: "GM" (same in every language). */
  readonly lurkling_gm: string;
  /** Discussion screen: button that shows the roles to the GM only ("Show roles (GM only)"). */
  readonly lurkling_gm_check_button: string;
  /** Confirmation body before secret information is shown: make sure no other player can see the screen (two lines). */
  readonly lurkling_gm_check_confirm_body: string;
  /** Title of the confirmation before the GM sees the roles ("GM check?"). */
  readonly lurkling_gm_check_confirm_title: string;
  /** Heading of the GM's dialog listing every player's role and the words ("Check roles & words"). */
  readonly lurkling_gm_check_dialog_title: string;
  /** GM check dialog: section heading above the words of each role ("Words"). */
  readonly lurkling_gm_check_topics_heading: string;
  /** Title of the dialog that picks the game master ("Choose GM"). */
  readonly lurkling_gm_dialog_title: string;
  /** GM choice: no game master ("None"). */
  readonly lurkling_gm_none: string;
  /** GM screens heading: the GM's name, a line break, then a request that the GM look at the screen. */
  lurkling_gm_see_screen(name: string): string;
  /** Discussion screen: button that adds one minute to the timer ("+1 minute"). */
  readonly lurkling_increase_one_minute: string;
  /** Confirmation body: end the runoff talk and go to the runoff vote (two lines). */
  readonly lurkling_overtime_vote_confirm_body: string;
  /** Confirmation title: end the runoff (overtime) talk ("End Overtime Talk"). */
  readonly lurkling_overtime_vote_confirm_title: string;
  /** Pass-the-phone screen heading: the player's name in bold, a comma, a line break, "please look at this screen". */
  lurkling_passphone_heading(name: string): string;
  /** Pass-the-phone screen warning (3 lines): your word will be shown, make sure no other player can see. */
  readonly lurkling_passphone_sub: string;
  /** Result screen: button that deals a new game with the same settings ("Play again"). */
  readonly lurkling_play_again: string;
  /** Default name of a seat with no name: "Player " and the one-based number; also the hint of an empty name field. */
  lurkling_player_n(number: number): string;
  /** Discussion screen title before the timer has started ("Get ready"). */
  readonly lurkling_ready_title: string;
  /** Word reveal screen note (3 lines): remember your word, tap the button, pass the phone to the next player. */
  readonly lurkling_remember_and_pass: string;
  /** Word reveal screen note on the last turn (3 lines): remember your word, tap the button, move on to discussion. */
  readonly lurkling_remember_and_start_discussion: string;
  /** Vote result: the fox was voted out; next, find the wolves (two lines). */
  readonly lurkling_result_fox_caught_body: string;
  /** Result screen note: the citizens caught the wolf ("You caught the wolf!"). */
  readonly lurkling_result_note_caught_wolf: string;
  /** Result screen note: the fox was caught but won by reversal ("You caught the fox, but got reversed!"). */
  readonly lurkling_result_note_fox_reversal: string;
  /** Result screen note: the fox escaped ("The fox got away!"). */
  readonly lurkling_result_note_missed_fox: string;
  /** Result screen note: the wolf escaped ("The wolf got away!"). */
  readonly lurkling_result_note_missed_wolf: string;
  /** Result screen note: the wolf was caught but won by reversal ("You caught the wolf, but got reversed!"). */
  readonly lurkling_result_note_wolf_reversal: string;
  /** Vote result: the wolves were voted out, but they still have a reversal chance (two lines). */
  readonly lurkling_result_wolf_caught_reversal_body: string;
  /** Vote result: the wolves escaped, but the fox can still reverse the result (two lines). */
  readonly lurkling_result_wolf_escaped_reversal_body: string;
  /** Wolf reversal screen: button when the wolves named the citizens' word ("Correct"). */
  readonly lurkling_reversal_correct: string;
  /** Wolf reversal screen: explanation (4 lines): wolves guess the citizens' word; right = wolves win, wrong = citizens win. */
  readonly lurkling_reversal_instr: string;
  /** Wolf reversal screen: instruction to say the citizens' word out loud (two lines). */
  readonly lurkling_reversal_presenter_instr: string;
  /** Reversal screens: title of the panel naming the player who answers ("Answerer"). */
  readonly lurkling_reversal_presenter_label: string;
  /** Reversal screens: button when the answer was wrong ("Incorrect"). */
  readonly lurkling_reversal_wrong: string;
  /** Number of players with a role: "×" followed by the count (same in every language). */
  lurkling_role_count(count: number): string;
  /** Rules summary without fox (4 lines): words dealt by role; discuss and find the <b>Wolf</b> who holds a different word. */
  readonly lurkling_rules_text: string;
  /** Rules summary with fox, line 1: words are dealt one by one based on roles. */
  readonly lurkling_rules_text_fox_1: string;
  /** Rules summary with fox, line 2: discuss and first find the <b>Fox</b>, (continues in line 3). */
  readonly lurkling_rules_text_fox_2: string;
  /** Rules summary with fox, line 3: then find the <b>Wolf</b> who holds a different word. */
  readonly lurkling_rules_text_fox_3: string;
  /** Rules summary screen: header title ("Confirm settings"). */
  readonly lurkling_rules_title: string;
  /** Section heading and accessible label for the role counts ("Roles"). */
  readonly lurkling_section_roles: string;
  /** Rules summary screen: section heading of the rules text ("Rules"). */
  readonly lurkling_section_rules: string;
  /** Rules summary screen: section heading of how each side wins ("Win conditions"). */
  readonly lurkling_section_win_condition: string;
  /** GM wolves screen: small button that opens the player picker ("Choose"). */
  readonly lurkling_select_players: string;
  /** GM words screen: instruction to type the words ("Set the words"). */
  readonly lurkling_set_topics_instruction: string;
  /** GM wolves screen in fox mode: instruction ("Choose the wolves and fox"). */
  readonly lurkling_set_wolves_and_fox_instruction: string;
  /** GM wolves screen: instruction ("Choose the wolves"). */
  readonly lurkling_set_wolves_instruction: string;
  /** Setup screen: header title ("Settings"). */
  readonly lurkling_settings_title: string;
  /** Result screen notice when the browser could not share the image and saved it to the downloads instead. */
  readonly lurkling_share_saved: string;
  /** As lurkling_share_saved, when the share text was also copied to the clipboard (two lines). */
  readonly lurkling_share_saved_and_copied: string;
  /** Text shared with the result image: I played, check the result, hashtags, a line break, app pitch and the store address. */
  readonly lurkling_share_text: string;
  /** Result screen: tooltip of the share button ("Share"). */
  readonly lurkling_share_tooltip: string;
  /** Pass-the-phone screen: button that reveals the player's word ("Show"). */
  readonly lurkling_show: string;
  /** Title of the confirmation before a word is shown ("Show word?"). */
  readonly lurkling_show_confirm_title: string;
  /** Accessible name of the discussion screen's sound on/off button ("Sound"). */
  readonly lurkling_sound: string;
  /** Discussion screen: large button that starts the discussion timer ("Start discussion"). */
  readonly lurkling_start_discussion: string;
  /** Start confirmation body: the timer starts after this; begin when everyone is ready (two lines). */
  readonly lurkling_start_discussion_confirm_body: string;
  /** Start confirmation title ("Start discussion?"). */
  readonly lurkling_start_discussion_confirm_title: string;
  /** Discussion screen: button that pauses the timer ("Stop"). */
  readonly lurkling_stop: string;
  /** Discussion screen title while talking ("Discussion"). */
  readonly lurkling_subtitle_discussion: string;
  /** Vote screen title: runoff vote for the fox ("Fox overtime vote"). */
  readonly lurkling_subtitle_fox_overtime_vote: string;
  /** Reversal screen title: the fox's last chance ("Fox's reversal chance"). */
  readonly lurkling_subtitle_fox_reversal_chance: string;
  /** Vote screen title: vote to find the fox ("Fox vote"). */
  readonly lurkling_subtitle_fox_vote: string;
  /** Vote result screen title after the fox vote ("Fox vote result"). */
  readonly lurkling_subtitle_fox_vote_result: string;
  /** GM screens: header title ("GM mode"). */
  readonly lurkling_subtitle_gm_mode: string;
  /** Discussion screen title during the runoff talk after a tied vote ("Overtime talk"). */
  readonly lurkling_subtitle_overtime_discussion: string;
  /** Vote screen title: runoff vote without fox ("Overtime vote"). */
  readonly lurkling_subtitle_overtime_vote: string;
  /** Result screen: header title ("Result"). */
  readonly lurkling_subtitle_result: string;
  /** Vote screen title without fox ("Vote"). */
  readonly lurkling_subtitle_vote: string;
  /** Vote result screen title without fox ("Vote result"). */
  readonly lurkling_subtitle_vote_result: string;
  /** Vote screen title: runoff vote for the wolf in fox mode ("Wolf overtime vote"). */
  readonly lurkling_subtitle_wolf_overtime_vote: string;
  /** Reversal screen title: the wolves' last chance ("Wolf's reversal chance"). */
  readonly lurkling_subtitle_wolf_reversal_chance: string;
  /** Vote screen title: vote to find the wolf in fox mode ("Wolf vote"). */
  readonly lurkling_subtitle_wolf_vote: string;
  /** Vote result screen title after the wolf vote in fox mode ("Wolf vote result"). */
  readonly lurkling_subtitle_wolf_vote_result: string;
  /** Setup screen: row label and dialog title of the cues for the table: time's-up sound, ticks, first speaker, check my word ("Table cues"). */
  readonly lurkling_table_cues: string;
  /** Setup screen: the table cues pill: how many cues are on, or "All off" for none ("<count> on"). */
  lurkling_table_cues_count(count: number): string;
  /** Setup screen: row label of the talk time stepper, in minutes ("Talk time (min)"). */
  readonly lurkling_talk_time_minutes: string;
  /** The game's name, "Lurkling" (how-to-play dialog title). */
  readonly lurkling_title: string;
  /** Discussion screen: button that ends the runoff talk and goes to the runoff vote ("Overtime vote"). */
  readonly lurkling_to_overtime_vote: string;
  /** Vote result screen: button that goes to the reversal chance ("To reversal"). */
  readonly lurkling_to_reversal: string;
  /** Vote result screen: button that goes on to the wolf vote ("To wolf vote"). */
  readonly lurkling_to_wolf_vote: string;
  /** Setup screen: row label of the word category pill ("Word category"). */
  readonly lurkling_topic_category: string;
  /** GM words screen error: two roles were given the same word ("Words must differ between roles"). */
  readonly lurkling_topic_error_duplicate: string;
  /** GM words screen error: a word is empty or longer than 50 characters ("Word must be 1-50 characters"). */
  readonly lurkling_topic_error_length: string;
  /** Discussion screen: shown before a conversation-starter topic is revealed (two lines: tap a topic button to reveal it). */
  readonly lurkling_topic_hidden_prompt: string;
  /** Discussion screen: label of a conversation-starter button, "Topic " and its number. */
  lurkling_topic_n(number: number): string;
  /** Placeholder of a word field on the GM words screen; also the word reveal screen's title ("Word"). */
  readonly lurkling_topic_placeholder: string;
  /** Discussion screen hint above the topic buttons ("↓ Stuck? Tap a topic button ↓"). */
  readonly lurkling_topic_prompt_hint: string;
  /** GM wolves screen: shown when nobody is chosen for a role yet ("None selected"). */
  readonly lurkling_unselected: string;
  /** Confirmation body: end the discussion and move to voting (two lines). */
  readonly lurkling_vote_confirm_body: string;
  /** Confirmation title: end the discussion ("End Discussion"). */
  readonly lurkling_vote_confirm_title: string;
  /** Vote screen: button that records the selected most-voted player ("Confirm"). */
  readonly lurkling_vote_submit: string;
  /** Vote confirmation body: the player's name in bold, then "will be marked as the most-voted player." */
  lurkling_vote_submit_confirm_body(name: string): string;
  /** Vote confirmation title ("Confirm the most-voted player?"). */
  readonly lurkling_vote_submit_confirm_title: string;
  /** Vote screen: button for a tied top vote, which leads to a runoff talk and vote ("Runoff"). */
  readonly lurkling_vote_tie: string;
  /** Runoff confirmation body: the top vote is tied, so a runoff will be held (two lines). */
  readonly lurkling_vote_tie_confirm_body: string;
  /** Runoff confirmation title ("Go to a runoff?"). */
  readonly lurkling_vote_tie_confirm_title: string;
  /** Result headline after the winning side: "WIN" (same in every language). */
  readonly lurkling_win_banner: string;
  /** Win condition without fox: <b>Citizens</b> win by voting out the Wolf. */
  readonly lurkling_win_condition_citizen: string;
  /** Win condition with fox: <b>Citizens</b> win by voting out the fox and the wolf. */
  readonly lurkling_win_condition_citizen_fox: string;
  /** Win condition with fox: the <b>Fox</b> wins by surviving the fox vote. */
  readonly lurkling_win_condition_fox_base: string;
  /** Win condition note in parentheses: even if voted out, the fox wins by naming both words after the wolf is voted out. */
  readonly lurkling_win_condition_fox_reversal_note: string;
  /** Win condition without fox: <b>Wolves</b> win by surviving the vote. */
  readonly lurkling_win_condition_wolf: string;
  /** Win condition with fox: <b>Wolves</b> win by surviving after the fox is voted out. */
  readonly lurkling_win_condition_wolf_fox: string;
  /** Win condition note in parentheses: even if voted out, the wolves win by naming the citizens' word. */
  readonly lurkling_win_condition_wolf_reversal_note: string;
  /** Role name of the minority with a different word ("Wolf"). */
  readonly lurkling_wolf: string;
  /** Setup screen: wolves side of the role stepper, two lines ("Wolves" / "(minority)"). */
  readonly lurkling_wolf_minority: string;
  /** Setup screen: row label of the toggle for the wolves' last chance to win ("Wolf reversal"). */
  readonly lurkling_wolf_reversal: string;
  /** Vote screen, wolf vote: instruction (4 lines): point at the Wolf on three, pick the most-voted, tap "Runoff" on a tie. */
  readonly lurkling_wolf_vote_instruction: string;
  /** GM wolves screen: title of the dialog that picks the wolves ("Choose wolves"). */
  readonly lurkling_wolves_dialog_title: string;
  /** Word reveal screen: label above the player's word ("Your word"). */
  readonly lurkling_your_topic: string;
  /** Setup screen: button that lets topics already played come up again ("New deck"). */
  readonly lurkling_deck_start_over: string;
  /** Title of the confirmation before the deck starts over ("Start a new deck?"). */
  readonly lurkling_deck_start_over_confirm_title: string;
  /** Body of that confirmation: words already played may be dealt again (two lines). */
  readonly lurkling_deck_start_over_confirm_body: string;
  /** Setup screen button and dialog title for the group's own word lists ("My words"). */
  readonly lurkling_words_title: string;
  /** My words dialog, when there is no list yet (two lines). */
  readonly lurkling_words_empty: string;
  /** My words dialog: button that makes a new list; also that dialog's title ("New list"). */
  readonly lurkling_words_new_list: string;
  /** My words dialog: button that opens a shared list file ("Open file"). */
  readonly lurkling_words_open_file: string;
  /** How many word sets a list holds ("1 word set", "12 word sets"). */
  lurkling_words_set_count(count: number): string;
  /** My words dialog: button of a list that opens it for editing ("Edit"). */
  readonly lurkling_words_edit: string;
  /** Spoken name of that button: "Edit " and the list's name. */
  lurkling_words_edit_list(name: string): string;
  /** Label of the list name field ("List name"). */
  readonly lurkling_words_list_name: string;
  /** List dialog: button and dialog title that renames the list ("Rename"). */
  readonly lurkling_words_rename: string;
  /** List dialog: button that deletes the list ("Delete list"). */
  readonly lurkling_words_delete_list: string;
  /** Title of the confirmation before a list is deleted ("Delete this list?"). */
  readonly lurkling_words_delete_confirm_title: string;
  /** Body of that confirmation: the list and its words are gone for good (two lines). */
  readonly lurkling_words_delete_confirm_body: string;
  /** List dialog: button and dialog title that adds one word set ("Add words"). */
  readonly lurkling_words_add: string;
  /** List dialog: button and dialog title of the quick entry of many word sets ("Paste many"). */
  readonly lurkling_words_paste: string;
  /** List dialog: button that opens the share choices ("Share"). */
  readonly lurkling_words_share: string;
  /** List dialog, when the list holds no word set yet (two lines). */
  readonly lurkling_words_list_empty: string;
  /** Title of the dialog that changes one word set ("Edit words"). */
  readonly lurkling_words_edit_title: string;
  /** Word set dialog: label of the citizens' word field ("Citizens' word"). */
  readonly lurkling_words_citizen: string;
  /** Word set dialog: label of the wolves' word field ("Wolves' word"). */
  readonly lurkling_words_wolf: string;
  /** Word set dialog: label of the optional fox word field ("Fox's word (optional)"). */
  readonly lurkling_words_fox: string;
  /** Word set dialog: label of an optional talk topic field, "Talk topic " and its number. */
  lurkling_words_prompt_n(number: number): string;
  /** Spoken name of the button that removes a word set: "Remove " and its words. */
  lurkling_words_remove(words: string): string;
  /** Error: a word, talk topic or name holds control or invisible characters. */
  readonly lurkling_words_error_unsafe: string;
  /** Error: a talk topic is longer than 100 characters. */
  readonly lurkling_words_error_prompt_length: string;
  /** Error: a list name is empty or longer than 30 characters. */
  readonly lurkling_words_error_name_length: string;
  /** Shown when a list holds the most word sets it can: the limit. */
  lurkling_words_list_full(max: number): string;
  /** Shown when there are as many lists as can be kept: the limit. */
  lurkling_words_lists_full(max: number): string;
  /** My words dialog: the device does not keep the lists; they work until the app is closed (two lines). */
  readonly lurkling_words_not_stored: string;
  /** Quick entry: how to write the lines (two lines; keep the bars "|"). */
  readonly lurkling_words_paste_hint: string;
  /** Spoken name of the quick entry's text box ("Word sets, one a line"). */
  readonly lurkling_words_paste_label: string;
  /** Quick entry result: how many word sets were added. */
  lurkling_words_paste_added(count: number): string;
  /** Quick entry result: the line numbers that could not be read, as a list ("3, 7"). */
  lurkling_words_paste_rejected(lines: string): string;
  /** Title of the share choices of a list ("Share this list"). */
  readonly lurkling_words_share_title: string;
  /** Share choices: a link holds the list itself (no server); a file opens in My words. */
  readonly lurkling_words_share_body: string;
  /** Share choices: button that shares the list as a link ("Share link"). */
  readonly lurkling_words_share_link: string;
  /** Share choices: button that saves or shares the list as a file ("Save file"). */
  readonly lurkling_words_share_file: string;
  /** Share choices: the link was copied instead of shared ("Link copied"). */
  readonly lurkling_words_link_copied: string;
  /** Share choices: the file was saved instead of shared ("File saved"). */
  readonly lurkling_words_file_saved: string;
  /** Share choices: sharing did not work ("Couldn't share. Try again."). */
  readonly lurkling_words_share_failed: string;
  /** Title of the preview before a shared list is added ("Add this list?"). */
  readonly lurkling_words_import_title: string;
  /** Title of the message when a shared list cannot be opened ("Can't open this list"). */
  readonly lurkling_words_import_error_title: string;
  /** That message: the file or link is damaged or incomplete; nothing changed. */
  readonly lurkling_words_import_broken: string;
  /** That message: the file or link is too large; nothing changed. */
  readonly lurkling_words_import_too_large: string;
  /** That message: the list was made by a newer version of the app; nothing changed. */
  readonly lurkling_words_import_version: string;
  /** That message: the list holds characters that cannot be shown safely; nothing changed. */
  readonly lurkling_words_import_unsafe: string;
  /** Setup screen: the My words button while own lists are chosen for the games, with how many ("My words (2)"). */
  lurkling_words_title_count(count: number): string;
}

/** The keys of the messages that take parameters. */
export type AppLocalizationsFunctionKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends (...args: never[]) => string ? K : never;
}[keyof AppLocalizations];
