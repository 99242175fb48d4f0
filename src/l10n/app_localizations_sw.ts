// The Swahili catalogue (standard Swahili of Tanzania and Kenya). Terms: raia, mbwa mwitu, mbweha, GM
// (Msimamizi wa mchezo), neno (a dealt word), mada (a talk prompt), nafasi (a role), mazungumzo, kura,
// kura dhidi ya ... (the vote to find a role), kura ya marudio (runoff and overtime vote), mazungumzo ya
// ziada (overtime talk), kupindua matokeo (reversal), kutolewa (voted out), simu, skrini, programu, kipima
// muda. Role names are lower case inside a sentence. "wewe" to one player, "ninyi" to the group.

import type { AppLocalizations } from "./app_localizations";
import { AppLocalizationsShared } from "./app_localizations_shared";
import { asciiNumber, plural } from "./plural";
import { withShareStoreUrl } from "./share_store_url";

/**
 * Holds the Swahili texts of the game as one object, with message keys as field names. Fixed
 * messages are strings, and messages with a variable part are arrow functions that take a name,
 * label or number and return the finished text. Numeric arguments go through asciiNumber, and
 * counts whose grammar changes hand their forms to plural together with the inherited localeName.
 * The base class supplies the locale name and the language-neutral messages, so neither is
 * repeated here. No method writes to a field, so one instance can serve many callers.
 */
export class AppLocalizationsSw extends AppLocalizationsShared implements AppLocalizations {
  /**
   * The default applies when the argument is omitted or undefined. An empty string is kept as
   * given and would then reach plural as the locale.
   */
  constructor(localeName = "sw") {
    // This has to run before the fields below are set up: the base constructor stores localeName,
    // and the field initialisers of this class run only once super returns.
    super(localeName);
  }

  a11y_clear_name = "Futa jina";
  /**
   * The label goes in exactly as passed, with no change of case. With a11y_player_count as the
   * label the result is "Punguza Idadi ya wachezaji", capital included.
   */
  a11y_decrease = (label: string): string => `Punguza ${label}`;
  a11y_increase = (label: string): string => `Ongeza ${label}`;
  a11y_loading = "Inapakia";
  a11y_player_count = "Idadi ya wachezaji";
  a11y_remove_player = (name: string): string => `Ondoa ${name}`;
  a11y_stepper_decrease = "Punguza";
  a11y_stepper_increase = "Ongeza";
  a11y_wolf_count = "Idadi ya mbwa mwitu";

  common_abort_game = "Katisha mchezo";
  /**
   * The newline is part of the message and sets where the dialog text breaks, so a rewording
   * should move it to a natural pause rather than drop it.
   */
  common_abort_game_confirm_body = "Mchezo wa sasa utakatishwa,\nna maneno yaliyogawiwa yatafutwa.";
  common_abort_game_confirm_title = "Katisha mchezo?";
  common_back = "Rudi";
  common_cancel = "Ghairi";
  common_close = "Funga";
  common_random = "Kwa bahati";
  common_start = "Anza";
  common_try_again = "Jaribu tena";

  /**
   * Swahili changes the noun itself, mchezaji for one player and wachezaji for several, so a
   * single template would not do. Both texts are built before plural chooses: a count of 4
   * prepares "Michezo ya mchezaji 4" and "Michezo ya wachezaji 4", and the second is the
   * grammatical one. Being an arrow function, it keeps its this even when passed around detached
   * from the catalogue.
   */
  home_cross_promo_count = (count: number): string =>
    plural(this.localeName, count, {
      one: `Michezo ya mchezaji ${asciiNumber(count)}`,
      other: `Michezo ya wachezaji ${asciiNumber(count)}`,
    });
  home_cross_promo_generic = "Michezo zaidi ya sherehe";
  home_howToPlay = "Jinsi ya kucheza";
  home_language_dialog_title = "Lugha";
  home_online_app = "Toleo la mtandaoni";
  home_start = "Anza";

  licenses_empty = "Hakuna taarifa za leseni zilizopatikana";
  licenses_title = "Leseni";

  lobby_howto_body = "Jinsi ya kucheza kila mchezo itaonyeshwa hapa.\n\n(Maelezo yanakuja hivi karibuni.)";
  lobby_howto_tooltip = "Jinsi ya kucheza";

  notfound_home = "Mwanzo";
  notfound_title = "Ukurasa haukupatikana";
  page_error_title = "Hitilafu imetokea";
  /**
   * Promises that names survive until the app is closed, so the caller must keep them in memory
   * while this notice applies.
   */
  storage_unsaved_body = "Kifaa hiki hakihifadhi data kwa sasa.\nMajina yatabaki hadi programu ifungwe.";
  storage_unsaved_title = "Majina hayatahifadhiwa";
  load_failed_body = "Angalia muunganisho, kisha ujaribu tena.";
  load_failed_title = "Skrini hii haikupakia";

  playersetup_countHeading = "~ Wachezaji ~";
  playersetup_nameDuplicate = "Majina hayawezi kujirudia";
  playersetup_nameTooLong = "Jina hili ni refu mno";
  playersetup_title = "Mipangilio ya wachezaji";

  update_action_open_store = "Sasisha";
  update_required_body = "Sasisha hadi toleo jipya zaidi\nili uendelee kucheza.";
  update_required_title = "Sasisho linahitajika";

  lurkling_advanced_settings = "Mipangilio zaidi";
  lurkling_back_to_setup = "Rudi kwa wachezaji";
  lurkling_category_all = "Zote";
  lurkling_category_daily = "Maisha ya kila siku";
  lurkling_category_dialog_title = "Chagua aina";
  lurkling_category_food_drink = "Chakula na vinywaji";
  lurkling_category_kids = "Kwa watoto";
  /**
   * The count is the number of categories beyond the first, not the total. For three chosen
   * categories starting with "Mapenzi" the caller passes 2 and gets "Mapenzi +2 zaidi"; passing 3
   * would overstate the choice.
   */
  lurkling_category_more = (first: string, count: number): string => `${first} +${asciiNumber(count)} zaidi`;
  // A comma, not "na": category names of their own already contain "na".
  lurkling_category_pair = (first: string, second: string): string => `${first}, ${second}`;
  lurkling_category_play = "Michezo na burudani";
  lurkling_category_romance = "Mapenzi";
  lurkling_category_school = "Maisha ya shule";
  lurkling_check_word = "Angalia neno langu";
  /**
   * The second sentence warns that the discussion clock keeps running while a player looks at the
   * word. It holds only as long as opening this dialog does not pause the timer.
   */
  lurkling_check_word_confirm_body =
    "Hakikisha hakuna mtu mwingine anayeona skrini.\nMuda unaendelea kuhesabiwa.";
  lurkling_check_word_confirm_title = (name: string): string => `Ni ${name} peke yake anayeangalia?`;
  lurkling_check_word_hold = "Shikilia kidole hapa\nuone neno lako";
  lurkling_check_word_release = "Achia ili kulificha";
  lurkling_check_word_select_title = "Neno la nani?";
  lurkling_citizen = "Raia";
  lurkling_citizen_majority = "Raia\n(wengi)";
  lurkling_composition_auto = "Kiotomatiki";
  lurkling_confirmed = "Nimelikariri";
  lurkling_cue_first_speaker = "Taja nani anaanza";
  lurkling_cue_sound = "Sauti muda ukiisha";
  /**
   * The 10 is typed into the text instead of being passed in, so changing when the ticking begins
   * means editing this string as well.
   */
  lurkling_cue_ticks = "Mlio katika sekunde 10 za mwisho";
  lurkling_data_load_error = "Imeshindwa kupakia maneno ya Lurkling";
  // Swahili puts the number after the noun: "dakika 1".
  lurkling_decrease_one_minute = "Dakika -1";
  lurkling_end = "Maliza";
  lurkling_fetch_topic = "Chukua kutoka kwenye programu";
  /**
   * The name is wrapped in b tags, so this message needs a display that interprets them. Shown as
   * plain text, the tags themselves would appear. The tags surround only the name, leaving the
   * clockwise speaking order in normal weight.
   */
  lurkling_first_speaker = (name: string): string => `<b>${name}</b> anaanza, kisha kwa mwelekeo wa saa`;
  lurkling_fox = "Mbweha";
  lurkling_fox_dialog_title = "Chagua mbweha";
  lurkling_fox_reversal = "Zamu ya mbweha kupindua";
  lurkling_fox_reversal_both_correct = "Yote mawili sahihi";
  /**
   * States the strict rule for the fox: both words must be right. One correct word out of two
   * still counts as a failure, which is why the matching answer button says "Yote mawili sahihi".
   */
  lurkling_fox_reversal_instr =
    "Mbweha lazima akisie\nneno la raia na la mbwa mwitu.\nYote mawili sahihi = anashinda kwa kupindua,\nakikosea = mbweha anashindwa.";
  lurkling_fox_reversal_presenter_instr = "Taja kwa sauti neno la raia\nna neno la mbwa mwitu";
  /**
   * Single quotes delimit the string so that the button name inside can stand in double quotes
   * without escapes. The steps follow the order of play: count to three, point, pick the player
   * with the most votes, and use the runoff button only if the top votes are level.
   */
  lurkling_fox_vote_instruction =
    'Mkihesabu hadi tatu, mnyoosheeni kidole\nmnayemshuku kuwa mbweha, kisha chagueni\nmchezaji aliyepata kura nyingi zaidi.\nKura za juu zikilingana, guseni "Kura ya marudio".';
  lurkling_gm_check_button = "Onyesha nafasi (GM tu)";
  lurkling_gm_check_confirm_body = "Hakikisha hakuna mchezaji\nmwingine anayeona skrini.";
  lurkling_gm_check_confirm_title = "Onyesha nafasi kwa GM?";
  lurkling_gm_check_dialog_title = "Nafasi na maneno";
  lurkling_gm_check_topics_heading = "Maneno";
  lurkling_gm_dialog_title = "Chagua GM";
  lurkling_gm_none = "Hakuna";
  lurkling_gm_see_screen = (name: string): string => `${name}\nGM, tafadhali angalia skrini hii`;
  /**
   * The amount is fixed at one minute and follows the noun, as in the matching decrease message. A
   * different step size would need both texts changed.
   */
  lurkling_increase_one_minute = "Dakika +1";
  lurkling_overtime_vote_confirm_body = "Kumaliza mazungumzo ya ziada na\nkwenda kwenye kura ya marudio?";
  lurkling_overtime_vote_confirm_title = "Maliza mazungumzo ya ziada";
  lurkling_passphone_heading = (name: string): string => `<b>${name}</b>,\ntafadhali angalia skrini hii`;
  lurkling_passphone_sub = "Neno lako litaonyeshwa.\nHakikisha hakuna mchezaji mwingine\nanayeona skrini.";
  lurkling_play_again = "Cheza tena";
  /**
   * The number is printed as passed, with no offset added. A caller holding a zero-based index
   * must add one first, so that index 0 becomes "Mchezaji 1".
   */
  lurkling_player_n = (number: number): string => `Mchezaji ${asciiNumber(number)}`;
  lurkling_ready_title = "Jiandaeni";
  /**
   * Used while another player still has to see a word, since it ends by telling the reader to hand
   * the phone on. The variant below replaces that last step with moving to the discussion, so the
   * final player must get that one instead.
   */
  lurkling_remember_and_pass =
    "Kariri neno lako,\ngusa kitufe hapa chini, kisha\nmpe mchezaji anayefuata simu.";
  lurkling_remember_and_start_discussion =
    "Kariri neno lako,\ngusa kitufe hapa chini, kisha\nendelea kwenye mazungumzo.";
  lurkling_result_fox_caught_body = "Mbweha ametolewa.\nSasa, watafuteni mbwa mwitu.";
  lurkling_result_note_caught_wolf = "Mmemkamata mbwa mwitu!";
  lurkling_result_note_fox_reversal = "Mmemkamata mbweha, lakini amepindua matokeo!";
  lurkling_result_note_missed_fox = "Mbweha ametoroka!";
  lurkling_result_note_missed_wolf = "Mbwa mwitu ametoroka!";
  lurkling_result_note_wolf_reversal = "Mmemkamata mbwa mwitu, lakini amepindua matokeo!";
  lurkling_result_wolf_caught_reversal_body = "Mbwa mwitu wametolewa.\nBado wana nafasi ya kupindua matokeo.";
  lurkling_result_wolf_escaped_reversal_body =
    "Mbwa mwitu wametoroka.\nMbweha bado anaweza kupindua matokeo.";
  lurkling_reversal_correct = "Sahihi";
  /**
   * Unlike the fox, the wolves need just one word, the citizens' one. A wrong guess gives the win
   * to the citizens, so this answer settles the round either way.
   */
  lurkling_reversal_instr =
    "Mbwa mwitu\nlazima wakisie neno la raia.\nSahihi = mbwa mwitu wanashinda kwa kupindua,\nkosa = raia wanashinda.";
  lurkling_reversal_presenter_instr = "Taja kwa sauti\nneno la raia";
  lurkling_reversal_presenter_label = "Anayejibu";
  lurkling_reversal_wrong = "Si sahihi";
  lurkling_rules_text =
    "Kila mmoja anapewa neno\nkulingana na nafasi yake.\nZungumzeni ili kumpata <b>mbwa mwitu</b>\nmwenye neno tofauti.";
  /**
   * The three fox texts form one continuous passage and must be shown in numeric order. The second
   * ends in a comma and the third starts in lower case with "kisha", so neither reads correctly
   * alone.
   */
  lurkling_rules_text_fox_1 = "Kila mmoja anapewa neno kulingana na nafasi yake.";
  lurkling_rules_text_fox_2 = "Zungumzeni ili kwanza kumpata <b>mbweha</b>,";
  lurkling_rules_text_fox_3 = "kisha <b>mbwa mwitu</b> mwenye neno tofauti.";
  lurkling_rules_title = "Thibitisha mipangilio";
  lurkling_section_roles = "Nafasi";
  lurkling_section_rules = "Kanuni";
  lurkling_section_win_condition = "Masharti ya ushindi";
  lurkling_select_players = "Chagua";
  lurkling_set_topics_instruction = "Weka maneno";
  lurkling_set_wolves_and_fox_instruction = "Chagua mbwa mwitu na mbweha";
  lurkling_set_wolves_instruction = "Chagua mbwa mwitu";
  lurkling_settings_title = "Mipangilio";
  lurkling_share_saved = "Picha imehifadhiwa kwenye vipakuliwa vyako.";
  lurkling_share_saved_and_copied = "Picha imehifadhiwa kwenye vipakuliwa vyako\nna maandishi yamenakiliwa.";
  /**
   * Unlike the messages with parameters, this is computed once, while the instance is being
   * constructed, and later reads return that same string. The text ends without punctuation
   * because the colon and space are handed over as a separate argument. The backticks allow the
   * double quotes around the game name; nothing is substituted into the template.
   */
  lurkling_share_text = withShareStoreUrl(
    `Nimecheza Lurkling! Angalia matokeo! #tovelux #Lurkling\n[Mchezo mpya wa kumnasa mbwa mwitu] Programu ya mchezo bila malipo "Lurkling"`,
    ": ",
  );
  lurkling_share_tooltip = "Shiriki";
  lurkling_show = "Onyesha";
  lurkling_show_confirm_title = "Onyesha neno?";
  lurkling_sound = "Sauti";
  lurkling_start_discussion = "Anza mazungumzo";
  lurkling_start_discussion_confirm_body =
    "Kipima muda kitaanza baada ya hapa.\nAnzeni kila mtu akiwa tayari.";
  lurkling_start_discussion_confirm_title = "Anza mazungumzo?";
  lurkling_stop = "Simamisha";
  lurkling_subtitle_discussion = "Mazungumzo";
  lurkling_subtitle_fox_overtime_vote = "Kura ya marudio dhidi ya mbweha";
  lurkling_subtitle_fox_reversal_chance = "Nafasi ya mbweha kupindua";
  lurkling_subtitle_fox_vote = "Kura dhidi ya mbweha";
  lurkling_subtitle_fox_vote_result = "Matokeo ya kura dhidi ya mbweha";
  lurkling_subtitle_gm_mode = "Hali ya GM";
  lurkling_subtitle_overtime_discussion = "Mazungumzo ya ziada";
  lurkling_subtitle_overtime_vote = "Kura ya marudio";
  lurkling_subtitle_result = "Matokeo";
  lurkling_subtitle_vote = "Kupiga kura";
  lurkling_subtitle_vote_result = "Matokeo ya kura";
  lurkling_subtitle_wolf_overtime_vote = "Kura ya marudio dhidi ya mbwa mwitu";
  lurkling_subtitle_wolf_reversal_chance = "Nafasi ya mbwa mwitu kupindua";
  lurkling_subtitle_wolf_vote = "Kura dhidi ya mbwa mwitu";
  lurkling_subtitle_wolf_vote_result = "Matokeo ya kura dhidi ya mbwa mwitu";
  lurkling_table_cues = "Msaada mezani";
  /**
   * Zero gets its own sentence because "0 zimewashwa" would be an awkward way to say that all cues
   * are off. A count of 2 gives "2 zimewashwa". The test is a plain comparison, so plural is not
   * involved here.
   */
  lurkling_table_cues_count = (count: number): string =>
    count === 0 ? "Zote zimezimwa" : `${asciiNumber(count)} zimewashwa`;
  lurkling_talk_time_minutes = "Muda wa mazungumzo (dakika)";
  lurkling_title = "Lurkling";
  lurkling_to_overtime_vote = "Anza kura ya marudio";
  lurkling_to_reversal = "Jaribu kupindua";
  lurkling_to_wolf_vote = "Anza kura dhidi ya mbwa mwitu";
  lurkling_topic_category = "Aina ya maneno";
  lurkling_topic_error_duplicate = "Kila nafasi lazima iwe na neno tofauti";
  /**
   * The limits 1 and 50 are literal text and have to agree with the check that triggers this
   * error. Nothing links the two, so a changed limit would leave the message wrong without a
   * compile error.
   */
  lurkling_topic_error_length = "Neno liwe na herufi 1 hadi 50";
  lurkling_topic_hidden_prompt = "Guseni kitufe cha mada\nili muione";
  lurkling_topic_n = (number: number): string => `Mada ${asciiNumber(number)}`;
  lurkling_topic_placeholder = "Neno";
  lurkling_topic_prompt_hint = "↓ Mmekwama? Guseni kitufe cha mada ↓";
  lurkling_unselected = "Hakuna aliyechaguliwa";
  lurkling_vote_confirm_body = "Kumaliza mazungumzo na\nkwenda kupiga kura?";
  lurkling_vote_confirm_title = "Maliza mazungumzo";
  lurkling_vote_submit = "Thibitisha";
  lurkling_vote_submit_confirm_body = (name: string): string =>
    `<b>${name}</b> atawekwa kama mchezaji aliyepata kura nyingi zaidi.`;
  lurkling_vote_submit_confirm_title = "Thibitisha aliyepata kura nyingi?";
  /**
   * Both vote instructions quote this label word for word when they tell players what to tap on a
   * tie. Renaming it here means editing those two strings too, or players will look for a button
   * that does not exist.
   */
  lurkling_vote_tie = "Kura ya marudio";
  lurkling_vote_tie_confirm_body = "Kura za juu zimelingana,\nkwa hiyo kutakuwa na kura ya marudio.";
  lurkling_vote_tie_confirm_title = "Kwenda kwenye kura ya marudio?";
  lurkling_win_condition_citizen = "<b>Raia</b>: wanashinda wakimtoa mbwa mwitu kwa kura";
  lurkling_win_condition_citizen_fox = "<b>Raia</b>: wanashinda wakimtoa mbweha na mbwa mwitu kwa kura";
  lurkling_win_condition_fox_base = "<b>Mbweha</b>: anashinda akinusurika kura dhidi yake";
  lurkling_win_condition_fox_reversal_note =
    "(Hata akitolewa, akitaja maneno yote mawili baada ya mbwa mwitu kutolewa, anashinda kwa kupindua matokeo)";
  lurkling_win_condition_wolf = "<b>Mbwa mwitu</b>: wanashinda wakinusurika kura";
  /**
   * Replaces the plain wolf condition when a fox is in play: the wolves then have to survive
   * beyond the moment the fox is voted out, not just a single vote.
   */
  lurkling_win_condition_wolf_fox = "<b>Mbwa mwitu</b>: wanashinda wakinusurika baada ya mbweha kutolewa";
  lurkling_win_condition_wolf_reversal_note =
    "(Hata wakitolewa, wakitaja neno la raia wanashinda kwa kupindua matokeo)";
  lurkling_wolf = "Mbwa mwitu";
  lurkling_wolf_minority = "Mbwa mwitu\n(wachache)";
  lurkling_wolf_reversal = "Zamu ya mbwa mwitu kupindua";
  lurkling_wolf_vote_instruction =
    'Mkihesabu hadi tatu, mnyoosheeni kidole\nmnayemshuku kuwa mbwa mwitu, kisha chagueni\nmchezaji aliyepata kura nyingi zaidi.\nKura za juu zikilingana, guseni "Kura ya marudio".';
  lurkling_wolves_dialog_title = "Chagua mbwa mwitu";
  lurkling_your_topic = "Neno lako";

  lurkling_deck_start_over = "Changanya upya";
  lurkling_deck_start_over_confirm_title = "Changanya upya?";
  lurkling_deck_start_over_confirm_body = "Maneno mliyokwisha kucheza\nyanaweza kutokea tena.";

  lurkling_words_title = "Maneno yangu";
  lurkling_words_empty = "Bado hakuna orodha.\nTengeneza moja ya darasa lako, familia yako au burudani yako.";
  lurkling_words_new_list = "Orodha mpya";
  lurkling_words_open_file = "Fungua faili";
  /**
   * The noun "seti" looks the same in singular and plural, so the number agreement shows only in
   * the connecting word: "seti 1 ya maneno" but "seti 3 za maneno". Merging the two forms would
   * make one of them ungrammatical.
   */
  lurkling_words_set_count = (count: number): string =>
    plural(this.localeName, count, {
      one: `seti ${asciiNumber(count)} ya maneno`,
      other: `seti ${asciiNumber(count)} za maneno`,
    });
  lurkling_words_edit = "Hariri";
  lurkling_words_edit_list = (name: string): string => `Hariri ${name}`;
  lurkling_words_list_name = "Jina la orodha";
  lurkling_words_rename = "Badilisha jina";
  lurkling_words_delete_list = "Futa orodha";
  lurkling_words_delete_confirm_title = "Futa orodha hii?";
  lurkling_words_delete_confirm_body = "Orodha na maneno yake yote\nyatafutwa.";
  lurkling_words_add = "Ongeza maneno";
  lurkling_words_paste = "Bandika mengi";
  lurkling_words_share = "Shiriki";
  lurkling_words_list_empty = "Bado hakuna maneno.\nOngeza, au bandika mengi kwa mara moja.";
  lurkling_words_edit_title = "Hariri maneno";
  lurkling_words_citizen = "Neno la raia";
  lurkling_words_wolf = "Neno la mbwa mwitu";
  lurkling_words_fox = "Neno la mbweha (si lazima)";
  lurkling_words_prompt_n = (number: number): string =>
    `Mada ya mazungumzo ${asciiNumber(number)} (si lazima)`;
  /**
   * Takes one ready string, so a caller removing a set of several words has to join them before
   * calling.
   */
  lurkling_words_remove = (words: string): string => `Ondoa ${words}`;
  lurkling_words_error_unsafe = "Maneno hayawezi kuwa na herufi za udhibiti au zisizoonekana";
  lurkling_words_error_prompt_length = "Mada ya mazungumzo inaweza kuwa na herufi hadi 100";
  lurkling_words_error_name_length = "Jina liwe na herufi 1-30";
  /**
   * The maximum is passed in here and in the next message, unlike the length errors above with
   * their typed numbers. A changed list limit therefore shows up without editing the catalogue.
   */
  lurkling_words_list_full = (max: number): string => `Orodha hii imejaa (hadi seti ${asciiNumber(max)})`;
  lurkling_words_lists_full = (max: number): string => `Unaweza kuweka orodha hadi ${asciiNumber(max)}`;
  lurkling_words_not_stored = "Kifaa hiki hakihifadhi orodha zako.\nZitaweza kutumika hadi programu ifungwe.";
  /**
   * Documents the paste format for the user: one set per line, fields divided by a vertical bar,
   * in the order citizen, wolf, fox. The order matters because the words carry no label, so
   * swapping the first two would swap the roles. It has to stay in step with the code that reads
   * pasted lines.
   */
  lurkling_words_paste_hint = "Seti moja kila mstari:\nneno la raia | neno la mbwa mwitu | neno la mbweha";
  lurkling_words_paste_label = "Seti za maneno, moja kila mstari";
  /**
   * Here the verb carries the agreement: "Seti 1 imeongezwa." against "Seti 5 zimeongezwa." The
   * count should cover the sets actually added, since refused lines have their own message below.
   */
  lurkling_words_paste_added = (count: number): string =>
    plural(this.localeName, count, {
      one: `Seti ${asciiNumber(count)} imeongezwa.`,
      other: `Seti ${asciiNumber(count)} zimeongezwa.`,
    });
  /**
   * Expects the refused lines already joined into one string. The separator between them is
   * therefore the caller's choice and is not translated here.
   */
  lurkling_words_paste_rejected = (lines: string): string => `Mistari hii haikuweza kusomwa: ${lines}`;
  lurkling_words_share_title = "Shiriki orodha hii";
  /**
   * Mentions the list screen by its title, so it must follow any change to lurkling_words_title.
   * It also tells users that the link itself contains the list, which ties the text to that way of
   * sharing.
   */
  lurkling_words_share_body =
    "Kiungo kinabeba orodha nzima ndani yake, hakuna kinachopita kwenye seva. Faili linaweza kufunguliwa kwenye Maneno yangu.";
  lurkling_words_share_link = "Shiriki kiungo";
  lurkling_words_share_file = "Hifadhi faili";
  lurkling_words_link_copied = "Kiungo kimenakiliwa";
  lurkling_words_file_saved = "Faili limehifadhiwa";
  lurkling_words_share_failed = "Imeshindikana kushiriki. Jaribu tena.";
  lurkling_words_import_title = "Ongeza orodha hii?";
  lurkling_words_import_error_title = "Orodha hii haiwezi kufunguliwa";
  /**
   * The closing sentence says nothing was changed, so the caller may show this only if the stored
   * lists are untouched. The too-large and unsafe-character messages make the same promise; the
   * version message asks for an update instead.
   */
  lurkling_words_import_broken = "Orodha imeharibika au haijakamilika.\nHakuna kilichobadilishwa.";
  lurkling_words_import_too_large = "Orodha ni kubwa mno kufunguliwa.\nHakuna kilichobadilishwa.";
  lurkling_words_import_version =
    "Orodha ilitengenezwa kwa toleo jipya zaidi la programu.\nSasisha programu ili kuifungua.";
  lurkling_words_import_unsafe =
    "Orodha ina herufi zisizoweza kuonyeshwa kwa usalama.\nHakuna kilichobadilishwa.";

  /**
   * Repeats the wording of lurkling_words_title instead of reading that field, so the two have to
   * be edited together. A count of 0 is not special and gives "Maneno yangu (0)".
   */
  lurkling_words_title_count = (count: number): string => `Maneno yangu (${asciiNumber(count)})`;
}
