// The Korean catalogue. Terms: 시민, 늑대, 여우, GM, 단어 (a dealt word), 주제 (a talk prompt), 토론,
// 투표, 결선 투표 (runoff and overtime vote), 추가 토론 (overtime talk), 역전 (reversal), 추방 (voted out).
// One speech level throughout: 해요체 ("~해요", "~하세요"); a player is addressed as 이름+님.

import type { AppLocalizations } from "./app_localizations";
import { AppLocalizationsShared } from "./app_localizations_shared";
import { asciiNumber, plural } from "./plural";
import { withShareStoreUrl } from "./share_store_url";

/**
 * Holds the Korean wording as instance fields. Plain strings are fixed at construction, while
 * entries with parameters are arrow functions that bind this, so a caller can pass one around
 * detached and localeName still resolves. The implements clause makes the compiler check that each
 * key the interface requires is found here or in the shared base. Number parameters all go through
 * asciiNumber before they reach the text; keep to that in new entries.
 */
export class AppLocalizationsKo extends AppLocalizationsShared implements AppLocalizations {
  /**
   * The locale name goes straight to the base class, and the plural calls below read it back
   * through this.localeName when they are called. Leaving the argument out gives "ko".
   */
  constructor(localeName = "ko") {
    super(localeName);
  }

  a11y_clear_name = "이름 지우기";
  /**
   * No object particle stands between the label and the verb. Whether it would be 을 or 를 depends
   * on the label's last sound, so leaving it out lets one template fit any label: "늑대 수" gives "늑대
   * 수 줄이기".
   */
  a11y_decrease = (label: string): string => `${label} 줄이기`;
  a11y_increase = (label: string): string => `${label} 늘리기`;
  a11y_loading = "불러오는 중";
  a11y_player_count = "플레이어 수";
  a11y_remove_player = (name: string): string => `${name} 삭제`;
  a11y_stepper_decrease = "줄이기";
  a11y_stepper_increase = "늘리기";
  a11y_wolf_count = "늑대 수";

  common_abort_game = "게임 중단";
  common_abort_game_confirm_body = "진행 중인 게임을 중단하고\n배정된 역할과 단어를 지워요.";
  common_abort_game_confirm_title = "게임을 중단할까요?";
  common_back = "뒤로";
  common_cancel = "취소";
  common_close = "닫기";
  common_random = "랜덤";
  common_start = "시작";
  common_try_again = "다시 시도";

  /**
   * Korean nouns do not change with number, and CLDR gives the language a single plural category,
   * so other is the one form needed. A count of 5 reads "5명이 즐기는 게임".
   */
  home_cross_promo_count = (count: number): string =>
    plural(this.localeName, count, {
      other: `${asciiNumber(count)}명이 즐기는 게임`,
    });
  home_cross_promo_generic = "다른 파티 게임";
  home_howToPlay = "게임 방법";
  home_language_dialog_title = "언어";
  home_online_app = "온라인 버전";
  /**
   * Same word as common_start here, but the keys cannot be merged: the Portuguese catalogue has
   * "Jogar" for this one and "Começar" for the other.
   */
  home_start = "시작";

  licenses_empty = "라이선스 정보가 없어요";
  licenses_title = "라이선스";

  lobby_howto_body = "게임 방법은 여기에서 볼 수 있어요.\n\n(설명은 곧 추가될 예정이에요.)";
  lobby_howto_tooltip = "게임 방법";

  notfound_home = "홈";
  notfound_title = "페이지를 찾을 수 없어요";
  page_error_title = "문제가 생겼어요";
  /**
   * Promises that names last until the app is closed, so it fits only while they are still held in
   * memory without being stored.
   */
  storage_unsaved_body = "지금 이 기기에 데이터를 저장할 수 없어요.\n앱을 닫기 전까지는 이름이 남아 있어요.";
  storage_unsaved_title = "이름이 저장되지 않아요";
  load_failed_body = "연결을 확인한 뒤 다시 시도해 주세요.";
  load_failed_title = "이 화면을 불러오지 못했어요";

  playersetup_countHeading = "~ 플레이어 ~";
  playersetup_nameDuplicate = "같은 이름은 쓸 수 없어요";
  playersetup_nameTooLong = "이름이 너무 길어요";
  playersetup_title = "플레이어 설정";

  update_action_open_store = "업데이트";
  update_required_body = "계속 플레이하려면\n최신 버전으로 업데이트하세요.";
  update_required_title = "업데이트 필요";

  lurkling_advanced_settings = "고급 설정";
  lurkling_back_to_setup = "설정으로";
  lurkling_category_all = "전체";
  lurkling_category_daily = "일상";
  lurkling_category_dialog_title = "카테고리 선택";
  lurkling_category_food_drink = "음식·음료";
  lurkling_category_kids = "어린이용";
  /**
   * 외 counts what comes besides the first item, so count must leave out the category that is
   * named. Three chosen categories led by "일상" mean a count of 2 and the text "일상 외 2개".
   */
  lurkling_category_more = (first: string, count: number): string => `${first} 외 ${asciiNumber(count)}개`;
  lurkling_category_pair = (first: string, second: string): string => `${first}, ${second}`;
  lurkling_category_play = "놀이·취미";
  lurkling_category_romance = "연애";
  lurkling_category_school = "학교생활";
  lurkling_check_word = "내 단어 확인";
  /**
   * Tells players that the clock is not paused while a word is looked up. The text has to change
   * if the timer ever stops behind this dialog.
   */
  lurkling_check_word_confirm_body = "다른 사람이 화면을 볼 수 없는지 확인하세요.\n타이머는 계속 흘러갑니다.";
  lurkling_check_word_confirm_title = (name: string): string => `${name}님만 보고 있나요?`;
  /**
   * Works as a pair with the next entry: the word is visible while the finger is down and hidden
   * once it lifts.
   */
  lurkling_check_word_hold = "여기를 길게 누르면\n단어가 보여요";
  lurkling_check_word_release = "손을 떼면 숨겨져요";
  lurkling_check_word_select_title = "누구의 단어인가요?";
  lurkling_citizen = "시민";
  lurkling_citizen_majority = "시민\n(다수파)";
  lurkling_composition_auto = "자동 배정";
  lurkling_confirmed = "외웠어요";
  lurkling_cue_first_speaker = "첫 발언자 정하기";
  lurkling_cue_sound = "시간 종료 알림음";
  /**
   * The 10 seconds are typed into the text, so a change to when the ticking starts must be made
   * here and in the other catalogues too.
   */
  lurkling_cue_ticks = "마지막 10초 째깍 소리";
  lurkling_data_load_error = "Lurkling 단어 데이터를 불러오지 못했어요";
  lurkling_decrease_one_minute = "-1분";
  lurkling_end = "종료";
  /**
   * "topic" in the key names has two senses. Here, and in set_topics, your_topic, topic_category,
   * topic_placeholder and the topic_error entries, it is the dealt word (단어). In topic_n,
   * topic_hidden_prompt and topic_prompt_hint it is a talk prompt (주제). Read the text before
   * reusing a key.
   */
  lurkling_fetch_topic = "단어 뽑기";
  /**
   * The bold tags around the name are part of the string, so whatever displays it must interpret
   * them; shown as plain text, the tags would be visible. The same goes for the other entries that
   * carry them.
   */
  lurkling_first_speaker = (name: string): string => `<b>${name}</b>님부터 시계 방향으로`;
  lurkling_fox = "여우";
  lurkling_fox_dialog_title = "여우 선택";
  lurkling_fox_reversal = "여우의 역전";
  lurkling_fox_reversal_both_correct = "둘 다 정답";
  /**
   * The fox must get both words right. One correct guess out of two still counts as 틀리면, a loss,
   * unlike the wolves' version in lurkling_reversal_instr, where the citizens' word alone decides.
   */
  lurkling_fox_reversal_instr =
    "여우는 시민과 늑대의\n단어를 모두 맞혀야 해요.\n둘 다 맞히면 여우의 역전승,\n틀리면 여우의 패배예요.";
  lurkling_fox_reversal_presenter_instr = "시민과 늑대의 단어를\n소리 내어 말해 주세요";
  /**
   * The quoted "결선 투표" is the label in lurkling_vote_tie, so the two must change together. Single
   * quotes around the literal let the inner double quotes stand unescaped.
   */
  lurkling_fox_vote_instruction =
    '"하나, 둘, 셋!"에 여우라고 생각하는\n사람을 동시에 가리킨 뒤\n가장 많이 지목된 사람을 고르세요.\n최다 득표가 동점이면 "결선 투표"를 누르세요.';
  lurkling_gm_check_button = "역할 보기 (GM 전용)";
  lurkling_gm_check_confirm_body = "다른 플레이어가 화면을\n볼 수 없는지 다시 확인하세요.";
  lurkling_gm_check_confirm_title = "GM이 역할을 볼까요?";
  lurkling_gm_check_dialog_title = "역할과 단어 확인";
  lurkling_gm_check_topics_heading = "단어";
  lurkling_gm_dialog_title = "GM 선택";
  lurkling_gm_none = "없음";
  lurkling_gm_see_screen = (name: string): string => `GM ${name}님,\n화면을 봐 주세요`;
  lurkling_increase_one_minute = "+1분";
  lurkling_overtime_vote_confirm_body = "추가 토론을 끝내고\n결선 투표로 넘어갈까요?";
  lurkling_overtime_vote_confirm_title = "추가 토론 종료";
  lurkling_passphone_heading = (name: string): string => `<b>${name}</b>님,\n이 화면을 봐 주세요`;
  lurkling_passphone_sub = "내 단어가 나와요.\n다른 플레이어가 화면을\n보지 못하게 하세요.";
  lurkling_play_again = "다시 하기";
  /**
   * The number is shown as passed, with nothing added, so a caller holding a zero-based index has
   * to add one first: 1 gives "플레이어 1".
   */
  lurkling_player_n = (number: number): string => `플레이어 ${asciiNumber(number)}`;
  lurkling_ready_title = "토론 준비";
  /**
   * Ends with handing the phone to the next person, so it does not suit the last player; the
   * following entry ends with starting the discussion instead.
   */
  lurkling_remember_and_pass = "단어를 외웠으면\n아래 버튼을 누르고\n다음 사람에게 휴대폰을 넘기세요.";
  lurkling_remember_and_start_discussion = "단어를 외웠으면\n아래 버튼을 누르고\n토론을 시작하세요.";
  lurkling_result_fox_caught_body = "여우를 추방했어요.\n이제 늑대를 찾으세요.";
  lurkling_result_note_caught_wolf = "늑대를 잡았다!";
  lurkling_result_note_fox_reversal = "여우를 잡았지만 역전당했다!";
  lurkling_result_note_missed_fox = "여우를 놓쳤다!";
  lurkling_result_note_missed_wolf = "늑대를 놓쳤다!";
  lurkling_result_note_wolf_reversal = "늑대를 잡았지만 역전당했다!";
  lurkling_result_wolf_caught_reversal_body = "늑대를 추방했어요.\n아직 역전 기회가 남아 있어요.";
  lurkling_result_wolf_escaped_reversal_body = "늑대가 살아남았어요.\n여우에게는 아직 역전 기회가 있어요.";
  lurkling_reversal_correct = "정답";
  lurkling_reversal_instr =
    "늑대는\n시민의 단어를 맞혀야 해요.\n맞히면 늑대의 역전승,\n틀리면 시민의 승리예요.";
  lurkling_reversal_presenter_instr = "시민의 단어를\n소리 내어 말해 주세요";
  lurkling_reversal_presenter_label = "도전자";
  lurkling_reversal_wrong = "오답";
  lurkling_rules_text =
    "역할에 따라 단어가\n한 명씩 배정돼요.\n토론으로 다른 단어를 가진\n<b>늑대</b>를 찾아내세요.";
  lurkling_rules_text_fox_1 = "역할에 따라 단어가 한 명씩 배정돼요.";
  /**
   * Ends in the connective "찾고," and is incomplete alone. The next entry finishes the sentence, so
   * the two must be shown together and in this order.
   */
  lurkling_rules_text_fox_2 = "토론으로 먼저 <b>여우</b>를 찾고,";
  lurkling_rules_text_fox_3 = "다음으로 다른 단어를 가진 <b>늑대</b>를 찾아내세요.";
  lurkling_rules_title = "설정 확인";
  lurkling_section_roles = "역할";
  lurkling_section_rules = "규칙";
  lurkling_section_win_condition = "승리 조건";
  lurkling_select_players = "선택";
  lurkling_set_topics_instruction = "단어를 정하세요";
  lurkling_set_wolves_and_fox_instruction = "늑대와 여우를 고르세요";
  lurkling_set_wolves_instruction = "늑대를 고르세요";
  lurkling_settings_title = "설정";
  lurkling_share_saved = "이미지를 다운로드 폴더에 저장했어요.";
  lurkling_share_saved_and_copied = "이미지를 다운로드 폴더에 저장하고\n텍스트를 복사했어요.";
  /**
   * A string, not a function: the helper runs once, while the catalogue is being constructed, and
   * its result stays the same for the life of the instance.
   */
  lurkling_share_text = withShareStoreUrl(
    `Lurkling 해 봤어요! 결과를 확인해 보세요! #tovelux #Lurkling\n[색다른 마피아 게임] 무료 게임 앱 "Lurkling"`,
    ": ",
  );
  lurkling_share_tooltip = "공유";
  lurkling_show = "보기";
  lurkling_show_confirm_title = "단어를 볼까요?";
  lurkling_sound = "소리";
  lurkling_start_discussion = "토론 시작";
  lurkling_start_discussion_confirm_body = "이제 타이머가 시작돼요.\n모두 준비되면 시작하세요.";
  lurkling_start_discussion_confirm_title = "토론을 시작할까요?";
  lurkling_stop = "멈춤";
  lurkling_subtitle_discussion = "토론";
  lurkling_subtitle_fox_overtime_vote = "여우 결선 투표";
  lurkling_subtitle_fox_reversal_chance = "여우의 역전 기회";
  lurkling_subtitle_fox_vote = "여우 투표";
  lurkling_subtitle_fox_vote_result = "여우 투표 결과";
  lurkling_subtitle_gm_mode = "GM 모드";
  lurkling_subtitle_overtime_discussion = "추가 토론";
  lurkling_subtitle_overtime_vote = "결선 투표";
  lurkling_subtitle_result = "결과";
  lurkling_subtitle_vote = "투표";
  lurkling_subtitle_vote_result = "투표 결과";
  lurkling_subtitle_wolf_overtime_vote = "늑대 결선 투표";
  lurkling_subtitle_wolf_reversal_chance = "늑대의 역전 기회";
  lurkling_subtitle_wolf_vote = "늑대 투표";
  lurkling_subtitle_wolf_vote_result = "늑대 투표 결과";
  lurkling_table_cues = "진행 도우미";
  /**
   * Zero has its own wording, so "0개 켜짐" does not appear; a count of 2 gives "2개 켜짐". The counter
   * 개 is the same for any number, so no plural lookup is needed.
   */
  lurkling_table_cues_count = (count: number): string =>
    count === 0 ? "모두 꺼짐" : `${asciiNumber(count)}개 켜짐`;
  /**
   * The unit sits in the label, so the value shown with it must be in minutes, not seconds.
   */
  lurkling_talk_time_minutes = "토론 시간(분)";
  lurkling_title = "Lurkling";
  lurkling_to_overtime_vote = "결선 투표로";
  lurkling_to_reversal = "역전 기회로";
  lurkling_to_wolf_vote = "늑대 투표로";
  lurkling_topic_category = "단어 카테고리";
  lurkling_topic_error_duplicate = "역할마다 다른 단어를 입력하세요";
  /**
   * Both bounds are typed into the text. They must match the check that rejects a word, and an
   * empty word falls under this message too, as the minimum is 1.
   */
  lurkling_topic_error_length = "단어는 1~50자로 입력하세요";
  lurkling_topic_hidden_prompt = "주제 버튼을 누르면\n여기에 나와요";
  lurkling_topic_n = (number: number): string => `주제 ${asciiNumber(number)}`;
  lurkling_topic_placeholder = "단어";
  lurkling_topic_prompt_hint = "↓ 할 말이 없으면 주제 버튼을 눌러 보세요 ↓";
  lurkling_unselected = "선택 안 됨";
  lurkling_vote_confirm_body = "토론을 끝내고\n투표로 넘어갈까요?";
  lurkling_vote_confirm_title = "토론 종료";
  lurkling_vote_submit = "확정";
  /**
   * 님 ends in a consonant, so the particle after it is 을 whatever the name is. Without 님, the
   * choice between 을 and 를 would depend on each name.
   */
  lurkling_vote_submit_confirm_body = (name: string): string => `<b>${name}</b>님을 최다 득표자로 기록해요.`;
  lurkling_vote_submit_confirm_title = "최다 득표자를 확정할까요?";
  lurkling_vote_tie = "결선 투표";
  lurkling_vote_tie_confirm_body = "최다 득표가 동점이라\n결선 투표를 진행해요.";
  lurkling_vote_tie_confirm_title = "결선 투표로 갈까요?";
  lurkling_win_condition_citizen = "<b>시민</b>: 늑대를 추방하면 승리";
  lurkling_win_condition_citizen_fox = "<b>시민</b>: 여우와 늑대를 추방하면 승리";
  lurkling_win_condition_fox_base = "<b>여우</b>: 여우 투표에서 살아남으면 승리";
  lurkling_win_condition_fox_reversal_note = "(추방되어도 늑대가 추방된 뒤 두 단어를 모두 맞히면 역전승)";
  lurkling_win_condition_wolf = "<b>늑대</b>: 투표에서 살아남으면 승리";
  lurkling_win_condition_wolf_fox = "<b>늑대</b>: 여우가 추방된 뒤에도 살아남으면 승리";
  /**
   * A bracketed rider to the wolves' win line. As a separate entry, it can be left out when that
   * line has to stand alone.
   */
  lurkling_win_condition_wolf_reversal_note = "(추방되어도 시민의 단어를 맞히면 역전승)";
  lurkling_wolf = "늑대";
  lurkling_wolf_minority = "늑대\n(소수파)";
  lurkling_wolf_reversal = "늑대의 역전";
  lurkling_wolf_vote_instruction =
    '"하나, 둘, 셋!"에 늑대라고 생각하는\n사람을 동시에 가리킨 뒤\n가장 많이 지목된 사람을 고르세요.\n최다 득표가 동점이면 "결선 투표"를 누르세요.';
  lurkling_wolves_dialog_title = "늑대 선택";
  lurkling_your_topic = "내 단어";

  lurkling_deck_start_over = "새로 섞기";
  lurkling_deck_start_over_confirm_title = "새로 섞을까요?";
  lurkling_deck_start_over_confirm_body = "이미 플레이한 단어가\n다시 나올 수 있어요.";

  lurkling_words_title = "내 단어";
  lurkling_words_empty = "아직 목록이 없어요.\n반, 가족, 취미를 위한 목록을 만들어 보세요.";
  lurkling_words_new_list = "새 목록";
  lurkling_words_open_file = "파일 열기";
  /**
   * Counts sets, not single words. A set has a citizen word, a wolf word and possibly a fox word,
   * so three sets read "단어 세트 3개" however many words they contain.
   */
  lurkling_words_set_count = (count: number): string =>
    plural(this.localeName, count, { other: `단어 세트 ${asciiNumber(count)}개` });
  lurkling_words_edit = "편집";
  lurkling_words_edit_list = (name: string): string => `${name} 편집`;
  lurkling_words_list_name = "목록 이름";
  lurkling_words_rename = "이름 바꾸기";
  lurkling_words_delete_list = "목록 삭제";
  lurkling_words_delete_confirm_title = "이 목록을 삭제할까요?";
  lurkling_words_delete_confirm_body = "목록과 그 안의 단어가\n모두 삭제돼요.";
  lurkling_words_add = "단어 추가";
  lurkling_words_paste = "한꺼번에 붙여넣기";
  lurkling_words_share = "공유";
  lurkling_words_list_empty = "아직 단어가 없어요.\n추가하거나 한꺼번에 붙여넣으세요.";
  lurkling_words_edit_title = "단어 편집";
  lurkling_words_citizen = "시민의 단어";
  lurkling_words_wolf = "늑대의 단어";
  lurkling_words_fox = "여우의 단어 (선택)";
  lurkling_words_prompt_n = (number: number): string => `대화 주제 ${asciiNumber(number)} (선택)`;
  lurkling_words_remove = (words: string): string => `${words} 삭제`;
  lurkling_words_error_unsafe = "제어 문자나 보이지 않는 문자는 쓸 수 없어요";
  lurkling_words_error_prompt_length = "대화 주제는 100자까지 쓸 수 있어요";
  lurkling_words_error_name_length = "이름은 1~30자로 입력하세요";
  /**
   * The limit comes in as an argument here and in the next entry, unlike the word, prompt and name
   * lengths above, which are written out in the text.
   */
  lurkling_words_list_full = (max: number): string => `이 목록이 가득 찼어요 (최대 ${asciiNumber(max)}개)`;
  lurkling_words_lists_full = (max: number): string => `목록은 ${asciiNumber(max)}개까지 만들 수 있어요`;
  lurkling_words_not_stored = "이 기기에는 목록이 저장되지 않아요.\n앱을 닫기 전까지는 쓸 수 있어요.";
  /**
   * Shows the input format for pasting: citizen, wolf, fox, in that order, separated by vertical
   * bars. It has to agree with what the paste reader accepts.
   */
  lurkling_words_paste_hint = "한 줄에 한 세트:\n시민 단어 | 늑대 단어 | 여우 단어";
  lurkling_words_paste_label = "단어 세트 (한 줄에 하나)";
  lurkling_words_paste_added = (count: number): string =>
    plural(this.localeName, count, { other: `단어 세트 ${asciiNumber(count)}개를 추가했어요.` });
  /**
   * Takes finished text, so the caller must join several rejected lines into one string
   * beforehand.
   */
  lurkling_words_paste_rejected = (lines: string): string => `읽지 못한 줄: ${lines}`;
  lurkling_words_share_title = "이 목록 공유";
  /**
   * States how sharing works: the link itself contains the list. Should links ever point to stored
   * data, this sentence becomes untrue in each catalogue. The quoted '내 단어' repeats
   * lurkling_words_title and must follow it.
   */
  lurkling_words_share_body =
    "링크 안에 목록 전체가 들어 있어서 서버를 거치지 않아요. 파일은 '내 단어'에서 열 수 있어요.";
  lurkling_words_share_link = "링크 공유";
  lurkling_words_share_file = "파일로 저장";
  lurkling_words_link_copied = "링크를 복사했어요";
  lurkling_words_file_saved = "파일을 저장했어요";
  lurkling_words_share_failed = "공유하지 못했어요. 다시 시도해 주세요.";
  lurkling_words_import_title = "이 목록을 추가할까요?";
  lurkling_words_import_error_title = "이 목록을 열 수 없어요";
  /**
   * The second line says nothing was changed, so this fits only an import refused before any
   * saving. The too-large and unsafe messages make the same promise; the version message tells the
   * player to update instead.
   */
  lurkling_words_import_broken = "목록이 손상되었거나 일부가 빠졌어요.\n아무것도 바뀌지 않았어요.";
  lurkling_words_import_too_large = "목록이 너무 커서 열 수 없어요.\n아무것도 바뀌지 않았어요.";
  lurkling_words_import_version = "더 새로운 버전의 앱에서 만든 목록이에요.\n앱을 업데이트한 뒤 열어 주세요.";
  lurkling_words_import_unsafe = "안전하게 보여 줄 수 없는 문자가 들어 있어요.\n아무것도 바뀌지 않았어요.";

  lurkling_words_title_count = (count: number): string => `내 단어 (${asciiNumber(count)})`;
}
