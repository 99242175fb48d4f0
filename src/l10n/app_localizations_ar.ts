// The Arabic catalogue (Modern Standard Arabic). Terms: مواطن / المواطنون, ذئب / الذئاب, ثعلب,
// مدير اللعبة (GM; the Latin "GM" only on the settings row), كلمة (a dealt word), موضوع (a talk prompt),
// النقاش, التصويت ("التصويت لكشف الثعلب / الذئب": the vote to find it), جولة الإعادة (runoff),
// تصويت الإعادة (overtime vote), نقاش إضافي (overtime talk), قلب النتيجة (reversal), إخراج بالتصويت.
// One player is addressed in the singular, the group in the plural. Tanween on alif is written "ًا".

import type { AppLocalizations } from "./app_localizations";
import { AppLocalizationsShared } from "./app_localizations_shared";
import { asciiNumber, plural } from "./plural";
import { withShareStoreUrl } from "./share_store_url";

/**
 * Holds the interface text as instance fields: plain strings where the wording is fixed, arrow
 * functions where a name, a number or another phrase goes into it. The fields are filled in while
 * an instance is built, after the parent constructor has received the locale name, and the class
 * never reassigns them. Numeric arguments pass through asciiNumber, and nouns that change with a
 * count are chosen by plural from this.localeName. The implements clause makes the compiler reject
 * the class if a member of the interface is supplied neither here nor by the parent.
 */
export class AppLocalizationsAr extends AppLocalizationsShared implements AppLocalizations {
  /**
   * The locale name only travels up to the parent; no wording here depends on it directly. Field
   * initialisers run after super returns, so a field below replaces one of the same name set by
   * the parent, and the parent constructor can't yet read these texts.
   */
  constructor(localeName = "ar") {
    super(localeName);
  }

  a11y_clear_name = "مسح الاسم";
  /**
   * The label follows the verb directly, so it has to be a noun phrase. With a11y_wolf_count as
   * the label, the result is "تقليل عدد الذئاب".
   */
  a11y_decrease = (label: string): string => `تقليل ${label}`;
  a11y_increase = (label: string): string => `زيادة ${label}`;
  a11y_loading = "جارٍ التحميل";
  a11y_player_count = "عدد اللاعبين";
  a11y_remove_player = (name: string): string => `إزالة ${name}`;
  a11y_stepper_decrease = "تقليل";
  a11y_stepper_increase = "زيادة";
  a11y_wolf_count = "عدد الذئاب";

  common_abort_game = "إنهاء اللعبة";
  common_abort_game_confirm_body = "سيتم إنهاء اللعبة الحالية،\nوحذف الأدوار والكلمات الموزّعة.";
  common_abort_game_confirm_title = "إنهاء اللعبة؟";
  common_back = "رجوع";
  common_cancel = "إلغاء";
  common_close = "إغلاق";
  common_random = "عشوائي";
  common_start = "ابدأ";
  common_try_again = "إعادة المحاولة";

  /**
   * Arabic has six plural categories under the CLDR rules: 0, 1 and 2 have their own, 3 to 10 are
   * few, 11 to 99 are many, and 100 to 102 are other. The last three repeat by the final two
   * digits, so 103 is few again. The noun changes with them: 5 takes "لاعبين", 11 takes "لاعبًا"
   * and 100 takes "لاعب". One and two spell the number out, so they carry no digit.
   */
  home_cross_promo_count = (count: number): string =>
    plural(this.localeName, count, {
      zero: `ألعاب لـ${asciiNumber(count)} لاعب`,
      one: "ألعاب للاعب واحد",
      two: "ألعاب للاعبَين اثنين",
      few: `ألعاب لـ${asciiNumber(count)} لاعبين`,
      many: `ألعاب لـ${asciiNumber(count)} لاعبًا`,
      other: `ألعاب لـ${asciiNumber(count)} لاعب`,
    });
  home_cross_promo_generic = "المزيد من الألعاب الجماعية";
  home_howToPlay = "طريقة اللعب";
  home_language_dialog_title = "اللغة";
  home_online_app = "النسخة عبر الإنترنت";
  home_start = "ابدأ";

  licenses_empty = "لم يتم العثور على معلومات الترخيص";
  licenses_title = "التراخيص";

  lobby_howto_body = "ستظهر هنا طريقة لعب كل لعبة.\n\n(الشرح قريبًا.)";
  lobby_howto_tooltip = "طريقة اللعب";

  notfound_home = "الصفحة الرئيسية";
  notfound_title = "الصفحة غير موجودة";
  page_error_title = "حدث خطأ ما";
  /**
   * Promises that names last until the app closes, which holds only while they are kept in memory
   * after saving has failed.
   */
  storage_unsaved_body = "هذا الجهاز لا يحفظ البيانات الآن.\nستبقى الأسماء حتى إغلاق التطبيق.";
  storage_unsaved_title = "لن تُحفظ الأسماء";
  load_failed_body = "تحقّق من الاتصال ثم أعد المحاولة.";
  load_failed_title = "تعذّر تحميل هذه الشاشة";

  playersetup_countHeading = "~ اللاعبون ~";
  playersetup_nameDuplicate = "لا يمكن تكرار الأسماء";
  playersetup_nameTooLong = "هذا الاسم طويل جدًا";
  playersetup_title = "إعداد اللاعبين";

  update_action_open_store = "تحديث";
  update_required_body = "حدّث التطبيق إلى أحدث إصدار\nلمواصلة اللعب.";
  update_required_title = "التحديث مطلوب";

  lurkling_advanced_settings = "الإعدادات المتقدمة";
  lurkling_back_to_setup = "العودة للإعدادات";
  lurkling_category_all = "الكل";
  lurkling_category_daily = "الحياة اليومية";
  lurkling_category_dialog_title = "اختر الفئات";
  lurkling_category_food_drink = "طعام وشراب";
  lurkling_category_kids = "مناسب للأطفال";
  // Category names may hold "و" themselves, so the pair is joined by a comma.
  lurkling_category_more = (first: string, count: number): string => `${first} و${asciiNumber(count)} أخرى`;
  /**
   * The separator is the Arabic comma "،", not the Latin one, and the two names keep the order in
   * which they are passed.
   */
  lurkling_category_pair = (first: string, second: string): string => `${first}، ${second}`;
  lurkling_category_play = "ألعاب وتسلية";
  lurkling_category_romance = "رومانسية";
  lurkling_category_school = "الحياة المدرسية";
  lurkling_check_word = "تحقّق من كلمتي";
  /**
   * Tells players that the clock keeps running behind this dialog. If opening it ever paused the
   * timer, the second line would become untrue.
   */
  lurkling_check_word_confirm_body = "تأكّد أن لا أحد غيرك يرى الشاشة.\nالمؤقّت يواصل العدّ.";
  lurkling_check_word_confirm_title = (name: string): string => `هل ينظر ${name} وحده؟`;
  /**
   * Works as a pair with lurkling_check_word_release: this one asks for the finger to be held
   * down, the other says that lifting it hides the word again.
   */
  lurkling_check_word_hold = "أبقِ إصبعك هنا\nلترى كلمتك";
  lurkling_check_word_release = "ارفع إصبعك لإخفائها";
  lurkling_check_word_select_title = "كلمة مَن؟";
  lurkling_citizen = "مواطن";
  lurkling_citizen_majority = "المواطنون\n(الأغلبية)";
  lurkling_composition_auto = "توزيع تلقائي";
  lurkling_confirmed = "حفظتُها";
  lurkling_cue_first_speaker = "تحديد من يبدأ";
  lurkling_cue_sound = "صوت عند انتهاء الوقت";
  /**
   * The 10 is part of the text and not an argument, so changing the length of the ticking means
   * editing this label too.
   */
  lurkling_cue_ticks = "تكتكة في آخر 10 ثوانٍ";
  lurkling_data_load_error = "تعذّر تحميل كلمات Lurkling";
  // Words rather than "-1"/"+1": a leading sign flips to the wrong side in right-to-left text.
  lurkling_decrease_one_minute = "إنقاص دقيقة";
  lurkling_end = "إنهاء";
  lurkling_fetch_topic = "كلمات من التطبيق";
  /**
   * The <b> tags are part of the returned string, so whatever displays it has to interpret them.
   * Keep them paired around the name when rewording.
   */
  lurkling_first_speaker = (name: string): string => `يبدأ <b>${name}</b>، ثم باتجاه عقارب الساعة`;
  lurkling_fox = "ثعلب";
  lurkling_fox_dialog_title = "اختر الثعلب";
  lurkling_fox_reversal = "قلب النتيجة للثعلب";
  lurkling_fox_reversal_both_correct = "كلتاهما صحيحة";
  /**
   * States the rule that both words must be right: one correct guess out of two counts as wrong,
   * and the fox loses. lurkling_fox_reversal_both_correct words the winning answer the same way.
   */
  lurkling_fox_reversal_instr =
    "على الثعلب أن يخمّن كلمتَي\nالمواطنين والذئاب معًا.\nكلتاهما صحيحة = يفوز الثعلب بقلب النتيجة،\nخطأ = يخسر الثعلب.";
  lurkling_fox_reversal_presenter_instr = "قل كلمة المواطنين وكلمة الذئاب\nبصوت عالٍ";
  /**
   * The label quoted in «» has to match lurkling_vote_tie exactly, because players look for a
   * button with that text. Change both together, and lurkling_wolf_vote_instruction with them.
   */
  lurkling_fox_vote_instruction =
    "عند العدّ إلى ثلاثة، أشيروا إلى\nمن تظنونه الثعلب، ثم اختاروا\nاللاعب صاحب أكثر الأصوات.\nإذا تعادلت أعلى الأصوات، اضغطوا «جولة الإعادة».";
  lurkling_gm_check_button = "عرض الأدوار (لمدير اللعبة فقط)";
  lurkling_gm_check_confirm_body = "تأكّد من أن لا أحد من اللاعبين\nالآخرين يرى الشاشة.";
  lurkling_gm_check_confirm_title = "عرض الأدوار لمدير اللعبة؟";
  lurkling_gm_check_dialog_title = "الأدوار والكلمات";
  lurkling_gm_check_topics_heading = "الكلمات";
  lurkling_gm_dialog_title = "اختر مدير اللعبة";
  lurkling_gm_none = "بدون";
  /**
   * The name stands alone on the first line without <b> tags, unlike in
   * lurkling_passphone_heading, so this string can be shown as plain text.
   */
  lurkling_gm_see_screen = (name: string): string => `${name}\nيا مدير اللعبة، انظر إلى الشاشة من فضلك`;
  lurkling_increase_one_minute = "إضافة دقيقة";
  lurkling_overtime_vote_confirm_body = "إنهاء النقاش الإضافي\nوالانتقال إلى تصويت الإعادة؟";
  lurkling_overtime_vote_confirm_title = "إنهاء النقاش الإضافي";
  lurkling_passphone_heading = (name: string): string => `<b>${name}</b>،\nانظر إلى هذه الشاشة من فضلك`;
  lurkling_passphone_sub = "ستظهر كلمتك الآن.\nتأكّد من أن لا أحد\nغيرك يرى الشاشة.";
  lurkling_play_again = "العب مجددًا";
  lurkling_player_n = (number: number): string => `لاعب ${asciiNumber(number)}`;
  lurkling_ready_title = "استعدّوا";
  /**
   * Differs from lurkling_remember_and_start_discussion only in the last step: this one hands the
   * phone to the next player, the other moves on to the discussion once nobody is left to receive
   * it.
   */
  lurkling_remember_and_pass = "احفظ كلمتك،\nواضغط الزر أدناه، ثم\nمرّر الهاتف إلى اللاعب التالي.";
  lurkling_remember_and_start_discussion = "احفظ كلمتك،\nواضغط الزر أدناه، ثم\nانتقل إلى النقاش.";
  lurkling_result_fox_caught_body = "تم إخراج الثعلب.\nوالآن اكشفوا الذئاب.";
  lurkling_result_note_caught_wolf = "أمسكتم بالذئب!";
  lurkling_result_note_fox_reversal = "أمسكتم بالثعلب، لكنه قلب النتيجة!";
  lurkling_result_note_missed_fox = "أفلت الثعلب!";
  lurkling_result_note_missed_wolf = "أفلت الذئب!";
  lurkling_result_note_wolf_reversal = "أمسكتم بالذئب، لكنه قلب النتيجة!";
  lurkling_result_wolf_caught_reversal_body = "تم إخراج الذئاب.\nلكن ما زالت لديها فرصة لقلب النتيجة.";
  lurkling_result_wolf_escaped_reversal_body = "نجت الذئاب.\nلكن الثعلب ما زال قادرًا على قلب النتيجة.";
  lurkling_reversal_correct = "صحيح";
  lurkling_reversal_instr =
    "على الذئاب\nأن تخمّن كلمة المواطنين.\nصحيح = تفوز الذئاب بقلب النتيجة،\nخطأ = يفوز المواطنون.";
  lurkling_reversal_presenter_instr = "قل كلمة المواطنين\nبصوت عالٍ";
  lurkling_reversal_presenter_label = "المُجيب";
  lurkling_reversal_wrong = "خطأ";
  lurkling_rules_text =
    "تُوزَّع الكلمات على اللاعبين واحدًا تلو الآخر\nحسب الأدوار.\nتناقشوا واكشفوا <b>الذئب</b>\nالذي يحمل كلمة مختلفة.";
  /**
   * The three fox rule texts form one passage and must be shown in order. The second ends with a
   * comma and the third opens with "ثم" (then), so neither reads properly alone.
   */
  lurkling_rules_text_fox_1 = "تُوزَّع الكلمات على اللاعبين واحدًا تلو الآخر حسب الأدوار.";
  lurkling_rules_text_fox_2 = "تناقشوا واكشفوا <b>الثعلب</b> أولًا،";
  lurkling_rules_text_fox_3 = "ثم اكشفوا <b>الذئب</b> الذي يحمل كلمة مختلفة.";
  lurkling_rules_title = "تأكيد الإعدادات";
  lurkling_section_roles = "الأدوار";
  lurkling_section_rules = "القواعد";
  lurkling_section_win_condition = "شروط الفوز";
  lurkling_select_players = "اختيار";
  lurkling_set_topics_instruction = "حدّد الكلمات";
  lurkling_set_wolves_and_fox_instruction = "اختر الذئاب والثعلب";
  lurkling_set_wolves_instruction = "اختر الذئاب";
  lurkling_settings_title = "الإعدادات";
  lurkling_share_saved = "تم حفظ الصورة في مجلد التنزيلات.";
  lurkling_share_saved_and_copied = "تم حفظ الصورة في مجلد التنزيلات\nوتم نسخ النص.";
  /**
   * Evaluated once, when the instance is built, so this member is a finished string and not a
   * function like the texts that take arguments.
   */
  lurkling_share_text = withShareStoreUrl(
    `لعبتُ Lurkling! شاهدوا النتيجة! #tovelux #Lurkling\n[لعبة المافيا بروح جديدة] تطبيق ألعاب مجاني «Lurkling»`,
    ": ",
  );
  lurkling_share_tooltip = "مشاركة";
  lurkling_show = "إظهار";
  lurkling_show_confirm_title = "إظهار الكلمة؟";
  lurkling_sound = "الصوت";
  lurkling_start_discussion = "ابدأ النقاش";
  lurkling_start_discussion_confirm_body = "سيبدأ المؤقت بعد ذلك.\nابدؤوا عندما يكون الجميع مستعدًا.";
  lurkling_start_discussion_confirm_title = "بدء النقاش؟";
  lurkling_stop = "إيقاف";
  lurkling_subtitle_discussion = "النقاش";
  lurkling_subtitle_fox_overtime_vote = "تصويت الإعادة لكشف الثعلب";
  lurkling_subtitle_fox_reversal_chance = "فرصة الثعلب لقلب النتيجة";
  lurkling_subtitle_fox_vote = "التصويت لكشف الثعلب";
  lurkling_subtitle_fox_vote_result = "نتيجة التصويت لكشف الثعلب";
  lurkling_subtitle_gm_mode = "وضع مدير اللعبة";
  lurkling_subtitle_overtime_discussion = "نقاش إضافي";
  lurkling_subtitle_overtime_vote = "تصويت الإعادة";
  lurkling_subtitle_result = "النتيجة";
  lurkling_subtitle_vote = "التصويت";
  lurkling_subtitle_vote_result = "نتيجة التصويت";
  lurkling_subtitle_wolf_overtime_vote = "تصويت الإعادة لكشف الذئب";
  lurkling_subtitle_wolf_reversal_chance = "فرصة الذئب لقلب النتيجة";
  lurkling_subtitle_wolf_vote = "التصويت لكشف الذئب";
  lurkling_subtitle_wolf_vote_result = "نتيجة التصويت لكشف الذئب";
  lurkling_table_cues = "تنبيهات الطاولة";
  /**
   * Zero gets its own wording instead of a number. Other counts put the number before one fixed
   * feminine adjective, so 2 and 3 differ only in the digit and plural isn't needed.
   */
  lurkling_table_cues_count = (count: number): string =>
    count === 0 ? "الكل متوقف" : `${asciiNumber(count)} مفعّلة`;
  lurkling_talk_time_minutes = "مدة النقاش (بالدقائق)";
  lurkling_title = "Lurkling";
  lurkling_to_overtime_vote = "تصويت الإعادة";
  lurkling_to_reversal = "فرصة قلب النتيجة";
  lurkling_to_wolf_vote = "التالي: كشف الذئب";
  lurkling_topic_category = "فئة الكلمات";
  lurkling_topic_error_duplicate = "يجب أن تختلف الكلمات بين الأدوار";
  /**
   * The limits are written into the sentence, so they must be kept equal to the check that
   * triggers it. The noun depends on the number as well: 50 takes "حرفًا", while a limit from 3 to
   * 10 would need "أحرف".
   */
  lurkling_topic_error_length = "يجب أن تكون الكلمة من 1 إلى 50 حرفًا";
  /**
   * Refers to the topic buttons by the word "موضوع", which is how lurkling_topic_n labels them.
   * Renaming one means renaming the other, and lurkling_topic_prompt_hint too.
   */
  lurkling_topic_hidden_prompt = "اضغط زر موضوع\nلإظهاره";
  lurkling_topic_n = (number: number): string => `موضوع ${asciiNumber(number)}`;
  lurkling_topic_placeholder = "الكلمة";
  lurkling_topic_prompt_hint = "↓ نفدت الأفكار؟ اضغط زر موضوع ↓";
  lurkling_unselected = "لم يُختر أحد";
  lurkling_vote_confirm_body = "إنهاء النقاش\nوالانتقال إلى التصويت؟";
  lurkling_vote_confirm_title = "إنهاء النقاش";
  lurkling_vote_submit = "تأكيد";
  lurkling_vote_submit_confirm_body = (name: string): string =>
    `سيُسجَّل <b>${name}</b> على أنه صاحب أكثر الأصوات.`;
  lurkling_vote_submit_confirm_title = "تأكيد صاحب أكثر الأصوات؟";
  lurkling_vote_tie = "جولة الإعادة";
  lurkling_vote_tie_confirm_body = "تعادلت أعلى الأصوات،\nلذا ستُقام جولة إعادة.";
  lurkling_vote_tie_confirm_title = "الذهاب إلى جولة الإعادة؟";
  lurkling_win_condition_citizen = "<b>المواطنون</b>: يفوزون بإخراج الذئب بالتصويت";
  lurkling_win_condition_citizen_fox = "<b>المواطنون</b>: يفوزون بإخراج الثعلب والذئب بالتصويت";
  lurkling_win_condition_fox_base = "<b>الثعلب</b>: يفوز إذا لم يُكشف في التصويت";
  /**
   * Bracketed because it qualifies lurkling_win_condition_fox_base: being voted out normally costs
   * the fox the game, and this adds the exception.
   */
  lurkling_win_condition_fox_reversal_note =
    "(حتى لو أُخرج بالتصويت، يفوز بقلب النتيجة إذا خمّن الكلمتين بعد إخراج الذئب)";
  lurkling_win_condition_wolf = "<b>الذئاب</b>: تفوز إذا نجت من التصويت";
  lurkling_win_condition_wolf_fox = "<b>الذئاب</b>: تفوز إذا نجت بعد إخراج الثعلب";
  lurkling_win_condition_wolf_reversal_note =
    "(حتى لو أُخرجت بالتصويت، تفوز بقلب النتيجة إذا خمّنت كلمة المواطنين)";
  lurkling_wolf = "ذئب";
  lurkling_wolf_minority = "الذئاب\n(الأقلية)";
  lurkling_wolf_reversal = "قلب النتيجة للذئب";
  lurkling_wolf_vote_instruction =
    "عند العدّ إلى ثلاثة، أشيروا إلى\nمن تظنونه الذئب، ثم اختاروا\nاللاعب صاحب أكثر الأصوات.\nإذا تعادلت أعلى الأصوات، اضغطوا «جولة الإعادة».";
  lurkling_wolves_dialog_title = "اختر الذئاب";
  lurkling_your_topic = "كلمتك";

  lurkling_deck_start_over = "مجموعة جديدة";
  lurkling_deck_start_over_confirm_title = "بدء مجموعة جديدة؟";
  lurkling_deck_start_over_confirm_body = "قد تظهر مجددًا\nالكلمات التي لعبتموها من قبل.";

  lurkling_words_title = "كلماتي";
  lurkling_words_empty = "لا توجد قوائم بعد.\nأنشئ قائمة لصفك أو لعائلتك أو لهوايتك.";
  lurkling_words_new_list = "قائمة جديدة";
  lurkling_words_open_file = "فتح ملف";
  /**
   * Zero, one and two are complete phrases without a digit, since Arabic has a dual: 2 gives
   * "مجموعتان". From 3 to 10 the noun is plural, "مجموعات". Many and other share "مجموعة", because
   * the ending that separates 11 from 100 isn't written on this word.
   */
  lurkling_words_set_count = (count: number): string =>
    plural(this.localeName, count, {
      zero: `لا مجموعات`,
      one: `مجموعة واحدة`,
      two: `مجموعتان`,
      few: `${asciiNumber(count)} مجموعات`,
      many: `${asciiNumber(count)} مجموعة`,
      other: `${asciiNumber(count)} مجموعة`,
    });
  lurkling_words_edit = "تعديل";
  lurkling_words_edit_list = (name: string): string => `تعديل ${name}`;
  lurkling_words_list_name = "اسم القائمة";
  lurkling_words_rename = "إعادة تسمية";
  lurkling_words_delete_list = "حذف القائمة";
  lurkling_words_delete_confirm_title = "حذف هذه القائمة؟";
  lurkling_words_delete_confirm_body = "ستُحذف القائمة\nوكل كلماتها.";
  lurkling_words_add = "إضافة كلمات";
  lurkling_words_paste = "لصق عدة كلمات";
  lurkling_words_share = "مشاركة";
  lurkling_words_list_empty = "لا كلمات بعد.\nأضف بعضها أو الصق عدة كلمات دفعة واحدة.";
  lurkling_words_edit_title = "تعديل الكلمات";
  lurkling_words_citizen = "كلمة المواطنين";
  lurkling_words_wolf = "كلمة الذئاب";
  lurkling_words_fox = "كلمة الثعلب (اختياري)";
  lurkling_words_prompt_n = (number: number): string => `موضوع النقاش ${asciiNumber(number)} (اختياري)`;
  lurkling_words_remove = (words: string): string => `إزالة ${words}`;
  lurkling_words_error_unsafe = "لا يمكن أن تحتوي الكلمات على رموز تحكم أو رموز غير مرئية";
  /**
   * Here the noun is "حرف" without tanween, as 100 requires, whereas the 50 and 30 in the other
   * length messages take "حرفًا". Check the ending whenever a limit changes.
   */
  lurkling_words_error_prompt_length = "يمكن أن يصل موضوع النقاش إلى 100 حرف";
  lurkling_words_error_name_length = "يجب أن يكون الاسم من 1 إلى 30 حرفًا";
  /**
   * The singular "مجموعة" suits a max from 11 to 100. A max from 3 to 10 would need "مجموعات", as
   * in lurkling_words_set_count, because this text doesn't go through plural.
   */
  lurkling_words_list_full = (max: number): string => `هذه القائمة ممتلئة (حتى ${asciiNumber(max)} مجموعة)`;
  lurkling_words_lists_full = (max: number): string => `يمكنك الاحتفاظ بما يصل إلى ${asciiNumber(max)} قائمة`;
  lurkling_words_not_stored = "هذا الجهاز لا يحفظ قوائمك.\nستبقى قابلة للاستخدام حتى إغلاق التطبيق.";
  /**
   * Shows the order of the fields on a pasted line: citizens, wolves, then fox, split by "|".
   * lurkling_words_fox marks the fox word as optional. The order shown must stay the order in
   * which the lines are read.
   */
  lurkling_words_paste_hint = "مجموعة في كل سطر:\nكلمة المواطنين | كلمة الذئاب | كلمة الثعلب";
  lurkling_words_paste_label = "مجموعات الكلمات، واحدة في كل سطر";
  /**
   * The verb changes along with the noun: 2 gives the dual "أُضيفت مجموعتان", while 0 becomes a
   * negative sentence. That is why whole sentences are listed here instead of reusing
   * lurkling_words_set_count.
   */
  lurkling_words_paste_added = (count: number): string =>
    plural(this.localeName, count, {
      zero: `لم تُضف أي مجموعة.`,
      one: `أُضيفت مجموعة واحدة.`,
      two: `أُضيفت مجموعتان.`,
      few: `أُضيفت ${asciiNumber(count)} مجموعات.`,
      many: `أُضيفت ${asciiNumber(count)} مجموعة.`,
      other: `أُضيفت ${asciiNumber(count)} مجموعة.`,
    });
  /**
   * Takes the rejected lines as one string that is already joined, so the caller decides on the
   * separator and on how the lines are identified.
   */
  lurkling_words_paste_rejected = (lines: string): string => `تعذّرت قراءة هذه الأسطر: ${lines}`;
  lurkling_words_share_title = "مشاركة هذه القائمة";
  /**
   * The name in «» is the text of lurkling_words_title and has to follow it. The first sentence
   * also describes how links work: it stays true only while the link itself carries the whole
   * list.
   */
  lurkling_words_share_body =
    "يحمل الرابط القائمة كاملة بداخله، فلا يمر شيء عبر أي خادم. ويمكن فتح الملف من «كلماتي».";
  lurkling_words_share_link = "مشاركة رابط";
  lurkling_words_share_file = "حفظ ملف";
  lurkling_words_link_copied = "تم نسخ الرابط";
  lurkling_words_file_saved = "تم حفظ الملف";
  lurkling_words_share_failed = "تعذّرت المشاركة. حاول مرة أخرى.";
  lurkling_words_import_title = "إضافة هذه القائمة؟";
  lurkling_words_import_error_title = "تعذّر فتح هذه القائمة";
  /**
   * Ends by saying that nothing changed, as do the too-large and unsafe messages. An import
   * therefore has to be checked in full before anything is stored.
   */
  lurkling_words_import_broken = "القائمة تالفة أو ناقصة.\nلم يتغير شيء.";
  lurkling_words_import_too_large = "القائمة أكبر من أن تُفتح.\nلم يتغير شيء.";
  /**
   * Unlike the other import errors, this one has a remedy the user can apply, so it ends with
   * advice to update the app.
   */
  lurkling_words_import_version = "أُنشئت القائمة بإصدار أحدث من التطبيق.\nحدّث التطبيق لفتحها.";
  lurkling_words_import_unsafe = "تحتوي القائمة على رموز لا يمكن عرضها بأمان.\nلم يتغير شيء.";

  /**
   * The bracketed number stands apart from the noun, so nothing has to agree with it and plural
   * isn't needed.
   */
  lurkling_words_title_count = (count: number): string => `كلماتي (${asciiNumber(count)})`;
}
