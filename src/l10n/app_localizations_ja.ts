// The Japanese catalogue. Terms: 市民, ウルフ, キツネ, GM, お題 (a dealt word), 話題 (a talk prompt),
// 議論, 投票, 決選投票 (runoff and overtime vote), 延長議論 (overtime talk), 逆転 (reversal).

import type { AppLocalizations } from "./app_localizations";
import { AppLocalizationsShared } from "./app_localizations_shared";
import { asciiNumber, plural } from "./plural";
import { withShareStoreUrl } from "./share_store_url";

/**
 * Supplies the Japanese wording of the app, as ready strings where the text is fixed and as arrow
 * functions where a name, label or number has to be put in. Each function owns its whole sentence,
 * so particles, honorifics and counters are placed here and callers pass bare values. Numbers are
 * formatted by asciiNumber first, and counted phrases that use plural also hand over the locale
 * name kept on the instance. The fields are set once during construction and are not changed by
 * this class afterwards.
 */
export class AppLocalizationsJa extends AppLocalizationsShared implements AppLocalizations {
  /**
   * An omitted locale name becomes "ja". The value is handed to the base class, and the functions
   * below that call plural read it back through this when they are called, not when they are
   * created.
   */
  constructor(localeName = "ja") {
    super(localeName);
  }

  a11y_clear_name = "名前を消去";
  /**
   * Japanese puts the object before the verb, so the label comes first and the particle is
   * attached directly: "プレイヤー数" becomes "プレイヤー数を減らす". The caller must not add a particle or a
   * trailing space.
   */
  a11y_decrease = (label: string): string => `${label}を減らす`;
  a11y_increase = (label: string): string => `${label}を増やす`;
  a11y_loading = "読み込み中";
  a11y_player_count = "プレイヤー数";
  a11y_remove_player = (name: string): string => `${name}を削除`;
  a11y_stepper_decrease = "減らす";
  a11y_stepper_increase = "増やす";
  a11y_wolf_count = "ウルフの数";

  common_abort_game = "ゲームを中断";
  common_abort_game_confirm_body = "ゲームを中断すると、\n配ったお題は元に戻せません。";
  common_abort_game_confirm_title = "ゲームを中断しますか？";
  common_back = "戻る";
  common_cancel = "キャンセル";
  common_close = "閉じる";
  common_random = "ランダム";
  common_start = "スタート";
  common_try_again = "再試行";

  /**
   * Japanese has a single plural category, so only "other" is given and 1 and 8 share one pattern.
   * The counter for people follows the number without a space, so 8 offers "8人で遊べるゲーム".
   */
  home_cross_promo_count = (count: number): string =>
    plural(this.localeName, count, {
      other: `${asciiNumber(count)}人で遊べるゲーム`,
    });
  home_cross_promo_generic = "ほかのパーティーゲーム";
  home_howToPlay = "遊び方";
  home_language_dialog_title = "言語";
  home_online_app = "オンライン版";
  home_start = "スタート";

  licenses_empty = "ライセンス情報が見つかりません";
  licenses_title = "ライセンス";

  lobby_howto_body = "各ゲームの遊び方がここに表示されます。\n\n（説明は近日公開予定です）";
  lobby_howto_tooltip = "遊び方";

  notfound_home = "ホーム";
  notfound_title = "ページが見つかりません";
  page_error_title = "問題が発生しました";
  storage_unsaved_body = "この端末は今データを保存できません。\nアプリを閉じるまで名前は残ります。";
  storage_unsaved_title = "名前は保存されません";
  load_failed_body = "接続を確認して、もう一度お試しください。";
  load_failed_title = "この画面を読み込めませんでした";

  playersetup_countHeading = "〜 プレイヤー 〜";
  playersetup_nameDuplicate = "同じ名前は使えません";
  playersetup_nameTooLong = "名前が長すぎます";
  playersetup_title = "プレイヤー設定";

  update_action_open_store = "アップデート";
  update_required_body = "引き続き遊ぶには\n最新版へのアップデートが必要です。";
  update_required_title = "アップデートが必要です";

  lurkling_advanced_settings = "詳細設定";
  lurkling_back_to_setup = "設定に戻る";
  lurkling_category_all = "すべて";
  lurkling_category_daily = "日常";
  lurkling_category_dialog_title = "カテゴリーを選択";
  lurkling_category_food_drink = "食べ物・飲み物";
  lurkling_category_kids = "子ども向け";
  /**
   * The count covers the categories beyond the first, because "ほか" means "besides". Three selected
   * categories therefore need 2, giving "日常ほか2つ". Passing the total would count the named category
   * twice.
   */
  lurkling_category_more = (first: string, count: number): string => `${first}ほか${asciiNumber(count)}つ`;
  lurkling_category_pair = (first: string, second: string): string => `${first}、${second}`;
  lurkling_category_play = "遊び・エンタメ";
  lurkling_category_romance = "恋愛";
  lurkling_category_school = "学校生活";
  lurkling_check_word = "自分のお題を確認";
  lurkling_check_word_confirm_body =
    "ほかの人に画面が見えていないか\n確認してください。タイマーは止まりません。";
  /**
   * The honorific is added by the sentence, so the argument is the plain player name; a name
   * passed with "さん" would carry it twice. The other sentences that address or mention a player do
   * the same, while the accessibility text for removing one leaves it out.
   */
  lurkling_check_word_confirm_title = (name: string): string => `${name}さんだけが見ていますか？`;
  lurkling_check_word_hold = "ここを長押しすると\nお題が見えます";
  lurkling_check_word_release = "指を離すと隠れます";
  lurkling_check_word_select_title = "誰のお題を確認しますか？";
  lurkling_citizen = "市民";
  lurkling_citizen_majority = "市民\n（多数派）";
  lurkling_composition_auto = "おまかせ";
  lurkling_confirmed = "覚えた！";
  lurkling_cue_first_speaker = "最初に話す人を決める";
  lurkling_cue_sound = "時間切れの音";
  lurkling_cue_ticks = "残り10秒のカウント音";
  lurkling_data_load_error = "Lurklingのお題データを読み込めませんでした";
  lurkling_decrease_one_minute = "-1分";
  lurkling_end = "終了";
  lurkling_fetch_topic = "お題をおまかせ";
  lurkling_first_speaker = (name: string): string => `<b>${name}</b>さんから時計回りに話します`;
  lurkling_fox = "キツネ";
  lurkling_fox_dialog_title = "キツネを選択";
  lurkling_fox_reversal = "キツネの逆転";
  lurkling_fox_reversal_both_correct = "両方正解";
  /**
   * The fox has to name both words. One right and one wrong falls under "不正解" and loses, so a
   * screen using this text needs one verdict for the pair, not one for each word.
   */
  lurkling_fox_reversal_instr =
    "キツネは市民とウルフ、\n両方のお題を当ててください。\n両方正解ならキツネの逆転勝利、\n不正解ならキツネの負けです。";
  lurkling_fox_reversal_presenter_instr = "市民とウルフのお題を\n声に出して答えてください";
  /**
   * The bracketed label in the last line must equal lurkling_vote_tie character for character,
   * since it tells players which button to tap. It is not the text of lurkling_to_overtime_vote,
   * which ends in "へ". The wolf instruction quotes the same label.
   */
  lurkling_fox_vote_instruction =
    "「せーの」でキツネだと思う人を\n一斉に指さして、いちばん多く\n指された人を選んでください。\n最多が同数のときは\n「決選投票」をタップ。";
  lurkling_gm_check_button = "役職を確認（GMのみ）";
  lurkling_gm_check_confirm_body = "ほかのプレイヤーに画面が\n見えていないか確認してください。";
  lurkling_gm_check_confirm_title = "役職を確認しますか？";
  lurkling_gm_check_dialog_title = "役職とお題の確認";
  lurkling_gm_check_topics_heading = "お題";
  lurkling_gm_dialog_title = "GMを選択";
  lurkling_gm_none = "なし";
  /**
   * The role comes before the name here, joined by a particle, so the name cannot be prefixed or
   * styled by gluing strings together outside. It also carries no bold tags, unlike
   * lurkling_passphone_heading, whose display must interpret them.
   */
  lurkling_gm_see_screen = (name: string): string => `GMの${name}さん\nこの画面を見てください`;
  lurkling_increase_one_minute = "+1分";
  lurkling_overtime_vote_confirm_body = "延長議論を終えて\n決選投票に進みますか？";
  lurkling_overtime_vote_confirm_title = "延長議論の終了";
  lurkling_passphone_heading = (name: string): string => `<b>${name}</b>さん\nこの画面を見てください`;
  lurkling_passphone_sub =
    "あなたのお題が表示されます。\nほかのプレイヤーに画面が\n見えないようにしてください。";
  lurkling_play_again = "もう一度遊ぶ";
  lurkling_player_n = (number: number): string => `プレイヤー${asciiNumber(number)}`;
  lurkling_ready_title = "議論の準備";
  lurkling_remember_and_pass = "お題を覚えたら\n下のボタンを押して、\n次の人にスマホを渡してください。";
  lurkling_remember_and_start_discussion = "お題を覚えたら\n下のボタンを押して、\n議論に進みましょう。";
  lurkling_result_fox_caught_body = "キツネを追放しました。\n次はウルフを探しましょう。";
  lurkling_result_note_caught_wolf = "ウルフを見つけた！";
  lurkling_result_note_fox_reversal = "キツネを見つけたけど、逆転された！";
  lurkling_result_note_missed_fox = "キツネに逃げられた！";
  lurkling_result_note_missed_wolf = "ウルフに逃げられた！";
  lurkling_result_note_wolf_reversal = "ウルフを見つけたけど、逆転された！";
  lurkling_result_wolf_caught_reversal_body = "ウルフを追放しました。\nまだ逆転のチャンスがあります。";
  lurkling_result_wolf_escaped_reversal_body =
    "ウルフは逃げ切りました。\nキツネにはまだ逆転のチャンスがあります。";
  lurkling_reversal_correct = "正解";
  lurkling_reversal_instr =
    "ウルフは\n市民のお題を当ててください。\n正解ならウルフの逆転勝利、\n不正解なら市民の勝利です。";
  lurkling_reversal_presenter_instr = "市民のお題を\n声に出して答えてください";
  lurkling_reversal_presenter_label = "回答者";
  lurkling_reversal_wrong = "不正解";
  lurkling_rules_text =
    "役職に応じて\nお題が一人ずつ配られます。\n話し合って、違うお題を持つ\n<b>ウルフ</b>を見つけましょう。";
  /**
   * These three fields form one passage and must appear in order. The second stops at a comma in
   * the middle of a sentence that the third finishes, so showing it alone leaves the rule
   * incomplete.
   */
  lurkling_rules_text_fox_1 = "役職に応じてお題が一人ずつ配られます。";
  lurkling_rules_text_fox_2 = "話し合って、まず<b>キツネ</b>を見つけ、";
  lurkling_rules_text_fox_3 = "次に違うお題を持つ<b>ウルフ</b>を見つけましょう。";
  lurkling_rules_title = "設定の確認";
  lurkling_section_roles = "役職";
  lurkling_section_rules = "ルール";
  lurkling_section_win_condition = "勝利条件";
  lurkling_select_players = "選ぶ";
  lurkling_set_topics_instruction = "お題を設定してください";
  lurkling_set_wolves_and_fox_instruction = "ウルフとキツネを選んでください";
  lurkling_set_wolves_instruction = "ウルフを選んでください";
  lurkling_settings_title = "設定";
  lurkling_share_saved = "画像をダウンロードしました。";
  lurkling_share_saved_and_copied = "画像をダウンロードし、\nテキストをコピーしました。";
  /**
   * Evaluated once per instance during construction, so later reads return the stored result. The
   * second argument is a full-width colon with no space after it, which suits the Japanese text
   * before it; a half-width one would look out of place.
   */
  lurkling_share_text = withShareStoreUrl(
    `Lurklingで遊んだよ！結果を見てね！ #tovelux #Lurkling\n【新感覚の人狼ゲーム】無料ゲームアプリ「Lurkling」`,
    "：",
  );
  lurkling_share_tooltip = "シェア";
  lurkling_show = "表示する";
  lurkling_show_confirm_title = "お題を表示しますか？";
  lurkling_sound = "サウンド";
  lurkling_start_discussion = "議論スタート";
  lurkling_start_discussion_confirm_body =
    "このあとタイマーが始まります。\n全員の準備ができたら始めましょう。";
  lurkling_start_discussion_confirm_title = "議論を始めますか？";
  lurkling_stop = "ストップ";
  lurkling_subtitle_discussion = "議論";
  lurkling_subtitle_fox_overtime_vote = "キツネ決選投票";
  lurkling_subtitle_fox_reversal_chance = "キツネの逆転チャンス";
  lurkling_subtitle_fox_vote = "キツネ投票";
  lurkling_subtitle_fox_vote_result = "キツネ投票の結果";
  lurkling_subtitle_gm_mode = "GMモード";
  lurkling_subtitle_overtime_discussion = "延長議論";
  lurkling_subtitle_overtime_vote = "決選投票";
  lurkling_subtitle_result = "結果";
  lurkling_subtitle_vote = "投票";
  lurkling_subtitle_vote_result = "投票結果";
  lurkling_subtitle_wolf_overtime_vote = "ウルフ決選投票";
  lurkling_subtitle_wolf_reversal_chance = "ウルフの逆転チャンス";
  lurkling_subtitle_wolf_vote = "ウルフ投票";
  lurkling_subtitle_wolf_vote_result = "ウルフ投票の結果";
  lurkling_table_cues = "進行サポート";
  /**
   * Zero is answered before any formatting and reads "すべてオフ". Other counts use the number with a
   * general counter, so 3 gives "3個オン".
   */
  lurkling_table_cues_count = (count: number): string =>
    count === 0 ? "すべてオフ" : `${asciiNumber(count)}個オン`;
  lurkling_talk_time_minutes = "議論時間（分）";
  lurkling_title = "Lurkling";
  lurkling_to_overtime_vote = "決選投票へ";
  lurkling_to_reversal = "逆転チャンスへ";
  lurkling_to_wolf_vote = "ウルフ投票へ";
  lurkling_topic_category = "お題のカテゴリー";
  lurkling_topic_error_duplicate = "役職ごとに違うお題にしてください";
  /**
   * The limits 1 and 50 are fixed in the text. If the accepted length changes, this sentence must
   * be changed with it, as must the Indonesian one, or players will be told the wrong range.
   */
  lurkling_topic_error_length = "お題は1〜50文字で入力してください";
  lurkling_topic_hidden_prompt = "話題ボタンをタップすると\n表示されます";
  lurkling_topic_n = (number: number): string => `話題${asciiNumber(number)}`;
  lurkling_topic_placeholder = "お題";
  lurkling_topic_prompt_hint = "↓ 困ったら話題ボタンをタップ ↓";
  lurkling_unselected = "未選択";
  lurkling_vote_confirm_body = "議論を終えて\n投票に進みますか？";
  lurkling_vote_confirm_title = "議論の終了";
  lurkling_vote_submit = "決定";
  lurkling_vote_submit_confirm_body = (name: string): string =>
    `<b>${name}</b>さんを\n最多得票者として記録します。`;
  lurkling_vote_submit_confirm_title = "最多得票者を決定しますか？";
  lurkling_vote_tie = "決選投票";
  lurkling_vote_tie_confirm_body = "最多票が同数のため、\n決選投票を行います。";
  lurkling_vote_tie_confirm_title = "決選投票にしますか？";
  lurkling_win_condition_citizen = "<b>市民</b>：ウルフを追放すれば勝利";
  lurkling_win_condition_citizen_fox = "<b>市民</b>：キツネとウルフを追放すれば勝利";
  lurkling_win_condition_fox_base = "<b>キツネ</b>：キツネ投票で生き残れば勝利";
  /**
   * Written as a bracketed supplement to lurkling_win_condition_fox_base. It gives the order of
   * events: the fox is voted out, then the wolf is, and then the fox guesses both words.
   */
  lurkling_win_condition_fox_reversal_note = "（追放されても、ウルフの追放後に両方のお題を当てれば逆転勝利）";
  lurkling_win_condition_wolf = "<b>ウルフ</b>：投票で生き残れば勝利";
  lurkling_win_condition_wolf_fox = "<b>ウルフ</b>：キツネの追放後も生き残れば勝利";
  lurkling_win_condition_wolf_reversal_note = "（追放されても、市民のお題を当てれば逆転勝利）";
  lurkling_wolf = "ウルフ";
  lurkling_wolf_minority = "ウルフ\n（少数派）";
  lurkling_wolf_reversal = "ウルフの逆転";
  lurkling_wolf_vote_instruction =
    "「せーの」でウルフだと思う人を\n一斉に指さして、いちばん多く\n指された人を選んでください。\n最多が同数のときは\n「決選投票」をタップ。";
  lurkling_wolves_dialog_title = "ウルフを選択";
  lurkling_your_topic = "あなたのお題";

  lurkling_deck_start_over = "お題をリセット";
  lurkling_deck_start_over_confirm_title = "お題をリセットしますか？";
  lurkling_deck_start_over_confirm_body = "これまでに遊んだお題が\nまた出るようになります。";

  lurkling_words_title = "マイお題";
  lurkling_words_empty = "まだリストがありません。\nクラスや家族、趣味のお題を作ってみましょう。";
  lurkling_words_new_list = "新しいリスト";
  lurkling_words_open_file = "ファイルを開く";
  lurkling_words_set_count = (count: number): string =>
    plural(this.localeName, count, { other: `${asciiNumber(count)}組のお題` });
  lurkling_words_edit = "編集";
  lurkling_words_edit_list = (name: string): string => `${name}を編集`;
  lurkling_words_list_name = "リストの名前";
  lurkling_words_rename = "名前を変更";
  lurkling_words_delete_list = "リストを削除";
  lurkling_words_delete_confirm_title = "このリストを削除しますか？";
  lurkling_words_delete_confirm_body = "リストとその中のお題は\nすべて削除されます。";
  lurkling_words_add = "お題を追加";
  lurkling_words_paste = "まとめて貼り付け";
  lurkling_words_share = "共有";
  lurkling_words_list_empty = "まだお題がありません。\n追加するか、まとめて貼り付けましょう。";
  lurkling_words_edit_title = "お題を編集";
  lurkling_words_citizen = "市民のお題";
  lurkling_words_wolf = "人狼のお題";
  lurkling_words_fox = "狐のお題（任意）";
  lurkling_words_prompt_n = (number: number): string => `話題${asciiNumber(number)}（任意）`;
  lurkling_words_remove = (words: string): string => `${words}を削除`;
  lurkling_words_error_unsafe = "制御文字や見えない文字は使えません";
  lurkling_words_error_prompt_length = "話題は100文字までです";
  lurkling_words_error_name_length = "名前は1〜30文字で入力してください";
  /**
   * The maximum is a parameter, so the message stays right when the limit moves. The counter
   * differs from the next message because word sets are counted with "組" and lists with "個"; keep
   * each with its own noun.
   */
  lurkling_words_list_full = (max: number): string => `このリストはいっぱいです（${asciiNumber(max)}組まで）`;
  lurkling_words_lists_full = (max: number): string => `リストは${asciiNumber(max)}個まで作れます`;
  lurkling_words_not_stored = "この端末にはリストを保存できません。\nアプリを閉じるまでは使えます。";
  /**
   * Citizens' word, wolf's word, fox's word: the column order is an instruction to the player and
   * has to agree with how a pasted line is split. The names match the three word labels above, so
   * a change to one of those belongs here too.
   */
  lurkling_words_paste_hint = "1行に1組：\n市民のお題 | 人狼のお題 | 狐のお題";
  lurkling_words_paste_label = "お題（1行に1組）";
  lurkling_words_paste_added = (count: number): string =>
    plural(this.localeName, count, { other: `${asciiNumber(count)}組のお題を追加しました。` });
  lurkling_words_paste_rejected = (lines: string): string => `読み取れなかった行：${lines}`;
  lurkling_words_share_title = "このリストを共有";
  /**
   * The quoted screen name repeats lurkling_words_title, so the two have to be renamed together
   * for the direction to lead anywhere.
   */
  lurkling_words_share_body =
    "リンクにはリストそのものが入っているので、サーバーを通りません。ファイルは「マイお題」から開けます。";
  lurkling_words_share_link = "リンクを共有";
  lurkling_words_share_file = "ファイルに保存";
  lurkling_words_link_copied = "リンクをコピーしました";
  lurkling_words_file_saved = "ファイルを保存しました";
  lurkling_words_share_failed = "共有できませんでした。もう一度お試しください。";
  lurkling_words_import_title = "このリストを追加しますか？";
  lurkling_words_import_error_title = "このリストは開けません";
  lurkling_words_import_broken = "リストが壊れているか、欠けています。\n何も変更されていません。";
  lurkling_words_import_too_large = "リストが大きすぎて開けません。\n何も変更されていません。";
  lurkling_words_import_version =
    "新しいバージョンのアプリで作られたリストです。\nアプリを更新してから開いてください。";
  lurkling_words_import_unsafe = "安全に表示できない文字が含まれています。\n何も変更されていません。";

  /**
   * Repeats the title text with full-width brackets around the number, so 4 gives "マイお題（4）". It
   * does not read lurkling_words_title, and renaming the screen means editing both.
   */
  lurkling_words_title_count = (count: number): string => `マイお題（${asciiNumber(count)}）`;
}
