// The Hindi catalogue. Terms: नागरिक, भेड़िया / भेड़िए, लोमड़ी, गेम मास्टर (GM), शब्द (a dealt word),
// विषय (a talk prompt), बातचीत (discussion), वोटिंग ("लोमड़ी / भेड़िए के लिए वोटिंग": the vote to find
// it), दोबारा वोटिंग (runoff and overtime vote), अतिरिक्त बातचीत (overtime talk), पलटवार (reversal),
// बाहर करना (voting out). Spelling: the -ए forms (भेड़िए, चाहिए) and the nukta wherever standard
// (ख़त्म, ग़लत, मौक़ा, ज़्यादा, फ़ोन), as in the topic list.

import type { AppLocalizations } from "./app_localizations";
import { AppLocalizationsShared } from "./app_localizations_shared";
import { asciiNumber, plural } from "./plural";
import { withShareStoreUrl } from "./share_store_url";

/**
 * Supplies the same set of keys in Hindi, again as strings for fixed texts and arrow functions for
 * texts with inserted values. Hindi puts the verb last, so a name or label tends to open the
 * sentence, with its postposition and verb following it. A count goes through plural() where the
 * class lists forms for it, and straight into the text where the wording stays the same for any
 * number. Values are inserted as given, so the caller must pass a name or label in the form the
 * sentence expects.
 */
export class AppLocalizationsHi extends AppLocalizationsShared implements AppLocalizations {
  /**
   * Leaving the argument out gives "hi". The arrow functions read localeName when they are called,
   * not when they are created, and they keep their own "this", so they still work when passed
   * around as bare functions.
   */
  constructor(localeName = "hi") {
    super(localeName);
  }

  a11y_clear_name = "नाम मिटाएँ";
  /**
   * The label comes before the verb, the reverse of the French order: "भेड़ियों की संख्या" gives
   * "भेड़ियों की संख्या घटाएँ". Callers must pass the label to the function and not glue it on
   * themselves, or the order breaks in one of the languages.
   */
  a11y_decrease = (label: string): string => `${label} घटाएँ`;
  a11y_increase = (label: string): string => `${label} बढ़ाएँ`;
  a11y_loading = "लोड हो रहा है";
  a11y_player_count = "खिलाड़ियों की संख्या";
  /**
   * The postposition को marks the person being removed and follows the name after a space, so the
   * name itself needs no ending.
   */
  a11y_remove_player = (name: string): string => `${name} को हटाएँ`;
  a11y_stepper_decrease = "घटाएँ";
  a11y_stepper_increase = "बढ़ाएँ";
  a11y_wolf_count = "भेड़ियों की संख्या";

  common_abort_game = "गेम ख़त्म करें";
  common_abort_game_confirm_body = "मौजूदा गेम ख़त्म हो जाएगा\nऔर बाँटे गए शब्द मिटा दिए जाएँगे।";
  common_abort_game_confirm_title = "गेम ख़त्म करें?";
  common_back = "वापस";
  common_cancel = "रद्द करें";
  common_close = "बंद करें";
  common_random = "रैंडम";
  common_start = "शुरू करें";
  common_try_again = "फिर से कोशिश करें";

  /**
   * CLDR gives Hindi two cardinal forms, "one" for 0 and 1 and "other" for larger whole numbers,
   * so there is no "many" entry as in French. The noun changes before के लिए: 1 gives "1 खिलाड़ी
   * के लिए गेम", 4 gives "4 खिलाड़ियों के लिए गेम".
   */
  home_cross_promo_count = (count: number): string =>
    plural(this.localeName, count, {
      one: `${asciiNumber(count)} खिलाड़ी के लिए गेम`,
      other: `${asciiNumber(count)} खिलाड़ियों के लिए गेम`,
    });
  home_cross_promo_generic = "और पार्टी गेम";
  home_howToPlay = "कैसे खेलें";
  home_language_dialog_title = "भाषा";
  home_online_app = "ऑनलाइन वर्ज़न";
  home_start = "शुरू करें";

  licenses_empty = "लाइसेंस की कोई जानकारी नहीं मिली";
  licenses_title = "लाइसेंस";

  lobby_howto_body = "हर गेम को खेलने का तरीक़ा यहाँ दिखेगा।\n\n(निर्देश जल्द ही आएँगे।)";
  lobby_howto_tooltip = "कैसे खेलें";

  notfound_home = "होम";
  notfound_title = "पेज नहीं मिला";
  page_error_title = "कुछ ग़लत हो गया";
  storage_unsaved_body = "यह डिवाइस अभी डेटा सहेज नहीं पा रहा है।\nऐप बंद होने तक नाम बने रहेंगे।";
  storage_unsaved_title = "नाम सहेजे नहीं जाएँगे";
  load_failed_body = "कनेक्शन जाँचें, फिर दोबारा कोशिश करें।";
  load_failed_title = "यह स्क्रीन लोड नहीं हुई";

  playersetup_countHeading = "~ खिलाड़ी ~";
  playersetup_nameDuplicate = "एक जैसे नाम नहीं रखे जा सकते";
  playersetup_nameTooLong = "यह नाम बहुत लंबा है";
  playersetup_title = "खिलाड़ी सेटिंग्स";

  update_action_open_store = "अपडेट करें";
  update_required_body = "खेलना जारी रखने के लिए\nलेटेस्ट वर्ज़न पर अपडेट करें।";
  update_required_title = "अपडेट ज़रूरी है";

  lurkling_advanced_settings = "एडवांस्ड सेटिंग्स";
  lurkling_back_to_setup = "सेटिंग्स पर वापस";
  lurkling_category_all = "सभी";
  lurkling_category_daily = "रोज़मर्रा की ज़िंदगी";
  lurkling_category_dialog_title = "श्रेणियाँ चुनें";
  lurkling_category_food_drink = "खाना-पीना";
  lurkling_category_kids = "बच्चों के लिए";
  /**
   * Here और means "more": "रोमांस" with 2 reads "रोमांस +2 और", one named category and two further
   * ones. In lurkling_category_pair the same word means "and".
   */
  lurkling_category_more = (first: string, count: number): string => `${first} +${asciiNumber(count)} और`;
  /**
   * Can join with और because no Hindi category name contains that word; the compound names use a
   * hyphen, as in "खाना-पीना". A new name with और in it would make the pair hard to read.
   */
  lurkling_category_pair = (first: string, second: string): string => `${first} और ${second}`;
  lurkling_category_play = "खेल-मनोरंजन";
  lurkling_category_romance = "रोमांस";
  lurkling_category_school = "स्कूल लाइफ़";
  lurkling_check_word = "मेरा शब्द देखें";
  lurkling_check_word_confirm_body = "पक्का कर लीजिए कि स्क्रीन कोई और न देख पाए।\nटाइमर चलता रहेगा।";
  /**
   * The verb is in the respectful plural, देख रहे हैं, which suits a single person addressed
   * politely. lurkling_first_speaker does the same with करेंगे.
   */
  lurkling_check_word_confirm_title = (name: string): string => `क्या सिर्फ़ ${name} देख रहे हैं?`;
  lurkling_check_word_hold = "अपना शब्द देखने के लिए\nयहाँ उँगली दबाए रखिए";
  /**
   * Phrased as a consequence, not an order: the word disappears as soon as the finger lifts. It
   * completes lurkling_check_word_hold, which asks the player to keep pressing.
   */
  lurkling_check_word_release = "उँगली हटाते ही शब्द छिप जाएगा";
  lurkling_check_word_select_title = "किसका शब्द?";
  lurkling_citizen = "नागरिक";
  lurkling_citizen_majority = "नागरिक\n(बहुमत)";
  lurkling_composition_auto = "ऑटो";
  lurkling_confirmed = "याद कर लिया";
  lurkling_cue_first_speaker = "बताएँ कि कौन शुरू करेगा";
  lurkling_cue_sound = "समय खत्म होने पर आवाज़";
  lurkling_cue_ticks = "आख़िरी 10 सेकंड में टिक-टिक";
  lurkling_data_load_error = "Lurkling के शब्द लोड नहीं हो सके";
  lurkling_decrease_one_minute = "-1 मिनट";
  lurkling_end = "ख़त्म करें";
  lurkling_fetch_topic = "ऐप से लें";
  lurkling_first_speaker = (name: string): string => `<b>${name}</b> शुरू करेंगे, फिर घड़ी की दिशा में`;
  lurkling_fox = "लोमड़ी";
  lurkling_fox_dialog_title = "लोमड़ी चुनें";
  lurkling_fox_reversal = "लोमड़ी का पलटवार";
  lurkling_fox_reversal_both_correct = "दोनों सही";
  /**
   * The first sentence asks for both words, so ग़लत in the last line covers a half-right answer
   * too. "दोनों सही" repeats lurkling_fox_reversal_both_correct and should change along with it.
   */
  lurkling_fox_reversal_instr =
    "लोमड़ी को नागरिकों और भेड़ियों,\nदोनों के शब्द बताने होंगे।\nदोनों सही = पलटवार से लोमड़ी की जीत,\nग़लत = लोमड़ी की हार।";
  lurkling_fox_reversal_presenter_instr = "नागरिकों और भेड़ियों के शब्द\nज़ोर से बोलिए";
  /**
   * Single quotes delimit the string because the text itself puts the button name in double
   * quotes. That name has to equal lurkling_vote_tie. The condition speaks of a tie among the
   * leading players, so equal votes further down don't call for a runoff.
   */
  lurkling_fox_vote_instruction =
    'तीन गिनते ही उसकी ओर इशारा कीजिए\nजिसे आप लोमड़ी समझते हैं, फिर सबसे\nज़्यादा वोट वाले खिलाड़ी को चुनिए।\nसबसे आगे वाले खिलाड़ियों में टाई हो, तो\n"दोबारा वोटिंग" पर टैप कीजिए।';
  lurkling_gm_check_button = "भूमिकाएँ देखें (सिर्फ़ GM)";
  lurkling_gm_check_confirm_body = "एक बार फिर पक्का कर लीजिए कि\nकोई और खिलाड़ी स्क्रीन न देख पाए।";
  lurkling_gm_check_confirm_title = "GM के तौर पर भूमिकाएँ देखें?";
  lurkling_gm_check_dialog_title = "भूमिकाएँ और शब्द देखें";
  lurkling_gm_check_topics_heading = "शब्द";
  lurkling_gm_dialog_title = "GM चुनें";
  lurkling_gm_none = "कोई नहीं";
  lurkling_gm_see_screen = (name: string): string => `${name}\nGM, कृपया यह स्क्रीन देखिए`;
  lurkling_increase_one_minute = "+1 मिनट";
  lurkling_overtime_vote_confirm_body = "अतिरिक्त बातचीत ख़त्म करके\nदोबारा वोटिंग पर चलें?";
  lurkling_overtime_vote_confirm_title = "अतिरिक्त बातचीत ख़त्म करें";
  /**
   * The comma sits outside the bold tag, directly after the name, and the request starts on its
   * own line. lurkling_gm_see_screen has the same request but no tags, so the two can't be swapped
   * without checking how each is displayed.
   */
  lurkling_passphone_heading = (name: string): string => `<b>${name}</b>,\nकृपया यह स्क्रीन देखिए`;
  lurkling_passphone_sub = "आपका शब्द दिखाया जाएगा।\nपक्का कीजिए कि कोई और\nखिलाड़ी स्क्रीन न देख पाए।";
  lurkling_play_again = "फिर से खेलें";
  lurkling_player_n = (number: number): string => `खिलाड़ी ${asciiNumber(number)}`;
  lurkling_ready_title = "तैयार हो जाइए";
  /**
   * Shares its first two lines with lurkling_remember_and_start_discussion, where the last line
   * leads to the discussion instead of the next player. फिर closes the second line in both, so the
   * third can't be shown by itself.
   */
  lurkling_remember_and_pass = "अपना शब्द याद कीजिए,\nनीचे का बटन दबाइए, फिर\nफ़ोन अगले खिलाड़ी को दीजिए।";
  lurkling_remember_and_start_discussion = "अपना शब्द याद कीजिए,\nनीचे का बटन दबाइए, फिर\nबातचीत पर चलिए।";
  lurkling_result_fox_caught_body = "लोमड़ी बाहर हो गई।\nअब भेड़ियों को ढूँढिए।";
  lurkling_result_note_caught_wolf = "आपने भेड़िए को पकड़ लिया!";
  lurkling_result_note_fox_reversal = "लोमड़ी पकड़ी गई, पर उसने पलटवार कर दिया!";
  lurkling_result_note_missed_fox = "लोमड़ी बच निकली!";
  lurkling_result_note_missed_wolf = "भेड़िया बच निकला!";
  lurkling_result_note_wolf_reversal = "भेड़िया पकड़ा गया, पर उसने पलटवार कर दिया!";
  /**
   * Does not say whose reversal is coming, while lurkling_result_wolf_escaped_reversal_body names
   * the fox. The screen that follows has to make the side clear.
   */
  lurkling_result_wolf_caught_reversal_body = "भेड़िए बाहर हो गए।\nपर पलटवार का मौक़ा अभी बाक़ी है।";
  lurkling_result_wolf_escaped_reversal_body = "भेड़िए बच निकले।\nपर लोमड़ी अब भी पलटवार कर सकती है।";
  lurkling_reversal_correct = "सही";
  /**
   * Settles the game either way: a right answer wins it for the wolves, a wrong one for the
   * villagers. There is no outcome that leads to another round.
   */
  lurkling_reversal_instr =
    "भेड़ियों को\nनागरिकों का शब्द बताना होगा।\nसही = पलटवार से भेड़ियों की जीत,\nग़लत = नागरिकों की जीत।";
  lurkling_reversal_presenter_instr = "नागरिकों का शब्द\nज़ोर से बोलिए";
  lurkling_reversal_presenter_label = "जवाब देने वाला";
  lurkling_reversal_wrong = "ग़लत";
  lurkling_rules_text =
    "भूमिका के हिसाब से सबको\nएक-एक करके शब्द मिलते हैं।\nबातचीत करके उस <b>भेड़िए</b> को ढूँढिए\nजिसका शब्द अलग है।";
  lurkling_rules_text_fox_1 = "भूमिका के हिसाब से सबको एक-एक करके शब्द मिलते हैं।";
  /**
   * Ends in a comma and runs on into lurkling_rules_text_fox_3, which opens with फिर. Showing one
   * without the other, or in another order, leaves half a sentence.
   */
  lurkling_rules_text_fox_2 = "बातचीत करके पहले <b>लोमड़ी</b> को ढूँढिए,";
  lurkling_rules_text_fox_3 = "फिर उस <b>भेड़िए</b> को ढूँढिए जिसका शब्द अलग है।";
  lurkling_rules_title = "सेटिंग्स जाँचें";
  lurkling_section_roles = "भूमिकाएँ";
  lurkling_section_rules = "नियम";
  lurkling_section_win_condition = "जीत की शर्तें";
  lurkling_select_players = "चुनें";
  lurkling_set_topics_instruction = "शब्द तय कीजिए";
  lurkling_set_wolves_and_fox_instruction = "भेड़िए और लोमड़ी चुनिए";
  /**
   * Instructions to the person setting up use चुनिए, as in the line above, while the matching
   * dialog titles use the shorter चुनें. Keep the two registers apart when adding a similar pair.
   */
  lurkling_set_wolves_instruction = "भेड़िए चुनिए";
  lurkling_settings_title = "सेटिंग्स";
  lurkling_share_saved = "इमेज डाउनलोड फ़ोल्डर में सेव हो गई है।";
  lurkling_share_saved_and_copied = "इमेज डाउनलोड फ़ोल्डर में सेव हो गई है\nऔर टेक्स्ट कॉपी हो गया है।";
  /**
   * Built while the object is being constructed and then kept, so it does not change later in the
   * life of the instance. The separator is a plain colon and space, without the no-break space
   * that the French text passes.
   */
  lurkling_share_text = withShareStoreUrl(
    `मैंने Lurkling खेला! नतीजा देखो! #tovelux #Lurkling\n[माफ़िया गेम का नया अंदाज़] फ़्री गेम ऐप "Lurkling"`,
    ": ",
  );
  lurkling_share_tooltip = "शेयर करें";
  lurkling_show = "दिखाएँ";
  lurkling_show_confirm_title = "शब्द दिखाएँ?";
  lurkling_sound = "आवाज़";
  lurkling_start_discussion = "बातचीत शुरू करें";
  lurkling_start_discussion_confirm_body = "इसके बाद टाइमर शुरू हो जाएगा।\nसब तैयार हों, तब शुरू कीजिए।";
  lurkling_start_discussion_confirm_title = "बातचीत शुरू करें?";
  lurkling_stop = "रोकें";
  lurkling_subtitle_discussion = "बातचीत";
  lurkling_subtitle_fox_overtime_vote = "लोमड़ी के लिए दोबारा वोटिंग";
  lurkling_subtitle_fox_reversal_chance = "लोमड़ी के पलटवार का मौक़ा";
  lurkling_subtitle_fox_vote = "लोमड़ी के लिए वोटिंग";
  lurkling_subtitle_fox_vote_result = "लोमड़ी के लिए वोटिंग का नतीजा";
  lurkling_subtitle_gm_mode = "GM मोड";
  lurkling_subtitle_overtime_discussion = "अतिरिक्त बातचीत";
  lurkling_subtitle_overtime_vote = "दोबारा वोटिंग";
  lurkling_subtitle_result = "नतीजा";
  lurkling_subtitle_vote = "वोटिंग";
  lurkling_subtitle_vote_result = "वोटिंग का नतीजा";
  lurkling_subtitle_wolf_overtime_vote = "भेड़िए के लिए दोबारा वोटिंग";
  lurkling_subtitle_wolf_reversal_chance = "भेड़िए के पलटवार का मौक़ा";
  lurkling_subtitle_wolf_vote = "भेड़िए के लिए वोटिंग";
  lurkling_subtitle_wolf_vote_result = "भेड़िए के लिए वोटिंग का नतीजा";
  lurkling_table_cues = "टेबल के संकेत";
  /**
   * Needs no plural(), since चालू has one form for any number: 1 gives "1 चालू", 3 gives "3 चालू".
   * Zero is still handled apart, so that it reads "सब बंद" and not "0 चालू".
   */
  lurkling_table_cues_count = (count: number): string =>
    count === 0 ? "सब बंद" : `${asciiNumber(count)} चालू`;
  lurkling_talk_time_minutes = "बातचीत का समय (मिनट)";
  lurkling_title = "Lurkling";
  /**
   * Worded like lurkling_vote_tie though it is reached differently: this one follows the extra
   * talk, the other a tie in the vote. Changing the term means changing both, the overtime
   * subtitles and the quoted name in the two vote instructions.
   */
  lurkling_to_overtime_vote = "दोबारा वोटिंग";
  lurkling_to_reversal = "पलटवार पर चलें";
  lurkling_to_wolf_vote = "अब भेड़िया ढूँढें";
  lurkling_topic_category = "शब्दों की श्रेणी";
  lurkling_topic_error_duplicate = "हर भूमिका का शब्द अलग होना चाहिए";
  /**
   * The range 1-50 is part of the sentence. It has to agree with the French text and with the
   * check that triggers the message.
   */
  lurkling_topic_error_length = "शब्द 1-50 अक्षरों का होना चाहिए";
  lurkling_topic_hidden_prompt = "देखने के लिए किसी\nविषय बटन पर टैप कीजिए";
  /**
   * विषय is the talk prompt, not the dealt word, which is शब्द in lurkling_topic_placeholder. A
   * player sees both kinds in the game, so using one term for the other would confuse them.
   */
  lurkling_topic_n = (number: number): string => `विषय ${asciiNumber(number)}`;
  lurkling_topic_placeholder = "शब्द";
  lurkling_topic_prompt_hint = "↓ कुछ सूझ नहीं रहा? विषय बटन पर टैप कीजिए ↓";
  lurkling_unselected = "कोई नहीं चुना गया";
  lurkling_vote_confirm_body = "बातचीत ख़त्म करके\nवोटिंग पर चलें?";
  lurkling_vote_confirm_title = "बातचीत ख़त्म करें";
  lurkling_vote_submit = "पक्का करें";
  /**
   * Says the named player will be treated as having the top vote, which fits a step that is still
   * waiting to be confirmed.
   */
  lurkling_vote_submit_confirm_body = (name: string): string =>
    `<b>${name}</b> को सबसे ज़्यादा वोट पाने वाला खिलाड़ी माना जाएगा।`;
  lurkling_vote_submit_confirm_title = "सबसे ज़्यादा वोट वाला खिलाड़ी पक्का करें?";
  lurkling_vote_tie = "दोबारा वोटिंग";
  lurkling_vote_tie_confirm_body = "सबसे आगे वाले खिलाड़ियों में टाई है,\nइसलिए दोबारा वोटिंग होगी।";
  lurkling_vote_tie_confirm_title = "दोबारा वोटिंग करें?";
  lurkling_win_condition_citizen = "<b>नागरिक</b>: भेड़िए को वोट से बाहर करके जीतते हैं";
  lurkling_win_condition_citizen_fox = "<b>नागरिक</b>: लोमड़ी और भेड़िए को वोट से बाहर करके जीतते हैं";
  /**
   * The verb agrees with the role: लोमड़ी is feminine singular, so it is जीतती है, while the
   * plural भेड़िए and नागरिक take जीतते हैं. Reusing one sentence for another role needs the verb
   * changed too.
   */
  lurkling_win_condition_fox_base = "<b>लोमड़ी</b>: वोटिंग में पकड़ी न जाए तो जीतती है";
  lurkling_win_condition_fox_reversal_note =
    "(बाहर होने पर भी, भेड़िए के बाहर होने के बाद दोनों शब्द सही बताए तो पलटवार से जीत)";
  lurkling_win_condition_wolf = "<b>भेड़िए</b>: वोटिंग से बचकर जीतते हैं";
  /**
   * Ties the win to a sequence: the fox goes out and the wolves are still in afterwards. The text
   * without a fox above asks just that they get through the vote.
   */
  lurkling_win_condition_wolf_fox = "<b>भेड़िए</b>: लोमड़ी के बाहर होने के बाद भी बचे रहकर जीतते हैं";
  lurkling_win_condition_wolf_reversal_note = "(बाहर होने पर भी, नागरिकों का शब्द सही बताया तो पलटवार से जीत)";
  lurkling_wolf = "भेड़िया";
  lurkling_wolf_minority = "भेड़िए\n(अल्पमत)";
  lurkling_wolf_reversal = "भेड़िए का पलटवार";
  /**
   * Same pattern as the fox instruction, down to the quoted button name and the line breaks; just
   * the role differs. Edit the two side by side.
   */
  lurkling_wolf_vote_instruction =
    'तीन गिनते ही उसकी ओर इशारा कीजिए\nजिसे आप भेड़िया समझते हैं, फिर सबसे\nज़्यादा वोट वाले खिलाड़ी को चुनिए।\nसबसे आगे वाले खिलाड़ियों में टाई हो, तो\n"दोबारा वोटिंग" पर टैप कीजिए।';
  lurkling_wolves_dialog_title = "भेड़िए चुनें";
  lurkling_your_topic = "आपका शब्द";

  lurkling_deck_start_over = "नई गड्डी";
  lurkling_deck_start_over_confirm_title = "नई गड्डी शुरू करें?";
  /**
   * The relative clause जो ... वे spans the line break, so the two lines have to stay together and
   * in this order.
   */
  lurkling_deck_start_over_confirm_body = "जो शब्द पहले खेले जा चुके हैं,\nवे फिर से आ सकते हैं।";

  lurkling_words_title = "मेरे शब्द";
  lurkling_words_empty = "अभी कोई सूची नहीं है।\nअपनी कक्षा, परिवार या शौक के लिए एक बनाइए।";
  lurkling_words_new_list = "नई सूची";
  lurkling_words_open_file = "फ़ाइल खोलें";
  /**
   * Both forms are the same text because शब्द-सेट does not change with the number: 1 gives "1
   * शब्द-सेट", 5 gives "5 शब्द-सेट".
   */
  lurkling_words_set_count = (count: number): string =>
    plural(this.localeName, count, {
      one: `${asciiNumber(count)} शब्द-सेट`,
      other: `${asciiNumber(count)} शब्द-सेट`,
    });
  lurkling_words_edit = "बदलें";
  lurkling_words_edit_list = (name: string): string => `${name} बदलें`;
  lurkling_words_list_name = "सूची का नाम";
  lurkling_words_rename = "नाम बदलें";
  lurkling_words_delete_list = "सूची हटाएँ";
  lurkling_words_delete_confirm_title = "यह सूची हटाएँ?";
  lurkling_words_delete_confirm_body = "सूची और उसके सभी शब्द\nहट जाएँगे।";
  lurkling_words_add = "शब्द जोड़ें";
  lurkling_words_paste = "कई एक साथ चिपकाएँ";
  lurkling_words_share = "शेयर करें";
  lurkling_words_list_empty = "अभी कोई शब्द नहीं।\nकुछ जोड़ें, या कई एक साथ चिपकाएँ।";
  lurkling_words_edit_title = "शब्द बदलें";
  lurkling_words_citizen = "नागरिकों का शब्द";
  lurkling_words_wolf = "भेड़ियों का शब्द";
  lurkling_words_fox = "लोमड़ी का शब्द (वैकल्पिक)";
  lurkling_words_prompt_n = (number: number): string => `बातचीत का विषय ${asciiNumber(number)} (वैकल्पिक)`;
  lurkling_words_remove = (words: string): string => `${words} हटाएँ`;
  lurkling_words_error_unsafe = "शब्दों में नियंत्रण या अदृश्य अक्षर नहीं हो सकते";
  lurkling_words_error_prompt_length = "बातचीत का विषय अधिकतम 100 अक्षरों का हो सकता है";
  lurkling_words_error_name_length = "नाम 1-30 अक्षरों का होना चाहिए";
  /**
   * The maximum is filled in at call time, so raising the limit needs no new translation.
   * lurkling_words_error_name_length below the word errors is different: its 1-30 is written out.
   */
  lurkling_words_list_full = (max: number): string => `यह सूची भर गई है (अधिकतम ${asciiNumber(max)} शब्द-सेट)`;
  lurkling_words_lists_full = (max: number): string => `अधिकतम ${asciiNumber(max)} सूचियाँ रखी जा सकती हैं`;
  lurkling_words_not_stored = "यह डिवाइस आपकी सूचियाँ सहेज नहीं रहा है।\nऐप बंद होने तक इनका इस्तेमाल कर सकते हैं।";
  /**
   * Gives the order in which a pasted line lists its words: villagers, wolves, fox, with "|"
   * between them. lurkling_words_fox marks the third as optional, though the hint shows the full
   * form.
   */
  lurkling_words_paste_hint = "हर पंक्ति में एक सेट:\nनागरिकों का शब्द | भेड़ियों का शब्द | लोमड़ी का शब्द";
  lurkling_words_paste_label = "शब्द-सेट, हर पंक्ति में एक";
  lurkling_words_paste_added = (count: number): string =>
    plural(this.localeName, count, { other: `${asciiNumber(count)} शब्द-सेट जोड़े गए।` });
  /**
   * The rejected lines arrive already joined in one string and are added after the colon
   * unchanged.
   */
  lurkling_words_paste_rejected = (lines: string): string => `ये पंक्तियाँ पढ़ी नहीं जा सकीं: ${lines}`;
  lurkling_words_share_title = "यह सूची शेयर करें";
  /**
   * The name in «» is the title in lurkling_words_title, and tells the receiver where the file can
   * be opened. A renamed title must be changed here as well.
   */
  lurkling_words_share_body =
    "लिंक में ही पूरी सूची होती है, इसलिए कुछ भी सर्वर से नहीं गुज़रता। फ़ाइल «मेरे शब्द» में खोली जा सकती है।";
  lurkling_words_share_link = "लिंक शेयर करें";
  lurkling_words_share_file = "फ़ाइल सहेजें";
  lurkling_words_link_copied = "लिंक कॉपी हो गया";
  lurkling_words_file_saved = "फ़ाइल सहेजी गई";
  lurkling_words_share_failed = "शेयर नहीं हो सका। फिर से कोशिश करें।";
  lurkling_words_import_title = "यह सूची जोड़ें?";
  lurkling_words_import_error_title = "यह सूची नहीं खुल सकती";
  lurkling_words_import_broken = "सूची खराब या अधूरी है।\nकुछ नहीं बदला गया।";
  lurkling_words_import_too_large = "सूची खोलने के लिए बहुत बड़ी है।\nकुछ नहीं बदला गया।";
  /**
   * The one import error that a player can resolve alone: the list comes from a newer version of
   * the app, so updating is the advice. The others report that nothing was changed.
   */
  lurkling_words_import_version = "सूची ऐप के नए संस्करण में बनी है।\nइसे खोलने के लिए ऐप अपडेट करें।";
  lurkling_words_import_unsafe = "सूची में ऐसे अक्षर हैं जिन्हें सुरक्षित रूप से नहीं दिखाया जा सकता।\nकुछ नहीं बदला गया।";

  /**
   * Just a number in brackets, so no agreement arises: 0 gives "मेरे शब्द (0)" and 12 gives "मेरे
   * शब्द (12)".
   */
  lurkling_words_title_count = (count: number): string => `मेरे शब्द (${asciiNumber(count)})`;
}
