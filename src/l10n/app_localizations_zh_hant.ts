// The Traditional Chinese catalogue (Taiwan usage), over the Simplified one: it overrides every text
// whose characters or wording differ. Terms: 平民, 狼人, 狐狸, GM, 詞語, 話題, 討論, 投票,
// 決勝投票, 加時討論, 翻盤, 放逐, 身分, App. A half-width space sets off Latin words (GM, App, Lurkling).

import { AppLocalizationsZh } from "./app_localizations_zh";
import { asciiNumber, plural } from "./plural";
import { withShareStoreUrl } from "./share_store_url";

/**
 * Supplies its texts as instance fields: fixed messages are plain strings, and messages with
 * parameters are arrow functions that build the string when called. Field values set here replace
 * those of the parent class, and a message left out here keeps the parent's Simplified wording,
 * which neither the compiler nor the catalogue check reports. The check compares the fields with
 * the English catalogue: bold runs must match in number, digits must be ASCII and parameters must
 * appear in the result. Several texts quote or continue one another, so those have to be edited
 * together.
 */
export class AppLocalizationsZhHant extends AppLocalizationsZh {
  /**
   * The default must stay a tag that is in catalogueTags once its underscore becomes a hyphen
   * ("zh_Hant" gives "zh-Hant"), because the tests construct the catalogue without arguments and
   * then load it by that tag.
   */
  constructor(localeName = "zh_Hant") {
    // The field initialisers below run when this call returns, which is why they win over the
    // values the parent has just set.
    super(localeName);
  }

  /**
   * The label goes in unchanged, so "⟪p0⟫" gives "減少⟪p0⟫", which is the piece the catalogue check
   * looks for.
   */
  override a11y_decrease = (label: string): string => `減少${label}`;
  override a11y_loading = "載入中";
  override a11y_player_count = "玩家人數";
  override a11y_stepper_decrease = "減少";
  override a11y_wolf_count = "狼人數量";

  override common_abort_game = "中止遊戲";
  /**
   * The line breaks are part of the text. The catalogue check does not compare them, so a lost or
   * misplaced one goes unreported.
   */
  override common_abort_game_confirm_body = "本局遊戲將會中止，\n已發的身分和詞語都會清除。";
  override common_abort_game_confirm_title = "要中止遊戲嗎？";
  override common_close = "關閉";
  override common_random = "隨機";
  override common_start = "開始";
  override common_try_again = "重試";

  /**
   * An arrow function keeps `this` bound to the catalogue even when it is read from the field and
   * called on its own, as the catalogue check does. Chinese does not inflect for number, so the
   * "other" form is enough. A count of 7391 has to show as "7391": with a grouping comma the check
   * would not find it.
   */
  override home_cross_promo_count = (count: number): string =>
    plural(this.localeName, count, {
      other: `${asciiNumber(count)}人可玩的遊戲`,
    });
  override home_cross_promo_generic = "更多派對遊戲";
  override home_howToPlay = "玩法說明";
  override home_language_dialog_title = "語言";
  override home_online_app = "線上版";
  override home_start = "開始";

  override licenses_empty = "找不到授權資訊";
  override licenses_title = "授權條款";

  override lobby_howto_body = "各個遊戲的玩法會顯示在這裡。\n\n（說明即將推出。）";
  override lobby_howto_tooltip = "玩法說明";

  override notfound_home = "首頁";
  override notfound_title = "找不到頁面";

  override page_error_title = "發生錯誤";
  override storage_unsaved_body = "此裝置目前無法儲存資料。\n關閉 App 前，名字會一直保留。";
  override storage_unsaved_title = "名字不會被儲存";
  override load_failed_body = "請檢查網路連線後重試。";
  override load_failed_title = "此畫面未能載入";

  override playersetup_nameDuplicate = "名字不能重複";

  override playersetup_nameTooLong = "名字太長了";
  override playersetup_title = "玩家設定";

  override update_required_body = "請更新至最新版本\n才能繼續玩。";

  override lurkling_advanced_settings = "進階設定";
  override lurkling_back_to_setup = "返回設定";
  override lurkling_category_dialog_title = "選擇類別";
  override lurkling_category_food_drink = "美食飲品";
  override lurkling_category_kids = "適合兒童";
  /**
   * The count is the second parameter, so the check passes 7392 (7391 plus index 1) and expects
   * "⟪p0⟫及其他7392項". No plural form is chosen, as the wording is the same for any count.
   */
  override lurkling_category_more = (first: string, count: number): string =>
    `${first}及其他${asciiNumber(count)}項`;
  override lurkling_category_play = "娛樂休閒";
  override lurkling_category_romance = "戀愛";
  override lurkling_category_school = "校園生活";
  override lurkling_citizen_majority = "平民\n（多數派）";
  override lurkling_composition_auto = "自動分配";
  override lurkling_confirmed = "記住了";
  override lurkling_data_load_error = "無法載入 Lurkling 的詞語資料";
  /**
   * The digit must be an ASCII one: the catalogue check reports a full-width "１" as a digit that
   * is not ASCII. The same goes for lurkling_increase_one_minute.
   */
  override lurkling_decrease_one_minute = "-1分鐘";
  override lurkling_end = "結束";
  override lurkling_fetch_topic = "隨機出題";
  override lurkling_fox_dialog_title = "選擇狐狸";
  override lurkling_fox_reversal = "狐狸翻盤";
  override lurkling_fox_reversal_both_correct = "兩個都對";
  /**
   * The fox has to guess two words and one miss loses, whereas the wolf in lurkling_reversal_instr
   * needs just the citizens' word. Keep the two rules apart when editing either text.
   */
  override lurkling_fox_reversal_instr =
    "狐狸要同時猜出\n平民和狼人的詞語。\n都猜對 = 狐狸翻盤獲勝，\n猜錯 = 狐狸落敗。";
  override lurkling_fox_reversal_presenter_instr = "請大聲說出\n平民和狼人的詞語";
  /**
   * The quoted 「決勝投票」 is the wording of lurkling_vote_tie. If that label changes, this instruction
   * and lurkling_wolf_vote_instruction must follow, or players are told to tap something they
   * cannot find.
   */
  override lurkling_fox_vote_instruction =
    "數到三，大家同時指向\n你認為是狐狸的人，\n然後選出得票最多的人。\n如果最高票平手，請點「決勝投票」。";
  override lurkling_gm_check_button = "查看身分（僅限 GM）";
  override lurkling_gm_check_confirm_body = "請再次確認\n其他玩家看不到螢幕。";
  override lurkling_gm_check_confirm_title = "GM 要查看身分嗎？";
  override lurkling_gm_check_dialog_title = "查看身分和詞語";
  override lurkling_gm_check_topics_heading = "詞語";
  override lurkling_gm_dialog_title = "選擇 GM";
  override lurkling_gm_none = "無";
  override lurkling_gm_see_screen = (name: string): string => `${name}（GM），\n請看螢幕`;
  override lurkling_increase_one_minute = "+1分鐘";
  override lurkling_overtime_vote_confirm_body = "要結束加時討論，\n進入決勝投票嗎？";
  override lurkling_overtime_vote_confirm_title = "結束加時討論";
  /**
   * The tags have to enclose the name itself. English shows the name in bold, and the check
   * reports a name outside the bold run even if the number of runs is right.
   */
  override lurkling_passphone_heading = (name: string): string => `<b>${name}</b>，\n輪到你了`;
  override lurkling_passphone_sub = "即將顯示你的詞語。\n請確認其他玩家\n看不到螢幕。";
  override lurkling_play_again = "再玩一局";
  override lurkling_ready_title = "準備討論";
  override lurkling_remember_and_pass = "記住你的詞語後，\n按下方的按鈕，\n把手機交給下一個人。";
  /**
   * Counterpart of lurkling_remember_and_pass: the first two lines are the same, and the last
   * sends the player on to the discussion instead of passing the phone.
   */
  override lurkling_remember_and_start_discussion = "記住你的詞語後，\n按下方的按鈕，\n進入討論。";
  override lurkling_result_fox_caught_body = "狐狸已被放逐。\n接下來找出狼人吧。";
  override lurkling_result_note_fox_reversal = "抓到了狐狸，卻被翻盤了！";
  override lurkling_result_note_missed_fox = "讓狐狸逃掉了！";
  override lurkling_result_note_missed_wolf = "讓狼人逃掉了！";
  override lurkling_result_note_wolf_reversal = "抓到了狼人，卻被翻盤了！";
  override lurkling_result_wolf_caught_reversal_body = "狼人已被放逐。\n但還有翻盤的機會。";
  override lurkling_result_wolf_escaped_reversal_body = "狼人逃過了投票。\n狐狸還有機會翻盤。";
  override lurkling_reversal_correct = "答對";
  override lurkling_reversal_instr = "狼人要\n猜出平民的詞語。\n猜對 = 狼人翻盤獲勝，\n猜錯 = 平民獲勝。";
  override lurkling_reversal_presenter_instr = "請大聲說出\n平民的詞語";
  override lurkling_reversal_presenter_label = "答題者";
  override lurkling_reversal_wrong = "答錯";
  /**
   * One bold run, around the wolf. Adding or removing a run here makes the catalogue check fail
   * unless the English text has the same number.
   */
  override lurkling_rules_text =
    "依照身分，\n每人輪流拿到一個詞語。\n透過討論，找出拿著\n不同詞語的<b>狼人</b>。";
  /**
   * First of three pieces that read as one passage. The second ends in a comma and the third
   * carries on with 再 ("then"), so they make sense only in this order.
   */
  override lurkling_rules_text_fox_1 = "依照身分，每人輪流拿到一個詞語。";
  override lurkling_rules_text_fox_2 = "透過討論，先找出<b>狐狸</b>，";
  override lurkling_rules_text_fox_3 = "再找出拿著不同詞語的<b>狼人</b>。";
  override lurkling_rules_title = "確認設定";
  override lurkling_section_roles = "身分";
  override lurkling_section_rules = "規則";
  override lurkling_section_win_condition = "勝利條件";
  override lurkling_select_players = "選擇";
  override lurkling_set_topics_instruction = "請設定詞語";
  override lurkling_set_wolves_and_fox_instruction = "請選擇狼人和狐狸";
  override lurkling_set_wolves_instruction = "請選擇狼人";
  override lurkling_settings_title = "設定";
  override lurkling_share_saved = "圖片已儲存到下載資料夾。";
  override lurkling_share_saved_and_copied = "圖片已儲存到下載資料夾，\n文字已複製。";
  /**
   * The separator is passed apart from the text so that it can be left out when the build sets no
   * store address; writing the colon into the text would leave it dangling. With no address the
   * text must end in the app's name, here followed by the closing 」, and with one the address must
   * come last and appear once.
   */
  override lurkling_share_text = withShareStoreUrl(
    `我玩了 Lurkling！快來看看結果！ #tovelux #Lurkling\n【狼人殺新玩法】免費遊戲 App「Lurkling」`,
    "：",
  );
  override lurkling_show_confirm_title = "要查看詞語嗎？";
  override lurkling_start_discussion = "開始討論";
  override lurkling_start_discussion_confirm_body = "之後計時器就會開始。\n等所有人準備好再開始吧。";
  override lurkling_start_discussion_confirm_title = "要開始討論嗎？";
  override lurkling_stop = "暫停";
  override lurkling_subtitle_discussion = "討論";
  override lurkling_subtitle_fox_overtime_vote = "狐狸決勝投票";
  override lurkling_subtitle_fox_reversal_chance = "狐狸的翻盤機會";
  override lurkling_subtitle_fox_vote_result = "狐狸投票結果";
  override lurkling_subtitle_gm_mode = "GM 模式";
  override lurkling_subtitle_overtime_discussion = "加時討論";
  override lurkling_subtitle_overtime_vote = "決勝投票";
  override lurkling_subtitle_result = "結果";
  override lurkling_subtitle_vote_result = "投票結果";
  override lurkling_subtitle_wolf_overtime_vote = "狼人決勝投票";
  override lurkling_subtitle_wolf_reversal_chance = "狼人的翻盤機會";
  override lurkling_subtitle_wolf_vote_result = "狼人投票結果";
  override lurkling_talk_time_minutes = "討論時間（分鐘）";
  override lurkling_to_overtime_vote = "進入決勝投票";
  override lurkling_to_reversal = "挑戰翻盤";
  override lurkling_to_wolf_vote = "進入狼人投票";
  /**
   * Members named "topic" cover two terms: the secret word is 詞語, as here, and the conversation
   * prompt is 話題, as in lurkling_topic_n. Choose by what the text speaks of, not by the member's
   * name.
   */
  override lurkling_topic_category = "詞語類別";
  override lurkling_topic_error_duplicate = "不同身分的詞語不能相同";
  /**
   * The limits are written into the text, so a changed limit does not reach it by itself. The same
   * holds for lurkling_words_error_prompt_length and lurkling_words_error_name_length.
   */
  override lurkling_topic_error_length = "詞語須為1-50個字";
  override lurkling_topic_hidden_prompt = "點一下話題按鈕\n就會顯示";
  override lurkling_topic_n = (number: number): string => `話題${asciiNumber(number)}`;
  override lurkling_topic_placeholder = "詞語";
  override lurkling_topic_prompt_hint = "↓ 沒話說了？點一下話題按鈕 ↓";
  override lurkling_unselected = "未選擇";
  override lurkling_vote_confirm_body = "要結束討論，\n進入投票嗎？";
  override lurkling_vote_confirm_title = "結束討論";
  override lurkling_vote_submit = "確定";
  override lurkling_vote_submit_confirm_body = (name: string): string => `將<b>${name}</b>記為得票最多的人。`;
  override lurkling_vote_submit_confirm_title = "確定得票最多的人嗎？";
  override lurkling_vote_tie = "決勝投票";
  override lurkling_vote_tie_confirm_body = "最高票出現平手，\n將進行決勝投票。";
  override lurkling_vote_tie_confirm_title = "要進行決勝投票嗎？";
  /**
   * Wording for a game without the fox; lurkling_win_condition_citizen_fox asks for both the fox
   * and the wolves to be banished. The bold run covers the role name and leaves the colon outside.
   */
  override lurkling_win_condition_citizen = "<b>平民</b>：放逐狼人即獲勝";
  override lurkling_win_condition_citizen_fox = "<b>平民</b>：放逐狐狸和狼人即獲勝";
  override lurkling_win_condition_fox_base = "<b>狐狸</b>：在狐狸投票中存活即獲勝";
  override lurkling_win_condition_fox_reversal_note =
    "（即使被放逐，在狼人被放逐後猜中兩個詞語也能翻盤獲勝）";
  override lurkling_win_condition_wolf = "<b>狼人</b>：在投票中存活即獲勝";
  override lurkling_win_condition_wolf_fox = "<b>狼人</b>：狐狸被放逐後仍存活即獲勝";
  override lurkling_win_condition_wolf_reversal_note = "（即使被放逐，猜中平民的詞語也能翻盤獲勝）";
  override lurkling_wolf_minority = "狼人\n（少數派）";
  override lurkling_wolf_reversal = "狼人翻盤";
  override lurkling_wolf_vote_instruction =
    "數到三，大家同時指向\n你認為是狼人的人，\n然後選出得票最多的人。\n如果最高票平手，請點「決勝投票」。";
  override lurkling_wolves_dialog_title = "選擇狼人";
  override lurkling_your_topic = "你的詞語";

  override lurkling_deck_start_over = "重新洗牌";
  override lurkling_deck_start_over_confirm_title = "要重新洗牌嗎？";
  override lurkling_deck_start_over_confirm_body = "已經玩過的詞語\n可能會再次出現。";

  override lurkling_words_title = "我的詞庫";
  override lurkling_words_empty = "還沒有詞庫。\n為你的班級、家人或興趣建一個吧。";
  override lurkling_words_new_list = "新增詞庫";
  override lurkling_words_open_file = "開啟檔案";
  /**
   * Zero needs no case of its own: 0 gives "0組詞" and 12 gives "12組詞".
   */
  override lurkling_words_set_count = (count: number): string =>
    plural(this.localeName, count, { other: `${asciiNumber(count)}組詞` });
  override lurkling_words_edit = "編輯";
  override lurkling_words_edit_list = (name: string): string => `編輯${name}`;
  override lurkling_words_list_name = "詞庫名稱";
  override lurkling_words_rename = "重新命名";
  override lurkling_words_delete_list = "刪除詞庫";
  override lurkling_words_delete_confirm_title = "要刪除這個詞庫嗎？";
  override lurkling_words_delete_confirm_body = "詞庫及其中所有詞語\n都將被刪除。";
  override lurkling_words_add = "新增詞語";
  override lurkling_words_paste = "批次貼上";
  override lurkling_words_share = "分享";
  override lurkling_words_list_empty = "還沒有詞語。\n逐一新增，或一次貼上多組。";
  override lurkling_words_edit_title = "編輯詞語";
  override lurkling_words_citizen = "市民的詞";
  override lurkling_words_wolf = "狼人的詞";
  override lurkling_words_fox = "狐狸的詞（選填）";
  override lurkling_words_prompt_n = (number: number): string => `話題${asciiNumber(number)}（選填）`;
  override lurkling_words_remove = (words: string): string => `刪除${words}`;
  override lurkling_words_error_unsafe = "詞語中不能含有控制字元或不可見字元";
  override lurkling_words_error_prompt_length = "話題最多100個字";
  override lurkling_words_error_name_length = "名稱須為1-30個字";
  /**
   * The limit comes in as a parameter, so this text follows the caller's value: 200 gives
   * "此詞庫已滿（最多200組）".
   */
  override lurkling_words_list_full = (max: number): string => `此詞庫已滿（最多${asciiNumber(max)}組）`;
  override lurkling_words_lists_full = (max: number): string => `最多可儲存${asciiNumber(max)}個詞庫`;
  override lurkling_words_not_stored = "此裝置無法儲存你的詞庫。\n在關閉應用程式前仍可使用。";
  /**
   * The column names repeat lurkling_words_citizen, lurkling_words_wolf and lurkling_words_fox in
   * that order; change them together. The bars are literal text that shows the user what to type
   * between the words.
   */
  override lurkling_words_paste_hint = "每行一組：\n市民的詞 | 狼人的詞 | 狐狸的詞";
  override lurkling_words_paste_label = "詞組，每行一組";
  override lurkling_words_paste_added = (count: number): string =>
    plural(this.localeName, count, { other: `已新增${asciiNumber(count)}組詞。` });
  /**
   * The line numbers arrive as one ready-made string, so any joining and digit formatting is up to
   * the caller.
   */
  override lurkling_words_paste_rejected = (lines: string): string => `以下各行無法讀取：${lines}`;
  override lurkling_words_share_title = "分享這個詞庫";
  /**
   * The quoted 「我的詞庫」 is the title in lurkling_words_title, which lurkling_words_title_count also
   * repeats. Renaming one means renaming all three.
   */
  override lurkling_words_share_body =
    "連結本身就包含整個詞庫，不經過任何伺服器。檔案可以在「我的詞庫」中開啟。";
  override lurkling_words_share_link = "分享連結";
  override lurkling_words_share_file = "儲存檔案";
  override lurkling_words_link_copied = "連結已複製";
  override lurkling_words_file_saved = "檔案已儲存";
  override lurkling_words_share_failed = "分享失敗，請再試一次。";
  override lurkling_words_import_title = "要新增這個詞庫嗎？";
  override lurkling_words_import_error_title = "無法開啟這個詞庫";
  override lurkling_words_import_broken = "詞庫已損毀或不完整。\n沒有做任何變更。";
  override lurkling_words_import_too_large = "詞庫太大，無法開啟。\n沒有做任何變更。";
  override lurkling_words_import_version = "這個詞庫來自較新版本的應用程式。\n請更新後再開啟。";
  override lurkling_words_import_unsafe = "詞庫中含有無法安全顯示的字元。\n沒有做任何變更。";

  override lurkling_words_title_count = (count: number): string => `我的詞庫（${asciiNumber(count)}）`;

  // Table cues.
  override lurkling_check_word = "查看我的詞語";
  /**
   * Tells players that the clock keeps running, so the second line has to change if checking a
   * word ever pauses the timer.
   */
  override lurkling_check_word_confirm_body = "請確認沒有其他人能看到螢幕。\n計時不會暫停。";
  override lurkling_check_word_confirm_title = (name: string): string => `只有${name}在看嗎？`;
  override lurkling_check_word_hold = "按住這裡\n查看你的詞語";
  override lurkling_check_word_release = "放開手指即可隱藏";
  override lurkling_check_word_select_title = "誰要查看詞語？";
  override lurkling_cue_first_speaker = "指定誰先發言";
  override lurkling_cue_sound = "時間到提示音";
  override lurkling_cue_ticks = "最後10秒滴答聲";
  override lurkling_first_speaker = (name: string): string => `由<b>${name}</b>先發言，然後按順時針`;
  override lurkling_sound = "聲音";
  override lurkling_table_cues = "桌面提示";
  /**
   * Zero gets words instead of a number, and 2 gives "已開啟2項". The check allows this because it
   * looks for a first count in the text only from 3 upwards.
   */
  override lurkling_table_cues_count = (count: number): string =>
    count === 0 ? "全部關閉" : `已開啟${asciiNumber(count)}項`;
}
