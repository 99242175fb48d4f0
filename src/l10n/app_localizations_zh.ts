// The Simplified Chinese catalogue (mainland usage). Terms: 平民, 狼人, 狐狸, GM, 词语 (a dealt word),
// 话题 (a talk prompt), 讨论, 投票, 决胜投票 (runoff and overtime vote), 加时讨论 (overtime talk),
// 翻盘 (reversal), 放逐 (voted out). No spaces around Latin words.
// Fields are not readonly so that the Traditional Chinese catalogue can override them.

import type { AppLocalizations } from "./app_localizations";
import { AppLocalizationsShared } from "./app_localizations_shared";
import { asciiNumber, plural } from "./plural";
import { withShareStoreUrl } from "./share_store_url";

/**
 * Supplies the Simplified Chinese texts of the game through one object keyed by message name.
 * Fixed messages are strings and variable ones are arrow functions that insert their arguments
 * directly, without surrounding spaces. Count messages that use plural provide a single form,
 * because Chinese nouns do not change with number. A subclass starts from all these values and
 * replaces the ones it defines, and its own locale name reaches the inherited functions through
 * localeName. Because the fields are not readonly, their inferred type is string rather than the
 * exact literal, which is what lets a subclass assign different text.
 */
export class AppLocalizationsZh extends AppLocalizationsShared implements AppLocalizations {
  /**
   * A subclass passes its own locale name through this parameter; "zh" is used only when the
   * argument is left out or undefined.
   */
  constructor(localeName = "zh") {
    super(localeName);
  }

  a11y_clear_name = "清除名字";
  /**
   * Verb and label join without a space, as Chinese requires. With a11y_wolf_count as the label
   * the result is "减少狼人数量".
   */
  a11y_decrease = (label: string): string => `减少${label}`;
  a11y_increase = (label: string): string => `增加${label}`;
  a11y_loading = "加载中";
  a11y_player_count = "玩家人数";
  a11y_remove_player = (name: string): string => `移除${name}`;
  a11y_stepper_decrease = "减少";
  a11y_stepper_increase = "增加";
  a11y_wolf_count = "狼人数量";

  common_abort_game = "中止游戏";
  common_abort_game_confirm_body = "本局游戏将被中止，\n已发的身份和词语都会清除。";
  common_abort_game_confirm_title = "要中止游戏吗？";
  common_back = "返回";
  common_cancel = "取消";
  common_close = "关闭";
  common_random = "随机";
  common_start = "开始";
  common_try_again = "重试";

  /**
   * One form is enough, so a count of 1 and a count of 8 differ only in the digit: "1人可玩的游戏" and
   * "8人可玩的游戏". The locale is read when the function is called, so an instance of a subclass uses
   * the name it was constructed with.
   */
  home_cross_promo_count = (count: number): string =>
    plural(this.localeName, count, {
      other: `${asciiNumber(count)}人可玩的游戏`,
    });
  home_cross_promo_generic = "更多聚会游戏";
  home_howToPlay = "玩法说明";
  home_language_dialog_title = "语言";
  home_online_app = "在线版";
  home_start = "开始";

  licenses_empty = "未找到许可证信息";
  licenses_title = "许可证";

  lobby_howto_body = "各个游戏的玩法将在这里显示。\n\n（说明即将上线。）";
  lobby_howto_tooltip = "玩法说明";

  notfound_home = "首页";
  notfound_title = "找不到页面";
  page_error_title = "出了点问题";
  storage_unsaved_body = "此设备现在无法保存数据。\n关闭应用前，名字会一直保留。";
  storage_unsaved_title = "名字不会被保存";
  load_failed_body = "请检查网络连接后重试。";
  load_failed_title = "此页面未能加载";

  playersetup_countHeading = "~ 玩家 ~";
  playersetup_nameDuplicate = "名字不能重复";
  playersetup_nameTooLong = "名字太长了";
  playersetup_title = "玩家设置";

  update_action_open_store = "更新";
  update_required_body = "请更新到最新版本\n以继续游戏。";
  update_required_title = "需要更新";

  lurkling_advanced_settings = "高级设置";
  lurkling_back_to_setup = "返回设置";
  lurkling_category_all = "全部";
  lurkling_category_daily = "日常生活";
  lurkling_category_dialog_title = "选择类别";
  lurkling_category_food_drink = "美食饮品";
  lurkling_category_kids = "适合儿童";
  /**
   * The count excludes the category already named. Three choices starting with "恋爱" need a count
   * of 2, giving "恋爱及其他2项".
   */
  lurkling_category_more = (first: string, count: number): string => `${first}及其他${asciiNumber(count)}项`;
  /**
   * Uses the Chinese enumeration comma, which separates items in a list, rather than the ordinary
   * comma that separates clauses.
   */
  lurkling_category_pair = (first: string, second: string): string => `${first}、${second}`;
  lurkling_category_play = "娱乐休闲";
  lurkling_category_romance = "恋爱";
  lurkling_category_school = "校园生活";
  lurkling_check_word = "查看我的词语";
  lurkling_check_word_confirm_body = "请确认没有其他人能看到屏幕。\n计时不会暂停。";
  lurkling_check_word_confirm_title = (name: string): string => `只有${name}在看吗？`;
  lurkling_check_word_hold = "按住这里\n查看你的词语";
  lurkling_check_word_release = "松开手指即可隐藏";
  lurkling_check_word_select_title = "谁要查看词语？";
  lurkling_citizen = "平民";
  lurkling_citizen_majority = "平民\n（多数派）";
  lurkling_composition_auto = "自动分配";
  lurkling_confirmed = "记住了";
  lurkling_cue_first_speaker = "指定谁先发言";
  lurkling_cue_sound = "时间到提示音";
  /**
   * The ten seconds are written into the label, so they must be kept equal to the period in which
   * the ticking really sounds.
   */
  lurkling_cue_ticks = "最后10秒滴答声";
  lurkling_data_load_error = "无法加载Lurkling的词语数据";
  lurkling_decrease_one_minute = "-1分钟";
  lurkling_end = "结束";
  lurkling_fetch_topic = "随机出题";
  /**
   * Contains b tags around the name and so needs a display that interprets markup. The rest of the
   * sentence fixes the speaking order as clockwise from that player.
   */
  lurkling_first_speaker = (name: string): string => `由<b>${name}</b>先发言，然后按顺时针`;
  lurkling_fox = "狐狸";
  lurkling_fox_dialog_title = "选择狐狸";
  lurkling_fox_reversal = "狐狸翻盘";
  lurkling_fox_reversal_both_correct = "两个都对";
  /**
   * Both words must be guessed for the fox to win; a single miss means defeat. The wolf version
   * further down asks for the citizens' word alone.
   */
  lurkling_fox_reversal_instr =
    "狐狸要同时猜出\n平民和狼人的词语。\n都猜对 = 狐狸翻盘获胜，\n猜错 = 狐狸失败。";
  lurkling_fox_reversal_presenter_instr = "请大声说出\n平民和狼人的词语";
  /**
   * The curly quotes around the button name are ordinary characters inside the string and need no
   * escaping. The quoted name has to equal lurkling_vote_tie, here and in the wolf instruction, so
   * that players find the button they are told to tap.
   */
  lurkling_fox_vote_instruction =
    "数到三，大家同时指向\n你认为是狐狸的人，\n然后选出得票最多的人。\n如果最高票平票，请点“决胜投票”。";
  lurkling_gm_check_button = "查看身份（仅限GM）";
  lurkling_gm_check_confirm_body = "请再次确认\n其他玩家看不到屏幕。";
  lurkling_gm_check_confirm_title = "GM要查看身份吗？";
  lurkling_gm_check_dialog_title = "查看身份和词语";
  lurkling_gm_check_topics_heading = "词语";
  lurkling_gm_dialog_title = "选择GM";
  lurkling_gm_none = "无";
  lurkling_gm_see_screen = (name: string): string => `${name}（GM），\n请看屏幕`;
  lurkling_increase_one_minute = "+1分钟";
  lurkling_overtime_vote_confirm_body = "要结束加时讨论，\n进入决胜投票吗？";
  lurkling_overtime_vote_confirm_title = "结束加时讨论";
  lurkling_passphone_heading = (name: string): string => `<b>${name}</b>，\n轮到你了`;
  lurkling_passphone_sub = "即将显示你的词语。\n请确认其他玩家\n看不到屏幕。";
  lurkling_play_again = "再来一局";
  /**
   * Prints the number unchanged, so callers count players from 1: passing 3 gives "玩家3".
   */
  lurkling_player_n = (number: number): string => `玩家${asciiNumber(number)}`;
  lurkling_ready_title = "准备讨论";
  /**
   * Tells the reader to hand the phone to the next person, so it does not suit the last player,
   * for whom the following message leads into the discussion.
   */
  lurkling_remember_and_pass = "记住你的词语后，\n点击下方按钮，\n把手机交给下一个人。";
  lurkling_remember_and_start_discussion = "记住你的词语后，\n点击下方按钮，\n进入讨论。";
  lurkling_result_fox_caught_body = "狐狸已被放逐。\n接下来找出狼人吧。";
  lurkling_result_note_caught_wolf = "抓到狼人了！";
  lurkling_result_note_fox_reversal = "抓到了狐狸，却被翻盘了！";
  lurkling_result_note_missed_fox = "让狐狸逃掉了！";
  lurkling_result_note_missed_wolf = "让狼人逃掉了！";
  lurkling_result_note_wolf_reversal = "抓到了狼人，却被翻盘了！";
  lurkling_result_wolf_caught_reversal_body = "狼人已被放逐。\n但还有翻盘的机会。";
  lurkling_result_wolf_escaped_reversal_body = "狼人逃过了投票。\n狐狸还有机会翻盘。";
  lurkling_reversal_correct = "答对";
  lurkling_reversal_instr = "狼人要\n猜出平民的词语。\n猜对 = 狼人翻盘获胜，\n猜错 = 平民获胜。";
  lurkling_reversal_presenter_instr = "请大声说出\n平民的词语";
  lurkling_reversal_presenter_label = "答题者";
  lurkling_reversal_wrong = "答错";
  lurkling_rules_text = "根据身份，\n每人依次拿到一个词语。\n通过讨论，找出拿着\n不同词语的<b>狼人</b>。";
  /**
   * This and the next two strings are consecutive parts of one explanation. The middle one ends in
   * a comma and the last continues with "再", so they have to appear together and in this order.
   */
  lurkling_rules_text_fox_1 = "根据身份，每人依次拿到一个词语。";
  lurkling_rules_text_fox_2 = "通过讨论，先找出<b>狐狸</b>，";
  lurkling_rules_text_fox_3 = "再找出拿着不同词语的<b>狼人</b>。";
  lurkling_rules_title = "确认设置";
  lurkling_section_roles = "身份";
  lurkling_section_rules = "规则";
  lurkling_section_win_condition = "胜利条件";
  lurkling_select_players = "选择";
  lurkling_set_topics_instruction = "请设置词语";
  lurkling_set_wolves_and_fox_instruction = "请选择狼人和狐狸";
  lurkling_set_wolves_instruction = "请选择狼人";
  lurkling_settings_title = "设置";
  lurkling_share_saved = "图片已保存到下载文件夹。";
  lurkling_share_saved_and_copied = "图片已保存到下载文件夹，\n文字已复制。";
  /**
   * Evaluated during construction and stored as a finished string. A subclass that overrides the
   * field still triggers this call first, because base initialisers run before its own. The second
   * argument is a full-width colon with no space after it, in keeping with Chinese punctuation,
   * and the text itself therefore stops without a final mark.
   */
  lurkling_share_text = withShareStoreUrl(
    `我玩了Lurkling！快来看看结果！ #tovelux #Lurkling\n【狼人杀新玩法】免费游戏应用“Lurkling”`,
    "：",
  );
  lurkling_share_tooltip = "分享";
  lurkling_show = "查看";
  lurkling_show_confirm_title = "要查看词语吗？";
  lurkling_sound = "声音";
  lurkling_start_discussion = "开始讨论";
  lurkling_start_discussion_confirm_body = "之后计时器就会开始。\n等所有人准备好再开始吧。";
  lurkling_start_discussion_confirm_title = "要开始讨论吗？";
  lurkling_stop = "暂停";
  lurkling_subtitle_discussion = "讨论";
  lurkling_subtitle_fox_overtime_vote = "狐狸决胜投票";
  lurkling_subtitle_fox_reversal_chance = "狐狸的翻盘机会";
  lurkling_subtitle_fox_vote = "狐狸投票";
  lurkling_subtitle_fox_vote_result = "狐狸投票结果";
  lurkling_subtitle_gm_mode = "GM模式";
  lurkling_subtitle_overtime_discussion = "加时讨论";
  lurkling_subtitle_overtime_vote = "决胜投票";
  lurkling_subtitle_result = "结果";
  lurkling_subtitle_vote = "投票";
  lurkling_subtitle_vote_result = "投票结果";
  lurkling_subtitle_wolf_overtime_vote = "狼人决胜投票";
  lurkling_subtitle_wolf_reversal_chance = "狼人的翻盘机会";
  lurkling_subtitle_wolf_vote = "狼人投票";
  lurkling_subtitle_wolf_vote_result = "狼人投票结果";
  lurkling_table_cues = "桌面提示";
  /**
   * Zero switches to a sentence saying everything is off; other counts are inserted, so 3 gives
   * "已开启3项".
   */
  lurkling_table_cues_count = (count: number): string =>
    count === 0 ? "全部关闭" : `已开启${asciiNumber(count)}项`;
  lurkling_talk_time_minutes = "讨论时间（分钟）";
  lurkling_title = "Lurkling";
  lurkling_to_overtime_vote = "进入决胜投票";
  lurkling_to_reversal = "挑战翻盘";
  lurkling_to_wolf_vote = "进入狼人投票";
  lurkling_topic_category = "词语类别";
  lurkling_topic_error_duplicate = "不同身份的词语不能相同";
  /**
   * The range is plain text, so it must be edited whenever the accepted word length changes. The
   * same goes for the prompt limit of 100 and the name limit of 30 in the word list errors.
   */
  lurkling_topic_error_length = "词语须为1-50个字";
  lurkling_topic_hidden_prompt = "点击话题按钮\n即可显示";
  lurkling_topic_n = (number: number): string => `话题${asciiNumber(number)}`;
  lurkling_topic_placeholder = "词语";
  lurkling_topic_prompt_hint = "↓ 没话说了？点一下话题按钮 ↓";
  lurkling_unselected = "未选择";
  lurkling_vote_confirm_body = "要结束讨论，\n进入投票吗？";
  lurkling_vote_confirm_title = "结束讨论";
  lurkling_vote_submit = "确定";
  lurkling_vote_submit_confirm_body = (name: string): string => `将<b>${name}</b>记为得票最多的人。`;
  lurkling_vote_submit_confirm_title = "确定得票最多的人吗？";
  lurkling_vote_tie = "决胜投票";
  lurkling_vote_tie_confirm_body = "最高票出现平票，\n将进行决胜投票。";
  lurkling_vote_tie_confirm_title = "要进行决胜投票吗？";
  lurkling_win_condition_citizen = "<b>平民</b>：放逐狼人即获胜";
  lurkling_win_condition_citizen_fox = "<b>平民</b>：放逐狐狸和狼人即获胜";
  lurkling_win_condition_fox_base = "<b>狐狸</b>：在狐狸投票中存活即获胜";
  lurkling_win_condition_fox_reversal_note = "（即使被放逐，在狼人被放逐后猜中两个词语也能翻盘获胜）";
  lurkling_win_condition_wolf = "<b>狼人</b>：在投票中存活即获胜";
  /**
   * Meant for games with a fox, where the wolves win by still being in play after the fox is voted
   * out. The plain wolf condition above does not mention that earlier step.
   */
  lurkling_win_condition_wolf_fox = "<b>狼人</b>：狐狸被放逐后仍存活即获胜";
  lurkling_win_condition_wolf_reversal_note = "（即使被放逐，猜中平民的词语也能翻盘获胜）";
  lurkling_wolf = "狼人";
  lurkling_wolf_minority = "狼人\n（少数派）";
  lurkling_wolf_reversal = "狼人翻盘";
  lurkling_wolf_vote_instruction =
    "数到三，大家同时指向\n你认为是狼人的人，\n然后选出得票最多的人。\n如果最高票平票，请点“决胜投票”。";
  lurkling_wolves_dialog_title = "选择狼人";
  lurkling_your_topic = "你的词语";

  lurkling_deck_start_over = "重新洗牌";
  lurkling_deck_start_over_confirm_title = "要重新洗牌吗？";
  lurkling_deck_start_over_confirm_body = "已经玩过的词语\n可能会再次出现。";

  lurkling_words_title = "我的词库";
  lurkling_words_empty = "还没有词库。\n为你的班级、家人或爱好建一个吧。";
  lurkling_words_new_list = "新建词库";
  lurkling_words_open_file = "打开文件";
  /**
   * The measure word "组" counts whole sets, not single words: a list with 4 sets reads "4组词" even
   * though each set holds a word for more than one role.
   */
  lurkling_words_set_count = (count: number): string =>
    plural(this.localeName, count, { other: `${asciiNumber(count)}组词` });
  lurkling_words_edit = "编辑";
  lurkling_words_edit_list = (name: string): string => `编辑${name}`;
  lurkling_words_list_name = "词库名称";
  lurkling_words_rename = "重命名";
  lurkling_words_delete_list = "删除词库";
  lurkling_words_delete_confirm_title = "要删除这个词库吗？";
  lurkling_words_delete_confirm_body = "词库及其中所有词语\n都将被删除。";
  lurkling_words_add = "添加词语";
  lurkling_words_paste = "批量粘贴";
  lurkling_words_share = "分享";
  lurkling_words_list_empty = "还没有词语。\n逐个添加，或一次粘贴多组。";
  lurkling_words_edit_title = "编辑词语";
  lurkling_words_citizen = "市民的词";
  lurkling_words_wolf = "狼人的词";
  lurkling_words_fox = "狐狸的词（可选）";
  lurkling_words_prompt_n = (number: number): string => `话题${asciiNumber(number)}（可选）`;
  lurkling_words_remove = (words: string): string => `删除${words}`;
  lurkling_words_error_unsafe = "词语中不能含有控制字符或不可见字符";
  lurkling_words_error_prompt_length = "话题最多100个字";
  lurkling_words_error_name_length = "名称须为1-30个字";
  /**
   * The limit is an argument, so the sentence follows the value the caller enforces. It counts
   * sets within one list, whereas the next message counts the lists themselves.
   */
  lurkling_words_list_full = (max: number): string => `此词库已满（最多${asciiNumber(max)}组）`;
  lurkling_words_lists_full = (max: number): string => `最多可保存${asciiNumber(max)}个词库`;
  lurkling_words_not_stored = "此设备无法保存你的词库。\n在关闭应用前仍可使用。";
  /**
   * Shows the expected line layout, with vertical bars between the words and the role order
   * citizen, wolf, fox. Position alone tells the roles apart, so this order must match how pasted
   * lines are read.
   */
  lurkling_words_paste_hint = "每行一组：\n市民的词 | 狼人的词 | 狐狸的词";
  lurkling_words_paste_label = "词组，每行一组";
  /**
   * Reports the number of sets added, not the number of lines pasted. If 5 lines are pasted and 2
   * are refused, the caller passes 3 and gets "已添加3组词。".
   */
  lurkling_words_paste_added = (count: number): string =>
    plural(this.localeName, count, { other: `已添加${asciiNumber(count)}组词。` });
  /**
   * The caller supplies the refused lines as one prepared string, including whatever separates
   * them.
   */
  lurkling_words_paste_rejected = (lines: string): string => `以下各行无法读取：${lines}`;
  lurkling_words_share_title = "分享这个词库";
  /**
   * Quotes the title held in lurkling_words_title, so renaming that screen means changing this
   * sentence too.
   */
  lurkling_words_share_body = "链接本身就包含整个词库，不经过任何服务器。文件可以在“我的词库”中打开。";
  lurkling_words_share_link = "分享链接";
  lurkling_words_share_file = "保存文件";
  lurkling_words_link_copied = "链接已复制";
  lurkling_words_file_saved = "文件已保存";
  lurkling_words_share_failed = "分享失败，请重试。";
  lurkling_words_import_title = "要添加这个词库吗？";
  lurkling_words_import_error_title = "无法打开这个词库";
  /**
   * Ends by assuring the user that nothing was altered, which obliges the caller to reject a
   * damaged list before storing any part of it.
   */
  lurkling_words_import_broken = "词库已损坏或不完整。\n没有做任何更改。";
  lurkling_words_import_too_large = "词库太大，无法打开。\n没有做任何更改。";
  lurkling_words_import_version = "这个词库来自较新版本的应用。\n请更新应用后再打开。";
  lurkling_words_import_unsafe = "词库中含有无法安全显示的字符。\n没有做任何更改。";

  /**
   * The title text is copied here rather than taken from lurkling_words_title, and the brackets
   * are full-width. For 2 the result is "我的词库（2）".
   */
  lurkling_words_title_count = (count: number): string => `我的词库（${asciiNumber(count)}）`;
}
