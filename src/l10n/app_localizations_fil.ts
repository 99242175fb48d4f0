// The Filipino catalogue, with the English loanwords players really use. Terms: mamamayan, lobo, fox,
// GM, salita (a dealt word), topic (a talk prompt), usapan, botohan, botohan para hanapin ang ... (the vote
// to find a role), tie-breaker (runoff and overtime vote), dagdag na usapan (overtime talk), bumawi / huling
// bawi (reversal), mapalabas (voted out), role, player. Role names are lower case inside a sentence;
// "mo" to one player, "n'yo" to the group.

import type { AppLocalizations } from "./app_localizations";
import { AppLocalizationsShared } from "./app_localizations_shared";
import { asciiNumber, plural } from "./plural";
import { withShareStoreUrl } from "./share_store_url";

/**
 * Holds the Filipino text of the app as instance fields, with strings for fixed sentences and
 * arrow functions for those that take a name, a label or a number. The strings are ready once the
 * constructor ends, while the functions build their text on each call and, being arrow functions,
 * keep their own this when passed around on their own. Counted phrases go to plural with
 * this.localeName where the wording depends on the number, and are plain templates where it
 * doesn't. Personal names are marked with "si" and other nouns with "ang", so a value must go to
 * the function made for its kind.
 */
export class AppLocalizationsFil extends AppLocalizationsShared implements AppLocalizations {
  /**
   * The language code "fil" is the default and goes to the base class before the fields below get
   * their values. It matters for the counted phrases, because the Filipino plural rules split
   * numbers in an unusual way; see lurkling_words_set_count.
   */
  constructor(localeName = "fil") {
    super(localeName);
  }

  a11y_clear_name = "I-clear ang pangalan";
  /**
   * "ang" marks the label as a common noun, so a11y_player_count gives "Bawasan ang Bilang ng
   * player". A person's name would need "si" and doesn't belong here.
   */
  a11y_decrease = (label: string): string => `Bawasan ang ${label}`;
  a11y_increase = (label: string): string => `Dagdagan ang ${label}`;
  a11y_loading = "Naglo-load";
  a11y_player_count = "Bilang ng player";
  /**
   * "si" is the marker for one named person, as in "Alisin si Ana". lurkling_words_remove uses
   * "ang" because it names words, not a player.
   */
  a11y_remove_player = (name: string): string => `Alisin si ${name}`;
  a11y_stepper_decrease = "Bawasan";
  a11y_stepper_increase = "Dagdagan";
  a11y_wolf_count = "Bilang ng lobo";

  common_abort_game = "Itigil ang laro";
  /**
   * Warns of both effects, the stopped game and the loss of what was dealt, so it should be shown
   * before either happens.
   */
  common_abort_game_confirm_body = "Ititigil ang kasalukuyang laro\nat buburahin ang mga naipamigay.";
  common_abort_game_confirm_title = "Itigil ang laro?";
  common_back = "Bumalik";
  common_cancel = "Kanselahin";
  common_close = "Isara";
  common_random = "Random";
  common_start = "Simulan";
  common_try_again = "Subukan ulit";

  // Filipino nouns do not change with the count, so one text serves every form.
  home_cross_promo_count = (count: number): string =>
    plural(this.localeName, count, {
      other: `Mga laro para sa ${asciiNumber(count)} tao`,
    });
  home_cross_promo_generic = "Iba pang party games";
  home_howToPlay = "Paano laruin";
  home_language_dialog_title = "Wika";
  home_online_app = "Online na bersyon";
  home_start = "Simulan";

  licenses_empty = "Walang nakitang impormasyon ng lisensya";
  licenses_title = "Mga lisensya";

  lobby_howto_body = "Dito makikita kung paano laruin ang bawat laro.\n\n(Parating na ang mga instruction.)";
  lobby_howto_tooltip = "Paano laruin";

  notfound_home = "Bumalik sa simula";
  notfound_title = "Hindi nakita ang page";
  page_error_title = "Nagkaproblema";
  /**
   * Says that names stay until the app is closed. That holds while they are kept in memory, even
   * though the device saves nothing.
   */
  storage_unsaved_body =
    "Hindi nagse-save ng data ang device na ito ngayon.\nMananatili ang mga pangalan hanggang isara ang app.";
  storage_unsaved_title = "Hindi mase-save ang mga pangalan";
  /**
   * Suggests a look at the connection and another try, in the same words as the common_try_again
   * label, "Subukan ulit".
   */
  load_failed_body = "Tingnan ang koneksyon, saka subukan ulit.";
  load_failed_title = "Hindi nag-load ang screen na ito";

  playersetup_countHeading = "~ Mga Player ~";
  playersetup_nameDuplicate = "Bawal ang magkaparehong pangalan";
  playersetup_nameTooLong = "Masyadong mahaba ang pangalang ito";
  playersetup_title = "Mga Player";

  update_action_open_store = "I-update";
  update_required_body = "I-update sa pinakabagong bersyon\npara makapaglaro pa.";
  update_required_title = "Kailangang mag-update";

  lurkling_advanced_settings = "Advanced settings";
  lurkling_back_to_setup = "Balik sa setup";
  lurkling_category_all = "Lahat";
  lurkling_category_daily = "Araw-araw";
  lurkling_category_dialog_title = "Pumili ng kategorya";
  lurkling_category_food_drink = "Pagkain at inumin";
  lurkling_category_kids = "Pambata";
  /**
   * The count leaves out the category already named: three chosen categories need 2, which gives
   * "Pag-ibig +2 pa".
   */
  lurkling_category_more = (first: string, count: number): string => `${first} +${asciiNumber(count)} pa`;
  lurkling_category_pair = (first: string, second: string): string => `${first} at ${second}`;
  lurkling_category_play = "Laro at libangan";
  lurkling_category_romance = "Pag-ibig";
  lurkling_category_school = "Buhay-eskuwela";
  lurkling_check_word = "Silipin ang salita ko";
  /**
   * The second line matters to the group: looking at a word again does not stop the clock, so the
   * text must change if the timer is ever paused here.
   */
  lurkling_check_word_confirm_body =
    "Siguraduhing walang ibang nakakakita ng screen.\nTuloy pa rin ang timer.";
  lurkling_check_word_confirm_title = (name: string): string => `Si ${name} lang ba ang nakatingin?`;
  /**
   * Asks for a long press. It works with lurkling_check_word_release, which tells the player that
   * letting go hides the word again, so the two describe one gesture and should be changed
   * together.
   */
  lurkling_check_word_hold = "Pindutin nang matagal dito\npara makita ang salita mo";
  lurkling_check_word_release = "Bitawan para itago";
  lurkling_check_word_select_title = "Kaninong salita?";
  lurkling_citizen = "Mamamayan";
  lurkling_citizen_majority = "Mamamayan\n(mayorya)";
  lurkling_composition_auto = "Awtomatiko";
  lurkling_confirmed = "Tanda ko na";
  lurkling_cue_first_speaker = "Sabihin kung sino ang mauuna";
  lurkling_cue_sound = "Tunog kapag ubos na ang oras";
  /**
   * The 10 seconds are fixed in the sentence and must agree by hand with the moment the ticking
   * starts.
   */
  lurkling_cue_ticks = "Tik-tak sa huling 10 segundo";
  lurkling_data_load_error = "Hindi ma-load ang word data ng Lurkling";
  lurkling_decrease_one_minute = "-1 minuto";
  lurkling_end = "Tapusin";
  lurkling_fetch_topic = "Kunin sa app";
  /**
   * Contains b tags around the name, so the view has to render markup. A call with Ana gives
   * "Mauuna si Ana, tapos pa-clockwise", with the name in bold.
   */
  lurkling_first_speaker = (name: string): string => `Mauuna si <b>${name}</b>, tapos pa-clockwise`;
  lurkling_fox = "Fox";
  lurkling_fox_dialog_title = "Pumili ng fox";
  lurkling_fox_reversal = "Huling bawi ng fox";
  lurkling_fox_reversal_both_correct = "Parehong tama";
  /**
   * Spells out the outcome: both words right means that the fox wins, and any miss means that it
   * loses. In lurkling_reversal_instr the wolves have just one word to guess, and a miss hands the
   * win to the villagers.
   */
  lurkling_fox_reversal_instr =
    "Huhulaan ng fox ang salita\nng mamamayan at ng lobo.\nParehong tama = panalo ang fox,\nmali = talo ang fox.";
  lurkling_fox_reversal_presenter_instr = "Sabihin nang malakas ang salita\nng mamamayan at ng lobo";
  /**
   * Single quotes delimit the string because the text holds double quotes, which leaves the
   * apostrophe in "n'yo" to be escaped. The quoted "Tie-breaker" is the label in
   * lurkling_vote_tie; the two must stay equal, here and in lurkling_wolf_vote_instruction.
   */
  lurkling_fox_vote_instruction =
    'Sa bilang ng tatlo, ituro kung sino\nsa tingin n\'yo ang fox, tapos piliin\nang may pinakamaraming boto.\nKapag tabla, pindutin ang "Tie-breaker".';
  lurkling_gm_check_button = "Tingnan ang roles (GM lang)";
  lurkling_gm_check_confirm_body = "Siguraduhing walang ibang\nplayer na nakakakita ng screen.";
  lurkling_gm_check_confirm_title = "Titingnan ng GM?";
  lurkling_gm_check_dialog_title = "Roles at mga salita";
  lurkling_gm_check_topics_heading = "Mga salita";
  lurkling_gm_dialog_title = "Pumili ng GM";
  lurkling_gm_none = "Wala";
  /**
   * Plain text without bold markup, in contrast to lurkling_passphone_heading. The name has its
   * own line, so no "si" is needed before it.
   */
  lurkling_gm_see_screen = (name: string): string => `${name}\nGM, tingnan mo ang screen na ito`;
  lurkling_increase_one_minute = "+1 minuto";
  lurkling_overtime_vote_confirm_body = "Tapusin ang dagdag na usapan\nat pumunta sa tie-breaker?";
  lurkling_overtime_vote_confirm_title = "Tapusin ang dagdag na usapan";
  lurkling_passphone_heading = (name: string): string => `<b>${name}</b>,\ntingnan mo ang screen na ito`;
  lurkling_passphone_sub = "Ipapakita na ang salita mo.\nSiguraduhing walang ibang\nplayer na nakakakita.";
  lurkling_play_again = "Laro ulit";
  lurkling_player_n = (number: number): string => `Player ${asciiNumber(number)}`;
  lurkling_ready_title = "Maghanda";
  /**
   * Used while another player is still to come, as it asks to pass the phone on.
   * lurkling_remember_and_start_discussion shares its first two lines and differs in the last
   * step, so edit the shared part in both.
   */
  lurkling_remember_and_pass =
    "Tandaan ang salita mo,\npindutin ang button sa ibaba, at\nipasa ang phone sa susunod.";
  lurkling_remember_and_start_discussion =
    "Tandaan ang salita mo,\npindutin ang button sa ibaba, at\nsimulan na ang usapan.";
  lurkling_result_fox_caught_body = "Napalabas na ang fox.\nSunod, hanapin ang mga lobo.";
  lurkling_result_note_caught_wolf = "Nahuli n'yo ang lobo!";
  lurkling_result_note_fox_reversal = "Nahuli n'yo ang fox, pero nakabawi ito at nanalo!";
  lurkling_result_note_missed_fox = "Nakatakas ang fox!";
  lurkling_result_note_missed_wolf = "Nakatakas ang lobo!";
  lurkling_result_note_wolf_reversal = "Nahuli n'yo ang lobo, pero nakabawi ito at nanalo!";
  lurkling_result_wolf_caught_reversal_body = "Napalabas na ang mga lobo.\nPero puwede pa silang bumawi.";
  lurkling_result_wolf_escaped_reversal_body = "Nakatakas ang mga lobo.\nPuwede pang bumawi ang fox.";
  lurkling_reversal_correct = "Tama";
  lurkling_reversal_instr =
    "Kailangang hulaan ng mga lobo\nang salita ng mamamayan.\nTama = panalo ang lobo,\nmali = panalo ang mamamayan.";
  lurkling_reversal_presenter_instr = "Sabihin nang malakas\nang salita ng mamamayan";
  lurkling_reversal_presenter_label = "Sasagot";
  lurkling_reversal_wrong = "Mali";
  lurkling_rules_text =
    "Isa-isang ibibigay ang salita\nayon sa role.\nMag-usap at hanapin ang <b>lobo</b>\nna may ibang salita.";
  lurkling_rules_text_fox_1 = "Isa-isang ibibigay ang salita ayon sa role.";
  /**
   * The fox rules are split into three texts. This one ends in a comma and
   * lurkling_rules_text_fox_3 goes on with "saka", so neither reads as a full sentence without the
   * other, and the order shows that the fox is hunted first.
   */
  lurkling_rules_text_fox_2 = "Mag-usap at hanapin muna ang <b>fox</b>,";
  lurkling_rules_text_fox_3 = "saka hanapin ang <b>lobo</b> na may ibang salita.";
  lurkling_rules_title = "I-check ang settings";
  lurkling_section_roles = "Mga role";
  lurkling_section_rules = "Mga patakaran";
  lurkling_section_win_condition = "Paano manalo";
  lurkling_select_players = "Pumili";
  lurkling_set_topics_instruction = "Ilagay ang mga salita";
  lurkling_set_wolves_and_fox_instruction = "Piliin ang mga lobo at fox";
  lurkling_set_wolves_instruction = "Piliin ang mga lobo";
  lurkling_settings_title = "Mga setting";
  lurkling_share_saved = "Na-save ang larawan sa iyong downloads.";
  /**
   * Reports the saved image and the copied text together. If the copy did not happen,
   * lurkling_share_saved is the one that fits.
   */
  lurkling_share_saved_and_copied = "Na-save ang larawan sa iyong downloads\nat na-copy ang text.";
  /**
   * A template literal lets the app name stand in double quotes without escapes; the \n is still a
   * line break. The call runs when the instance is built, so the result stays the same for its
   * whole life.
   */
  lurkling_share_text = withShareStoreUrl(
    `Naglaro ako ng Lurkling! Tingnan ang resulta! #tovelux #Lurkling\n[Bagong twist sa Werewolf] Libreng game app na "Lurkling"`,
    ": ",
  );
  lurkling_share_tooltip = "I-share";
  lurkling_show = "Ipakita";
  lurkling_show_confirm_title = "Ipakita ang salita?";
  lurkling_sound = "Tunog";
  lurkling_start_discussion = "Simulan ang usapan";
  lurkling_start_discussion_confirm_body =
    "Tatakbo na ang timer pagkatapos nito.\nSimulan kapag handa na ang lahat.";
  lurkling_start_discussion_confirm_title = "Simulan ang usapan?";
  lurkling_stop = "Ihinto";
  lurkling_subtitle_discussion = "Usapan";
  lurkling_subtitle_fox_overtime_vote = "Tie-breaker para hanapin ang fox";
  lurkling_subtitle_fox_reversal_chance = "Tsansa ng fox na bumawi";
  lurkling_subtitle_fox_vote = "Botohan para hanapin ang fox";
  lurkling_subtitle_fox_vote_result = "Resulta ng paghahanap sa fox";
  lurkling_subtitle_gm_mode = "GM mode";
  lurkling_subtitle_overtime_discussion = "Dagdag na usapan";
  lurkling_subtitle_overtime_vote = "Tie-breaker na botohan";
  lurkling_subtitle_result = "Resulta";
  lurkling_subtitle_vote = "Botohan";
  lurkling_subtitle_vote_result = "Resulta ng botohan";
  lurkling_subtitle_wolf_overtime_vote = "Tie-breaker para hanapin ang lobo";
  lurkling_subtitle_wolf_reversal_chance = "Tsansa ng lobo na bumawi";
  lurkling_subtitle_wolf_vote = "Botohan para hanapin ang lobo";
  lurkling_subtitle_wolf_vote_result = "Resulta ng paghahanap sa lobo";
  lurkling_table_cues = "Tulong sa mesa";
  /**
   * No plural call is needed, because "naka-on" follows the number unchanged: 1 gives "1 naka-on"
   * and 3 gives "3 naka-on". Only 0 has its own wording, "Lahat naka-off", which says that
   * everything is off.
   */
  lurkling_table_cues_count = (count: number): string =>
    count === 0 ? "Lahat naka-off" : `${asciiNumber(count)} naka-on`;
  lurkling_talk_time_minutes = "Oras ng usapan (min)";
  lurkling_title = "Lurkling";
  lurkling_to_overtime_vote = "Tie-breaker na botohan";
  lurkling_to_reversal = "Tuloy sa huling bawi";
  lurkling_to_wolf_vote = "Hanapin ang lobo";
  lurkling_topic_category = "Kategorya ng salita";
  lurkling_topic_error_duplicate = "Dapat magkaiba ang salita ng bawat role";
  /**
   * The bounds 1 and 50 are literal. If the permitted word length changes, this text has to be
   * changed too.
   */
  lurkling_topic_error_length = "Dapat 1-50 character ang salita";
  lurkling_topic_hidden_prompt = "Pindutin ang isang topic button\npara makita ito";
  /**
   * "Topic" is a talk prompt, shown by number. The nearby lurkling_topic_placeholder, in spite of
   * its key, is about the dealt word, "Salita", so don't carry one term over to the other.
   */
  lurkling_topic_n = (number: number): string => `Topic ${asciiNumber(number)}`;
  lurkling_topic_placeholder = "Salita";
  lurkling_topic_prompt_hint = "↓ Walang masabi? Pindutin ang topic button ↓";
  /**
   * Says that no choice has been made yet. lurkling_gm_none, "Wala", is different: it is a choice
   * in itself, to play with no GM.
   */
  lurkling_unselected = "Wala pang napili";
  lurkling_vote_confirm_body = "Tapusin ang usapan at\npumunta sa botohan?";
  lurkling_vote_confirm_title = "Tapusin ang usapan";
  lurkling_vote_submit = "I-confirm";
  /**
   * Asks the players to check the name before the vote is recorded. The name sits in bold markup
   * after "si", so pass just the name, with no marker of its own.
   */
  lurkling_vote_submit_confirm_body = (name: string): string =>
    `Itatala si <b>${name}</b> bilang may pinakamaraming boto.`;
  lurkling_vote_submit_confirm_title = "I-confirm ang may pinakamaraming boto?";
  lurkling_vote_tie = "Tie-breaker";
  /**
   * Gives the reason for the runoff: the tie is for the highest number of votes. A tie among lower
   * places doesn't lead here.
   */
  lurkling_vote_tie_confirm_body = "Tabla ang pinakamataas na boto,\nkaya may tie-breaker na botohan.";
  lurkling_vote_tie_confirm_title = "Tuloy sa tie-breaker?";
  lurkling_win_condition_citizen = "<b>Mamamayan</b>: panalo kapag napalabas ang lobo";
  lurkling_win_condition_citizen_fox = "<b>Mamamayan</b>: panalo kapag napalabas ang fox at lobo";
  /**
   * The fox's test is the vote held to find it, not the later one for the wolves.
   * lurkling_win_condition_wolf_fox covers that second step, where the wolves must outlast the
   * fox's removal.
   */
  lurkling_win_condition_fox_base = "<b>Fox</b>: panalo kapag hindi napalabas sa botohan para hanapin ito";
  lurkling_win_condition_fox_reversal_note =
    "(Kahit mapalabas, panalo pa rin kapag nahulaan ang dalawang salita pagkatapos mapalabas ang lobo)";
  lurkling_win_condition_wolf = "<b>Lobo</b>: panalo kapag nakaligtas sa botohan";
  lurkling_win_condition_wolf_fox = "<b>Lobo</b>: panalo kapag nakaligtas pagkatapos mapalabas ang fox";
  /**
   * An addition in brackets to the wolves' win condition: a correct guess of the villagers' word
   * still wins after they are voted out. It names no subject, so it must follow the line it
   * belongs to.
   */
  lurkling_win_condition_wolf_reversal_note =
    "(Kahit mapalabas, panalo pa rin kapag nahulaan ang salita ng mamamayan)";
  lurkling_wolf = "Lobo";
  lurkling_wolf_minority = "Lobo\n(minorya)";
  lurkling_wolf_reversal = "Huling bawi ng lobo";
  lurkling_wolf_vote_instruction =
    'Sa bilang ng tatlo, ituro kung sino\nsa tingin n\'yo ang lobo, tapos piliin\nang may pinakamaraming boto.\nKapag tabla, pindutin ang "Tie-breaker".';
  lurkling_wolves_dialog_title = "Pumili ng mga lobo";
  lurkling_your_topic = "Ang salita mo";

  lurkling_deck_start_over = "Bagong deck";
  lurkling_deck_start_over_confirm_title = "Magsimula ng bagong deck?";
  /**
   * States what a new deck costs: words that were already played can turn up again. That is the
   * reason for asking first.
   */
  lurkling_deck_start_over_confirm_body = "Puwedeng lumabas ulit\nang mga salitang nalaro na.";

  lurkling_words_title = "Aking mga salita";
  lurkling_words_empty = "Wala pang listahan.\nGumawa ng isa para sa klase, pamilya o hilig mo.";
  lurkling_words_new_list = "Bagong listahan";
  lurkling_words_open_file = "Buksan ang file";
  /**
   * In the CLDR rules for Filipino, "one" is not just 1: it takes in whole numbers that don't end
   * in 4, 6 or 9, and those three endings fall under "other". This fits the grammar, since apat,
   * anim and siyam end in a consonant and need the linker "na". So 1 gives "1 set ng salita", 5
   * gives "5 set ng salita" and 4 gives "4 na set ng salita". Don't merge the forms or move "na"
   * to suit English singular and plural.
   */
  lurkling_words_set_count = (count: number): string =>
    plural(this.localeName, count, {
      one: `${asciiNumber(count)} set ng salita`,
      other: `${asciiNumber(count)} na set ng salita`,
    });
  lurkling_words_edit = "I-edit";
  lurkling_words_edit_list = (name: string): string => `I-edit ang ${name}`;
  lurkling_words_list_name = "Pangalan ng listahan";
  lurkling_words_rename = "Palitan ang pangalan";
  lurkling_words_delete_list = "Burahin ang listahan";
  lurkling_words_delete_confirm_title = "Burahin ang listahang ito?";
  lurkling_words_delete_confirm_body = "Mabubura ang listahan\nat lahat ng salita nito.";
  lurkling_words_add = "Magdagdag ng salita";
  lurkling_words_paste = "Mag-paste ng marami";
  lurkling_words_share = "Ibahagi";
  lurkling_words_list_empty = "Wala pang salita.\nMagdagdag, o mag-paste ng marami nang sabay.";
  lurkling_words_edit_title = "I-edit ang mga salita";
  lurkling_words_citizen = "Salita ng mga mamamayan";
  lurkling_words_wolf = "Salita ng mga lobo";
  lurkling_words_fox = "Salita ng soro (opsyonal)";
  /**
   * Numbers the prompt fields and marks each as optional, so an empty prompt must be accepted
   * wherever this label is used.
   */
  lurkling_words_prompt_n = (number: number): string => `Paksa ng usapan ${asciiNumber(number)} (opsyonal)`;
  lurkling_words_remove = (words: string): string => `Alisin ang ${words}`;
  lurkling_words_error_unsafe = "Hindi puwedeng may control o di-nakikitang character ang mga salita";
  lurkling_words_error_prompt_length = "Hanggang 100 character lang ang paksa ng usapan";
  /**
   * The bounds 1 and 30 are part of the text, so an empty name counts as an error too. Keep them
   * in step with the check on list names.
   */
  lurkling_words_error_name_length = "Dapat 1-30 character ang pangalan";
  lurkling_words_list_full = (max: number): string =>
    `Puno na ang listahang ito (hanggang ${asciiNumber(max)} na set)`;
  /**
   * The limit is passed in, unlike the length limits above, so raising it needs no edit here: 20
   * gives "Hanggang 20 listahan lang ang puwedeng itago".
   */
  lurkling_words_lists_full = (max: number): string =>
    `Hanggang ${asciiNumber(max)} listahan lang ang puwedeng itago`;
  /**
   * Speaks of lists, while storage_unsaved_body speaks of player names. Both say that the data
   * lasts until the app is closed, so neither suits a case where it is already lost.
   */
  lurkling_words_not_stored =
    "Hindi sine-save ng device na ito ang mga listahan mo.\nMagagamit pa ang mga ito hanggang isara ang app.";
  /**
   * The line after the break is a model of one set, with the parts split by vertical bars. Users
   * copy it, so the bars and the order villagers, wolf, fox have to survive any rewording.
   */
  lurkling_words_paste_hint = "Isang set bawat linya:\nsalita ng mamamayan | salita ng lobo | salita ng soro";
  lurkling_words_paste_label = "Mga set ng salita, isa bawat linya";
  /**
   * Follows the same split as lurkling_words_set_count: 5 gives "Naidagdag ang 5 set." and 6 gives
   * "Naidagdag ang 6 na set." The verb stays the same for any number.
   */
  lurkling_words_paste_added = (count: number): string =>
    plural(this.localeName, count, {
      one: `Naidagdag ang ${asciiNumber(count)} set.`,
      other: `Naidagdag ang ${asciiNumber(count)} na set.`,
    });
  /**
   * Expects the line numbers or lines already joined into one string; no separator is added here.
   */
  lurkling_words_paste_rejected = (lines: string): string => `Hindi mabasa ang mga linyang ito: ${lines}`;
  lurkling_words_share_title = "Ibahagi ang listahang ito";
  /**
   * Explains that the link itself carries the list, which is true as long as links are built that
   * way. The closing words quote lurkling_words_title, so renaming that screen means editing this
   * text as well.
   */
  lurkling_words_share_body =
    "Nasa loob mismo ng link ang buong listahan, kaya walang dumadaan sa server. Mabubuksan ang file sa Aking mga salita.";
  lurkling_words_share_link = "Ibahagi ang link";
  lurkling_words_share_file = "I-save ang file";
  lurkling_words_link_copied = "Nakopya ang link";
  lurkling_words_file_saved = "Na-save ang file";
  lurkling_words_share_failed = "Hindi naibahagi. Subukan ulit.";
  lurkling_words_import_title = "Idagdag ang listahang ito?";
  lurkling_words_import_error_title = "Hindi mabuksan ang listahang ito";
  /**
   * "Walang binago" says that no stored data was touched. Show it when the import was given up
   * before any write, and likewise for the too-large text and the one about characters.
   */
  lurkling_words_import_broken = "Sira o kulang ang listahan.\nWalang binago.";
  lurkling_words_import_too_large = "Masyadong malaki ang listahan.\nWalang binago.";
  /**
   * The one import error with a remedy for the user: the list was made by a newer app, so updating
   * helps. Keep it apart from lurkling_words_import_broken, where an update would not mend the
   * list.
   */
  lurkling_words_import_version =
    "Ginawa ang listahan sa mas bagong bersyon ng app.\nI-update ang app para mabuksan ito.";
  lurkling_words_import_unsafe = "May mga character sa listahan na hindi ligtas ipakita.\nWalang binago.";

  /**
   * The bracketed number stands outside the grammar of the phrase, so it needs neither plural nor
   * "na": 6 gives "Aking mga salita (6)". The phrase must match lurkling_words_title.
   */
  lurkling_words_title_count = (count: number): string => `Aking mga salita (${asciiNumber(count)})`;
}
