// The Bengali catalogue. Terms: নাগরিক, নেকড়ে, শিয়াল, গেম মাস্টার (GM), শব্দ (a dealt word),
// বিষয় (a talk prompt), আলোচনা, ভোট ("শিয়াল / নেকড়ে খোঁজার ভোট": the vote to find it),
// পুনরায় ভোট (runoff and overtime vote), অতিরিক্ত আলোচনা (overtime talk), পাল্টা চাল (reversal),
// বাদ পড়া / ভোটে বের করা (voting out). To choose is always "বেছে নিন".

import type { AppLocalizations } from "./app_localizations";
import { AppLocalizationsShared } from "./app_localizations_shared";
import { asciiNumber, plural } from "./plural";
import { withShareStoreUrl } from "./share_store_url";

export class AppLocalizationsBn extends AppLocalizationsShared implements AppLocalizations {
  constructor(localeName = "bn") {
    super(localeName);
  }

  a11y_clear_name = "নাম মুছুন";
  a11y_decrease = (label: string): string => `${label} কমান`;
  a11y_increase = (label: string): string => `${label} বাড়ান`;
  a11y_loading = "লোড হচ্ছে";
  a11y_player_count = "খেলোয়াড়ের সংখ্যা";
  a11y_remove_player = (name: string): string => `${name} সরান`;
  a11y_stepper_decrease = "কমান";
  a11y_stepper_increase = "বাড়ান";
  a11y_wolf_count = "নেকড়ের সংখ্যা";

  common_abort_game = "খেলা বাতিল";
  common_abort_game_confirm_body = "চলতি খেলাটি বাতিল হবে,\nআর বিলি করা শব্দগুলো মুছে যাবে।";
  common_abort_game_confirm_title = "খেলা বাতিল করবেন?";
  common_back = "ফিরে যান";
  common_cancel = "বাতিল";
  common_close = "বন্ধ করুন";
  common_random = "র‍্যান্ডম";
  common_start = "শুরু করুন";
  common_try_again = "আবার চেষ্টা করুন";

  // Bengali counts with the classifier "জন" and no plural noun, so one form serves every count.
  home_cross_promo_count = (count: number): string =>
    plural(this.localeName, count, {
      other: `${asciiNumber(count)} জন খেলোয়াড়ের জন্য গেম`,
    });
  home_cross_promo_generic = "আরও পার্টি গেম";
  home_howToPlay = "কীভাবে খেলবেন";
  home_language_dialog_title = "ভাষা";
  home_online_app = "অনলাইন সংস্করণ";
  home_start = "শুরু করুন";

  licenses_empty = "লাইসেন্সের কোনো তথ্য পাওয়া যায়নি";
  licenses_title = "লাইসেন্স";

  lobby_howto_body = "প্রতিটি খেলার নিয়ম এখানে দেখানো হবে।\n\n(নির্দেশনা শীঘ্রই আসছে।)";
  lobby_howto_tooltip = "কীভাবে খেলবেন";

  notfound_home = "হোম";
  notfound_title = "পৃষ্ঠাটি পাওয়া যায়নি";
  page_error_title = "কিছু একটা ভুল হয়েছে";
  storage_unsaved_body = "এই ডিভাইস এখন ডেটা সংরক্ষণ করছে না।\nঅ্যাপ বন্ধ না করা পর্যন্ত নামগুলো থাকবে।";
  storage_unsaved_title = "নামগুলো রাখা হবে না";
  load_failed_body = "সংযোগ দেখে নিয়ে আবার চেষ্টা করুন।";
  load_failed_title = "এই স্ক্রিনটি লোড হয়নি";

  playersetup_countHeading = "~ খেলোয়াড় ~";
  playersetup_nameDuplicate = "একই নাম দুবার দেওয়া যাবে না";
  playersetup_nameTooLong = "এই নামটি অনেক লম্বা";
  playersetup_title = "খেলোয়াড় সেটিংস";

  update_action_open_store = "আপডেট করুন";
  update_required_body = "খেলা চালিয়ে যেতে\nসর্বশেষ সংস্করণে আপডেট করুন।";
  update_required_title = "আপডেট প্রয়োজন";

  lurkling_advanced_settings = "আরও সেটিংস";
  lurkling_back_to_setup = "সেটিংসে ফিরুন";
  lurkling_category_all = "সব";
  lurkling_category_daily = "দৈনন্দিন জীবন";
  lurkling_category_dialog_title = "বিভাগ বেছে নিন";
  lurkling_category_food_drink = "খাবার ও পানীয়";
  lurkling_category_kids = "ছোটদের জন্য";
  // Category names hold "ও" themselves, so the pair is joined by a comma.
  lurkling_category_more = (first: string, count: number): string => `${first} +আরও ${asciiNumber(count)}টি`;
  lurkling_category_pair = (first: string, second: string): string => `${first}, ${second}`;
  lurkling_category_play = "খেলা ও বিনোদন";
  lurkling_category_romance = "প্রেম-ভালোবাসা";
  lurkling_category_school = "স্কুলজীবন";
  lurkling_check_word = "আমার শব্দ দেখি";
  lurkling_check_word_confirm_body = "খেয়াল রাখুন, আর কেউ যেন স্ক্রিন না দেখে।\nটাইমার চলতেই থাকবে।";
  lurkling_check_word_confirm_title = (name: string): string => `শুধু ${name} দেখছেন তো?`;
  lurkling_check_word_hold = "শব্দ দেখতে এখানে\nআঙুল চেপে ধরে রাখুন";
  lurkling_check_word_release = "আঙুল তুললেই লুকিয়ে যাবে";
  lurkling_check_word_select_title = "কার শব্দ?";
  lurkling_citizen = "নাগরিক";
  lurkling_citizen_majority = "নাগরিক\n(সংখ্যাগরিষ্ঠ)";
  lurkling_composition_auto = "অ্যাপ ঠিক করুক";
  lurkling_confirmed = "মনে রেখেছি";
  lurkling_cue_first_speaker = "কে শুরু করবে বলে দেওয়া";
  lurkling_cue_sound = "সময় শেষ হলে শব্দ";
  lurkling_cue_ticks = "শেষ 10 সেকেন্ডে টিক টিক";
  lurkling_data_load_error = "Lurkling-এর শব্দ লোড করা যায়নি";
  lurkling_decrease_one_minute = "-1 মিনিট";
  lurkling_end = "শেষ করুন";
  lurkling_fetch_topic = "অ্যাপ থেকে নিন";
  lurkling_first_speaker = (name: string): string => `<b>${name}</b> শুরু করবেন, তারপর ঘড়ির কাঁটার দিকে`;
  lurkling_fox = "শিয়াল";
  lurkling_fox_dialog_title = "শিয়াল বেছে নিন";
  lurkling_fox_reversal = "শিয়ালের পাল্টা চাল";
  lurkling_fox_reversal_both_correct = "দুটোই ঠিক";
  lurkling_fox_reversal_instr =
    "শিয়ালকে নাগরিক আর নেকড়ে,\nদুই দলের শব্দই আন্দাজ করতে হবে।\nদুটোই ঠিক = পাল্টা চালে শিয়ালের জয়,\nভুল = শিয়ালের হার।";
  lurkling_fox_reversal_presenter_instr = "নাগরিক আর নেকড়ের শব্দ\nজোরে বলুন";
  lurkling_fox_vote_instruction =
    'তিন গোনার সঙ্গে সঙ্গে যাকে শিয়াল\nমনে হয় তার দিকে আঙুল তুলুন, তারপর\nসবচেয়ে বেশি ভোট পাওয়া খেলোয়াড়কে বেছে নিন।\nশীর্ষে একাধিক জন সমান ভোট পেলে\n"পুনরায় ভোট"-এ ট্যাপ করুন।';
  lurkling_gm_check_button = "ভূমিকা দেখুন (শুধু GM)";
  lurkling_gm_check_confirm_body = "আবার দেখে নিন, অন্য কোনো\nখেলোয়াড় যেন স্ক্রিন দেখতে না পায়।";
  lurkling_gm_check_confirm_title = "GM হিসেবে ভূমিকা দেখবেন?";
  lurkling_gm_check_dialog_title = "ভূমিকা ও শব্দ দেখুন";
  lurkling_gm_check_topics_heading = "শব্দ";
  lurkling_gm_dialog_title = "GM বেছে নিন";
  lurkling_gm_none = "কেউ না";
  lurkling_gm_see_screen = (name: string): string => `${name}\nGM, দয়া করে এই স্ক্রিনটি দেখুন`;
  lurkling_increase_one_minute = "+1 মিনিট";
  lurkling_overtime_vote_confirm_body = "অতিরিক্ত আলোচনা শেষ করে\nপুনরায় ভোটে যাবেন?";
  lurkling_overtime_vote_confirm_title = "অতিরিক্ত আলোচনা শেষ";
  lurkling_passphone_heading = (name: string): string => `<b>${name}</b>,\nদয়া করে এই স্ক্রিনটি দেখুন`;
  lurkling_passphone_sub = "আপনার শব্দ দেখানো হবে।\nনিশ্চিত হোন অন্য কোনো খেলোয়াড়\nস্ক্রিন দেখতে পাচ্ছে না।";
  lurkling_play_again = "আবার খেলুন";
  lurkling_player_n = (number: number): string => `খেলোয়াড় ${asciiNumber(number)}`;
  lurkling_ready_title = "তৈরি হোন";
  lurkling_remember_and_pass = "আপনার শব্দটি মনে রাখুন,\nনিচের বোতামে ট্যাপ করুন, তারপর\nফোনটি পরের খেলোয়াড়কে দিন।";
  lurkling_remember_and_start_discussion = "আপনার শব্দটি মনে রাখুন,\nনিচের বোতামে ট্যাপ করুন, তারপর\nআলোচনায় চলুন।";
  lurkling_result_fox_caught_body = "শিয়াল বাদ পড়েছে।\nএবার নেকড়েদের খুঁজুন।";
  lurkling_result_note_caught_wolf = "নেকড়েকে ধরে ফেলেছেন!";
  lurkling_result_note_fox_reversal = "শিয়ালকে ধরেছিলেন, কিন্তু পাল্টা চালে সে জিতে গেল!";
  lurkling_result_note_missed_fox = "শিয়াল পালিয়ে গেল!";
  lurkling_result_note_missed_wolf = "নেকড়ে পালিয়ে গেল!";
  lurkling_result_note_wolf_reversal = "নেকড়েকে ধরেছিলেন, কিন্তু পাল্টা চালে সে জিতে গেল!";
  lurkling_result_wolf_caught_reversal_body = "নেকড়েরা বাদ পড়েছে।\nতবে পাল্টা চালের সুযোগ এখনও আছে।";
  lurkling_result_wolf_escaped_reversal_body = "নেকড়েরা পালিয়ে গেছে।\nতবে শিয়াল এখনও পাল্টা চাল দিতে পারে।";
  lurkling_reversal_correct = "ঠিক";
  lurkling_reversal_instr =
    "নেকড়েদের\nনাগরিকদের শব্দ আন্দাজ করতে হবে।\nঠিক = পাল্টা চালে নেকড়েদের জয়,\nভুল = নাগরিকদের জয়।";
  lurkling_reversal_presenter_instr = "নাগরিকদের শব্দটি\nজোরে বলুন";
  lurkling_reversal_presenter_label = "উত্তরদাতা";
  lurkling_reversal_wrong = "ভুল";
  lurkling_rules_text =
    "ভূমিকা অনুযায়ী একে একে\nসবাইকে শব্দ দেওয়া হয়।\nআলোচনা করে খুঁজে বের করুন সেই\n<b>নেকড়েকে</b>, যার শব্দ আলাদা।";
  lurkling_rules_text_fox_1 = "ভূমিকা অনুযায়ী একে একে সবাইকে শব্দ দেওয়া হয়।";
  lurkling_rules_text_fox_2 = "আলোচনা করে প্রথমে <b>শিয়ালকে</b> খুঁজুন,";
  lurkling_rules_text_fox_3 = "তারপর খুঁজুন সেই <b>নেকড়েকে</b>, যার শব্দ আলাদা।";
  lurkling_rules_title = "সেটিংস যাচাই";
  lurkling_section_roles = "ভূমিকা";
  lurkling_section_rules = "নিয়ম";
  lurkling_section_win_condition = "জেতার শর্ত";
  lurkling_select_players = "বেছে নিন";
  lurkling_set_topics_instruction = "শব্দগুলো ঠিক করুন";
  lurkling_set_wolves_and_fox_instruction = "নেকড়ে ও শিয়াল বেছে নিন";
  lurkling_set_wolves_instruction = "নেকড়ে বেছে নিন";
  lurkling_settings_title = "সেটিংস";
  lurkling_share_saved = "ছবিটি ডাউনলোড ফোল্ডারে সেভ হয়েছে।";
  lurkling_share_saved_and_copied = "ছবিটি ডাউনলোড ফোল্ডারে সেভ হয়েছে\nএবং লেখাটি কপি করা হয়েছে।";
  lurkling_share_text = withShareStoreUrl(
    `আমি Lurkling খেলেছি! ফলাফলটা দেখো! #tovelux #Lurkling\n[মাফিয়া খেলার নতুন রূপ] ফ্রি গেম অ্যাপ "Lurkling"`,
    ": ",
  );
  lurkling_share_tooltip = "শেয়ার করুন";
  lurkling_show = "দেখুন";
  lurkling_show_confirm_title = "শব্দ দেখবেন?";
  lurkling_sound = "শব্দ";
  lurkling_start_discussion = "আলোচনা শুরু করুন";
  lurkling_start_discussion_confirm_body = "এরপর টাইমার চালু হবে।\nসবাই তৈরি হলে শুরু করুন।";
  lurkling_start_discussion_confirm_title = "আলোচনা শুরু করবেন?";
  lurkling_stop = "থামান";
  lurkling_subtitle_discussion = "আলোচনা";
  lurkling_subtitle_fox_overtime_vote = "শিয়াল খোঁজার পুনরায় ভোট";
  lurkling_subtitle_fox_reversal_chance = "শিয়ালের পাল্টা চালের সুযোগ";
  lurkling_subtitle_fox_vote = "শিয়াল খোঁজার ভোট";
  lurkling_subtitle_fox_vote_result = "শিয়াল খোঁজার ভোটের ফল";
  lurkling_subtitle_gm_mode = "GM মোড";
  lurkling_subtitle_overtime_discussion = "অতিরিক্ত আলোচনা";
  lurkling_subtitle_overtime_vote = "পুনরায় ভোট";
  lurkling_subtitle_result = "ফলাফল";
  lurkling_subtitle_vote = "ভোট";
  lurkling_subtitle_vote_result = "ভোটের ফল";
  lurkling_subtitle_wolf_overtime_vote = "নেকড়ে খোঁজার পুনরায় ভোট";
  lurkling_subtitle_wolf_reversal_chance = "নেকড়ের পাল্টা চালের সুযোগ";
  lurkling_subtitle_wolf_vote = "নেকড়ে খোঁজার ভোট";
  lurkling_subtitle_wolf_vote_result = "নেকড়ে খোঁজার ভোটের ফল";
  lurkling_table_cues = "টেবিলের সংকেত";
  lurkling_table_cues_count = (count: number): string =>
    count === 0 ? "সব বন্ধ" : `${asciiNumber(count)}টি চালু`;
  lurkling_talk_time_minutes = "আলোচনার সময় (মিনিট)";
  lurkling_title = "Lurkling";
  lurkling_to_overtime_vote = "পুনরায় ভোট";
  lurkling_to_reversal = "পাল্টা চালে চলুন";
  lurkling_to_wolf_vote = "এবার নেকড়ে খুঁজুন";
  lurkling_topic_category = "শব্দের বিভাগ";
  lurkling_topic_error_duplicate = "প্রতিটি ভূমিকার শব্দ আলাদা হতে হবে";
  lurkling_topic_error_length = "শব্দ 1-50 অক্ষরের হতে হবে";
  lurkling_topic_hidden_prompt = "দেখতে একটি বিষয়\nবোতামে ট্যাপ করুন";
  lurkling_topic_n = (number: number): string => `বিষয় ${asciiNumber(number)}`;
  lurkling_topic_placeholder = "শব্দ";
  lurkling_topic_prompt_hint = "↓ কথা খুঁজে পাচ্ছেন না? বিষয় বোতামে ট্যাপ করুন ↓";
  lurkling_unselected = "কাউকে বেছে নেওয়া হয়নি";
  lurkling_vote_confirm_body = "আলোচনা শেষ করে\nভোটে যাবেন?";
  lurkling_vote_confirm_title = "আলোচনা শেষ";
  lurkling_vote_submit = "নিশ্চিত করুন";
  lurkling_vote_submit_confirm_body = (name: string): string =>
    `<b>${name}</b>-কে সবচেয়ে বেশি ভোট পাওয়া খেলোয়াড় হিসেবে ধরা হবে।`;
  lurkling_vote_submit_confirm_title = "সবচেয়ে বেশি ভোট পাওয়া খেলোয়াড় নিশ্চিত করবেন?";
  lurkling_vote_tie = "পুনরায় ভোট";
  lurkling_vote_tie_confirm_body = "শীর্ষে একাধিক জন সমান ভোট পেয়েছেন,\nতাই পুনরায় ভোট হবে।";
  lurkling_vote_tie_confirm_title = "পুনরায় ভোটে যাবেন?";
  lurkling_win_condition_citizen = "<b>নাগরিক</b>: ভোটে নেকড়েকে বের করলে জয়";
  lurkling_win_condition_citizen_fox = "<b>নাগরিক</b>: ভোটে শিয়াল আর নেকড়েকে বের করলে জয়";
  lurkling_win_condition_fox_base = "<b>শিয়াল</b>: শিয়াল খোঁজার ভোটে ধরা না পড়লে জয়";
  lurkling_win_condition_fox_reversal_note =
    "(ভোটে বাদ পড়লেও, নেকড়ে বাদ পড়ার পর দুটো শব্দই ঠিক বলতে পারলে পাল্টা চালে জয়)";
  lurkling_win_condition_wolf = "<b>নেকড়ে</b>: ভোট থেকে বেঁচে গেলে জয়";
  lurkling_win_condition_wolf_fox = "<b>নেকড়ে</b>: শিয়াল বাদ পড়ার পরও বেঁচে থাকলে জয়";
  lurkling_win_condition_wolf_reversal_note = "(ভোটে বাদ পড়লেও, নাগরিকদের শব্দ ঠিক বলতে পারলে পাল্টা চালে জয়)";
  lurkling_wolf = "নেকড়ে";
  lurkling_wolf_minority = "নেকড়ে\n(সংখ্যালঘু)";
  lurkling_wolf_reversal = "নেকড়ের পাল্টা চাল";
  lurkling_wolf_vote_instruction =
    'তিন গোনার সঙ্গে সঙ্গে যাকে নেকড়ে\nমনে হয় তার দিকে আঙুল তুলুন, তারপর\nসবচেয়ে বেশি ভোট পাওয়া খেলোয়াড়কে বেছে নিন।\nশীর্ষে একাধিক জন সমান ভোট পেলে\n"পুনরায় ভোট"-এ ট্যাপ করুন।';
  lurkling_wolves_dialog_title = "নেকড়ে বেছে নিন";
  lurkling_your_topic = "আপনার শব্দ";

  lurkling_deck_start_over = "নতুন করে শুরু";
  lurkling_deck_start_over_confirm_title = "নতুন করে শুরু করবেন?";
  lurkling_deck_start_over_confirm_body = "আগে খেলা শব্দগুলো\nআবার আসতে পারে।";

  lurkling_words_title = "আমার শব্দ";
  lurkling_words_empty = "এখনো কোনো তালিকা নেই।\nআপনার ক্লাস, পরিবার বা শখের জন্য একটি বানান।";
  lurkling_words_new_list = "নতুন তালিকা";
  lurkling_words_open_file = "ফাইল খুলুন";
  lurkling_words_set_count = (count: number): string =>
    plural(this.localeName, count, {
      one: `${asciiNumber(count)}টি শব্দসেট`,
      other: `${asciiNumber(count)}টি শব্দসেট`,
    });
  lurkling_words_edit = "সম্পাদনা";
  lurkling_words_edit_list = (name: string): string => `${name} সম্পাদনা`;
  lurkling_words_list_name = "তালিকার নাম";
  lurkling_words_rename = "নাম বদলান";
  lurkling_words_delete_list = "তালিকা মুছুন";
  lurkling_words_delete_confirm_title = "এই তালিকা মুছবেন?";
  lurkling_words_delete_confirm_body = "তালিকা এবং এর সব শব্দ\nমুছে যাবে।";
  lurkling_words_add = "শব্দ যোগ করুন";
  lurkling_words_paste = "একসাথে পেস্ট";
  lurkling_words_share = "শেয়ার";
  lurkling_words_list_empty = "এখনো কোনো শব্দ নেই।\nকিছু যোগ করুন, বা একসাথে অনেকগুলো পেস্ট করুন।";
  lurkling_words_edit_title = "শব্দ সম্পাদনা";
  lurkling_words_citizen = "নাগরিকদের শব্দ";
  lurkling_words_wolf = "নেকড়েদের শব্দ";
  lurkling_words_fox = "শিয়ালের শব্দ (ঐচ্ছিক)";
  lurkling_words_prompt_n = (number: number): string => `আলোচনার বিষয় ${asciiNumber(number)} (ঐচ্ছিক)`;
  lurkling_words_remove = (words: string): string => `${words} সরান`;
  lurkling_words_error_unsafe = "শব্দে নিয়ন্ত্রণ বা অদৃশ্য অক্ষর থাকতে পারবে না";
  lurkling_words_error_prompt_length = "আলোচনার বিষয় সর্বোচ্চ 100 অক্ষরের হতে পারে";
  lurkling_words_error_name_length = "নাম 1-30 অক্ষরের হতে হবে";
  lurkling_words_list_full = (max: number): string => `তালিকাটি পূর্ণ (সর্বোচ্চ ${asciiNumber(max)}টি শব্দসেট)`;
  lurkling_words_lists_full = (max: number): string => `সর্বোচ্চ ${asciiNumber(max)}টি তালিকা রাখা যায়`;
  lurkling_words_not_stored = "এই ডিভাইস আপনার তালিকা সংরক্ষণ করছে না।\nঅ্যাপ বন্ধ না হওয়া পর্যন্ত সেগুলো ব্যবহার করা যাবে।";
  lurkling_words_paste_hint = "প্রতি লাইনে একটি সেট:\nনাগরিকদের শব্দ | নেকড়েদের শব্দ | শিয়ালের শব্দ";
  lurkling_words_paste_label = "শব্দসেট, প্রতি লাইনে একটি";
  lurkling_words_paste_added = (count: number): string =>
    plural(this.localeName, count, { other: `${asciiNumber(count)}টি শব্দসেট যোগ হয়েছে।` });
  lurkling_words_paste_rejected = (lines: string): string => `এই লাইনগুলো পড়া যায়নি: ${lines}`;
  lurkling_words_share_title = "এই তালিকা শেয়ার করুন";
  lurkling_words_share_body = "লিংকের ভেতরেই পুরো তালিকা থাকে, তাই কিছুই সার্ভারে যায় না। ফাইলটি «আমার শব্দ» থেকে খোলা যায়।";
  lurkling_words_share_link = "লিংক শেয়ার";
  lurkling_words_share_file = "ফাইল সংরক্ষণ";
  lurkling_words_link_copied = "লিংক কপি হয়েছে";
  lurkling_words_file_saved = "ফাইল সংরক্ষিত হয়েছে";
  lurkling_words_share_failed = "শেয়ার করা যায়নি। আবার চেষ্টা করুন।";
  lurkling_words_import_title = "এই তালিকা যোগ করবেন?";
  lurkling_words_import_error_title = "এই তালিকা খোলা যাচ্ছে না";
  lurkling_words_import_broken = "তালিকাটি নষ্ট বা অসম্পূর্ণ।\nকিছুই বদলানো হয়নি।";
  lurkling_words_import_too_large = "তালিকাটি খোলার জন্য খুব বড়।\nকিছুই বদলানো হয়নি।";
  lurkling_words_import_version = "তালিকাটি অ্যাপের নতুন সংস্করণে বানানো।\nখুলতে অ্যাপ আপডেট করুন।";
  lurkling_words_import_unsafe = "তালিকায় এমন অক্ষর আছে যা নিরাপদে দেখানো যায় না।\nকিছুই বদলানো হয়নি।";

  lurkling_words_title_count = (count: number): string => `আমার শব্দ (${asciiNumber(count)})`;
}
