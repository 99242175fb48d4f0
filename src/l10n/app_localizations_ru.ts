// The Russian catalogue. Terms: житель, волк, лиса, ведущий (GM), слово (a dealt word),
// тема (a talk prompt), обсуждение, голосование, переголосование (runoff and overtime vote),
// продление обсуждения (overtime talk), последний шанс (reversal). "ты" to one player, "вы" to the group.
// Role names stay in lower case inside a sentence.

import type { AppLocalizations } from "./app_localizations";
import { AppLocalizationsShared } from "./app_localizations_shared";
import { asciiNumber, plural } from "./plural";
import { withShareStoreUrl } from "./share_store_url";

/**
 * Holds the Russian interface texts of a party word game: strings for fixed texts, arrow functions
 * for those that show a name or a number. Because the class implements AppLocalizations, the
 * compiler reports any required key that is neither declared here nor inherited from
 * AppLocalizationsShared. Where a noun or verb must agree with a count, the function hands plural
 * all the Russian forms together with this.localeName, and plural picks one. Several other texts
 * are built so that a name or number drops in without changing any ending. The locale name is
 * passed to the base class on construction and read only when such a function is called.
 */
export class AppLocalizationsRu extends AppLocalizationsShared implements AppLocalizations {
  /**
   * The name affects more than identification here: the functions that call plural pass it on as
   * this.localeName. Giving a non-Russian name would leave the texts Russian but could select the
   * wrong form for a count.
   */
  constructor(localeName = "ru") {
    super(localeName);
  }

  a11y_clear_name = "Очистить имя";
  /**
   * The colon keeps the label in its dictionary form. "Количество игроков: уменьшить" works for
   * any label, while a sentence with the verb first could need the label in another case.
   */
  a11y_decrease = (label: string): string => `${label}: уменьшить`;
  a11y_increase = (label: string): string => `${label}: увеличить`;
  a11y_loading = "Загрузка";
  a11y_player_count = "Количество игроков";
  /**
   * Russian would normally put the name in the accusative, "Удалить Анну". The colon avoids that:
   * "Удалить: Анна" is correct with the name exactly as the player typed it.
   */
  a11y_remove_player = (name: string): string => `Удалить: ${name}`;
  a11y_stepper_decrease = "Уменьшить";
  a11y_stepper_increase = "Увеличить";
  a11y_wolf_count = "Количество волков";

  common_abort_game = "Прервать игру";
  /**
   * The dash stands for the omitted "будут", so it belongs to the grammar of the second line and
   * is not decoration.
   */
  common_abort_game_confirm_body = "Текущая игра будет прервана,\nа розданные роли и слова — удалены.";
  common_abort_game_confirm_title = "Прервать игру?";
  common_back = "Назад";
  common_cancel = "Отмена";
  common_close = "Закрыть";
  common_random = "Случайно";
  common_start = "Старт";
  common_try_again = "Повторить";

  // "для" takes the genitive: для 1 и 21 игрока, для 2 и 5 игроков, для 1,5 игрока.
  home_cross_promo_count = (count: number): string =>
    plural(this.localeName, count, {
      one: `Игры для ${asciiNumber(count)} игрока`,
      few: `Игры для ${asciiNumber(count)} игроков`,
      many: `Игры для ${asciiNumber(count)} игроков`,
      other: `Игры для ${asciiNumber(count)} игрока`,
    });
  home_cross_promo_generic = "Другие игры для компании";
  home_howToPlay = "Как играть";
  home_language_dialog_title = "Язык";
  home_online_app = "Онлайн-версия";
  home_start = "Играть";

  licenses_empty = "Сведения о лицензиях не найдены";
  licenses_title = "Лицензии";

  lobby_howto_body = "Здесь появятся правила каждой игры.\n\n(Описание скоро будет готово.)";
  lobby_howto_tooltip = "Как играть";

  notfound_home = "На главную";
  notfound_title = "Страница не найдена";
  page_error_title = "Что-то пошло не так";
  storage_unsaved_body = "Устройство сейчас не сохраняет данные.\nИмена останутся, пока приложение открыто.";
  storage_unsaved_title = "Имена не сохранятся";
  load_failed_body = "Проверь подключение и попробуй ещё раз.";
  load_failed_title = "Экран не загрузился";

  playersetup_countHeading = "~ Игроки ~";
  playersetup_nameDuplicate = "Имена не должны повторяться";
  playersetup_nameTooLong = "Слишком длинное имя";
  playersetup_title = "Настройка игроков";

  update_action_open_store = "Обновить";
  update_required_body = "Чтобы продолжить игру,\nобнови приложение до последней версии.";
  update_required_title = "Нужно обновление";

  lurkling_advanced_settings = "Расширенные настройки";
  lurkling_back_to_setup = "Назад к настройке";
  lurkling_category_all = "Все";
  lurkling_category_daily = "Повседневность";
  lurkling_category_dialog_title = "Выбор категорий";
  lurkling_category_food_drink = "Еда и напитки";
  lurkling_category_kids = "Для детей";
  /**
   * Only the first category is named and the rest are counted: "Школа" with a count of 2 gives
   * "Школа и ещё 2". No noun follows the number, so no plural form has to be chosen.
   */
  lurkling_category_more = (first: string, count: number): string => `${first} и ещё ${asciiNumber(count)}`;
  // A comma, not "и": category names of their own already contain "и".
  lurkling_category_pair = (first: string, second: string): string => `${first}, ${second}`;
  lurkling_category_play = "Досуг и развлечения";
  lurkling_category_romance = "Любовь";
  lurkling_category_school = "Школа";
  lurkling_check_word = "Посмотреть своё слово";
  lurkling_check_word_confirm_body = "Убедись, что больше никто не видит экран.\nТаймер продолжает идти.";
  /**
   * The present tense "Смотрит" shows no gender, and the name is the subject, so it stays in the
   * nominative: "Смотрит только Анна?" and "Смотрит только Иван?" are both correct. A past tense
   * verb would need to know the gender.
   */
  lurkling_check_word_confirm_title = (name: string): string => `Смотрит только ${name}?`;
  lurkling_check_word_hold = "Удерживай палец здесь,\nчтобы увидеть слово";
  lurkling_check_word_release = "Отпусти, чтобы скрыть";
  lurkling_check_word_select_title = "Чьё слово?";
  lurkling_citizen = "Житель";
  lurkling_citizen_majority = "Жители\n(большинство)";
  lurkling_composition_auto = "Автоматически";
  lurkling_confirmed = "Готово!";
  lurkling_cue_first_speaker = "Называть, кто начинает";
  lurkling_cue_sound = "Звук, когда время вышло";
  /**
   * The 10 is written into the text and not passed in, so it has to be edited by hand if the
   * length of the ticking changes.
   */
  lurkling_cue_ticks = "Тиканье в последние 10 секунд";
  lurkling_data_load_error = "Не удалось загрузить слова для Lurkling";
  lurkling_decrease_one_minute = "-1 минута";
  lurkling_end = "Закончить";
  lurkling_fetch_topic = "Взять из приложения";
  /**
   * Uses the present tense for the same reason as lurkling_check_word_confirm_title: "Начинает"
   * fits a man or a woman, and the name needs no ending. The <b> pair has to stay closed around
   * the name.
   */
  lurkling_first_speaker = (name: string): string => `Начинает <b>${name}</b>, дальше по часовой стрелке`;
  lurkling_fox = "Лиса";
  lurkling_fox_dialog_title = "Выбор лисы";
  lurkling_fox_reversal = "Последний шанс лисы";
  lurkling_fox_reversal_both_correct = "Оба верны";
  /**
   * "Оба верны" is also the text of lurkling_fox_reversal_both_correct, so the rule and the answer
   * use the same words. One correct word out of two falls under "ошибка", and the fox loses.
   */
  lurkling_fox_reversal_instr =
    "Лиса должна угадать\nслово жителей и слово волков.\nОба верны — лиса всё-таки побеждает,\nошибка — лиса проигрывает.";
  lurkling_fox_reversal_presenter_instr = "Назови вслух слово жителей\nи слово волков";
  /**
   * «Переголосование» repeats the text of lurkling_vote_tie letter for letter so that players can
   * find the button. Renaming that label means editing this text and
   * lurkling_wolf_vote_instruction too.
   */
  lurkling_fox_vote_instruction =
    "На счёт «три» покажите на того,\nкого считаете лисой, и выберите\nигрока с наибольшим числом голосов.\nПри равенстве нажмите «Переголосование».";
  lurkling_gm_check_button = "Показать роли (для ведущего)";
  lurkling_gm_check_confirm_body = "Убедись, что никто из игроков\nне видит экран.";
  lurkling_gm_check_confirm_title = "Открыть роли для ведущего?";
  lurkling_gm_check_dialog_title = "Роли и слова";
  lurkling_gm_check_topics_heading = "Слова";
  lurkling_gm_dialog_title = "Выбор ведущего";
  lurkling_gm_none = "Без ведущего";
  lurkling_gm_see_screen = (name: string): string => `${name}\nВедущий, посмотри на экран`;
  lurkling_increase_one_minute = "+1 минута";
  lurkling_overtime_vote_confirm_body = "Закончить продление\nи перейти к переголосованию?";
  lurkling_overtime_vote_confirm_title = "Конец продления";
  lurkling_passphone_heading = (name: string): string => `<b>${name}</b>,\nпосмотри на экран`;
  lurkling_passphone_sub = "Сейчас появится твоё слово.\nУбедись, что больше никто\nне видит экран.";
  lurkling_play_again = "Сыграть ещё";
  lurkling_player_n = (number: number): string => `Игрок ${asciiNumber(number)}`;
  lurkling_ready_title = "Приготовьтесь";
  lurkling_remember_and_pass = "Запомни слово,\nнажми кнопку внизу\nи передай телефон следующему игроку.";
  /**
   * Starts with "ты" forms for the player holding the phone and ends with "начинаем", which takes
   * in the whole table. lurkling_remember_and_pass differs in its last line, where the phone still
   * has to go to the next player.
   */
  lurkling_remember_and_start_discussion = "Запомни слово,\nнажми кнопку внизу —\nи начинаем обсуждение.";
  lurkling_result_fox_caught_body = "Лиса изгнана.\nТеперь найдите волков.";
  lurkling_result_note_caught_wolf = "Вы поймали волка!";
  lurkling_result_note_fox_reversal = "Лису поймали, но она отыгралась!";
  lurkling_result_note_missed_fox = "Лиса ускользнула!";
  lurkling_result_note_missed_wolf = "Волк ускользнул!";
  lurkling_result_note_wolf_reversal = "Волка поймали, но он отыгрался!";
  lurkling_result_wolf_caught_reversal_body = "Волки изгнаны.\nНо у них есть последний шанс.";
  lurkling_result_wolf_escaped_reversal_body = "Волки ускользнули.\nУ лисы ещё есть последний шанс.";
  lurkling_reversal_correct = "Верно";
  lurkling_reversal_instr =
    "Волки должны\nугадать слово жителей.\nВерно — волки всё-таки побеждают,\nневерно — побеждают жители.";
  lurkling_reversal_presenter_instr = "Назови вслух\nслово жителей";
  lurkling_reversal_presenter_label = "Отвечает";
  lurkling_reversal_wrong = "Неверно";
  lurkling_rules_text =
    "Каждый по очереди получает\nслово по своей роли.\nОбсуждайте и найдите <b>волка</b>,\nу которого другое слово.";
  lurkling_rules_text_fox_1 = "Каждый по очереди получает слово по своей роли.";
  /**
   * Pieces 2 and 3 make one sentence: this one ends in a comma and the next opens with "а затем".
   * They have to be shown in this order, and neither reads correctly alone, while piece 1 is
   * complete in itself.
   */
  lurkling_rules_text_fox_2 = "Обсуждайте и сначала найдите <b>лису</b>,";
  lurkling_rules_text_fox_3 = "а затем <b>волка</b>, у которого другое слово.";
  lurkling_rules_title = "Проверка настроек";
  lurkling_section_roles = "Роли";
  lurkling_section_rules = "Правила";
  lurkling_section_win_condition = "Условия победы";
  lurkling_select_players = "Выбрать";
  lurkling_set_topics_instruction = "Задай слова";
  lurkling_set_wolves_and_fox_instruction = "Выбери волков и лису";
  lurkling_set_wolves_instruction = "Выбери волков";
  lurkling_settings_title = "Настройки";
  lurkling_share_saved = "Изображение сохранено в загрузках.";
  lurkling_share_saved_and_copied = "Изображение сохранено в загрузках,\nа текст скопирован.";
  /**
   * Runs once, when the instance is created, so the result is fixed for the life of the catalogue.
   * Sharing only reads the finished string.
   */
  lurkling_share_text = withShareStoreUrl(
    `Сыграли в Lurkling! Смотрите результат! #tovelux #Lurkling\n[Новый взгляд на игру в оборотней] Бесплатная игра «Lurkling»`,
    ": ",
  );
  lurkling_share_tooltip = "Поделиться";
  lurkling_show = "Показать";
  lurkling_show_confirm_title = "Показать слово?";
  lurkling_sound = "Звук";
  lurkling_start_discussion = "Начать обсуждение";
  lurkling_start_discussion_confirm_body = "После этого запустится таймер.\nНачинайте, когда все готовы.";
  lurkling_start_discussion_confirm_title = "Начать обсуждение?";
  lurkling_stop = "Пауза";
  lurkling_subtitle_discussion = "Обсуждение";
  lurkling_subtitle_fox_overtime_vote = "Переголосование за лису";
  /**
   * Same text as lurkling_fox_reversal, but a separate key. The two are independent fields, so a
   * change to the term has to be made in both places; the wolves' pair works the same way.
   */
  lurkling_subtitle_fox_reversal_chance = "Последний шанс лисы";
  lurkling_subtitle_fox_vote = "Голосование за лису";
  lurkling_subtitle_fox_vote_result = "Итоги голосования за лису";
  lurkling_subtitle_gm_mode = "Режим ведущего";
  lurkling_subtitle_overtime_discussion = "Продление обсуждения";
  lurkling_subtitle_overtime_vote = "Переголосование";
  lurkling_subtitle_result = "Итоги";
  lurkling_subtitle_vote = "Голосование";
  lurkling_subtitle_vote_result = "Итоги голосования";
  lurkling_subtitle_wolf_overtime_vote = "Переголосование за волка";
  lurkling_subtitle_wolf_reversal_chance = "Последний шанс волков";
  lurkling_subtitle_wolf_vote = "Голосование за волка";
  lurkling_subtitle_wolf_vote_result = "Итоги голосования за волка";
  lurkling_table_cues = "Подсказки за столом";
  /**
   * Zero gets its own sentence because "Вкл.: 0" would read oddly. Any other count follows a
   * colon, so 1 gives "Вкл.: 1" and 3 gives "Вкл.: 3" with no noun to agree and no call to plural.
   */
  lurkling_table_cues_count = (count: number): string =>
    count === 0 ? "Всё выключено" : `Вкл.: ${asciiNumber(count)}`;
  lurkling_talk_time_minutes = "Время обсуждения (мин)";
  lurkling_title = "Lurkling";
  lurkling_to_overtime_vote = "К переголосованию";
  lurkling_to_reversal = "К последнему шансу";
  lurkling_to_wolf_vote = "К голосованию за волка";
  lurkling_topic_category = "Категория слов";
  lurkling_topic_error_duplicate = "У каждой роли должно быть своё слово";
  /**
   * Both limits are part of the text. If the permitted length changes, this sentence has to be
   * edited as well, unlike lurkling_words_list_full, which receives its limit as an argument.
   */
  lurkling_topic_error_length = "В слове должно быть от 1 до 50 символов";
  lurkling_topic_hidden_prompt = "Нажмите кнопку темы,\nчтобы её открыть";
  lurkling_topic_n = (number: number): string => `Тема ${asciiNumber(number)}`;
  lurkling_topic_placeholder = "Слово";
  lurkling_topic_prompt_hint = "↓ Нет идей? Нажмите на тему ↓";
  lurkling_unselected = "Никто не выбран";
  lurkling_vote_confirm_body = "Закончить обсуждение\nи перейти к голосованию?";
  lurkling_vote_confirm_title = "Конец обсуждения";
  lurkling_vote_submit = "Подтвердить";
  /**
   * A statement with a dash instead of a verb: "<b>Анна</b> — игрок с наибольшим числом голосов."
   * The name stays in the nominative and "игрок" serves for any gender. The question itself is
   * asked by lurkling_vote_submit_confirm_title.
   */
  lurkling_vote_submit_confirm_body = (name: string): string =>
    `<b>${name}</b> — игрок с наибольшим числом голосов.`;
  lurkling_vote_submit_confirm_title = "Подтвердить выбор?";
  /**
   * The same word names the tie button, the runoff and the vote after overtime talk, as in
   * lurkling_subtitle_overtime_vote. The vote instructions quote it, so it cannot be changed
   * alone.
   */
  lurkling_vote_tie = "Переголосование";
  lurkling_vote_tie_confirm_body = "У лидеров поровну голосов,\nпоэтому будет переголосование.";
  lurkling_vote_tie_confirm_title = "Перейти к переголосованию?";
  lurkling_win_condition_citizen = "<b>Жители</b>: побеждают, если изгонят волка";
  lurkling_win_condition_citizen_fox = "<b>Жители</b>: побеждают, если изгонят лису и волка";
  lurkling_win_condition_fox_base = "<b>Лиса</b>: побеждает, если переживёт голосование за лису";
  /**
   * Unlike a bare remark, this note names the fox again, which lets the feminine "изгнанная" agree
   * within the sentence. It also sets the order: the guess comes after the wolf is out, and both
   * words must be right.
   */
  lurkling_win_condition_fox_reversal_note =
    "(Даже изгнанная, лиса всё-таки побеждает, если после изгнания волка угадает оба слова)";
  lurkling_win_condition_wolf = "<b>Волки</b>: побеждают, если переживут голосование";
  lurkling_win_condition_wolf_fox = "<b>Волки</b>: побеждают, если уцелеют после изгнания лисы";
  lurkling_win_condition_wolf_reversal_note =
    "(Даже изгнанные, волки всё-таки побеждают, если угадают слово жителей)";
  lurkling_wolf = "Волк";
  lurkling_wolf_minority = "Волки\n(меньшинство)";
  lurkling_wolf_reversal = "Последний шанс волков";
  lurkling_wolf_vote_instruction =
    "На счёт «три» покажите на того,\nкого считаете волком, и выберите\nигрока с наибольшим числом голосов.\nПри равенстве нажмите «Переголосование».";
  lurkling_wolves_dialog_title = "Выбор волков";
  lurkling_your_topic = "Твоё слово";

  lurkling_deck_start_over = "Перемешать заново";
  lurkling_deck_start_over_confirm_title = "Перемешать заново?";
  lurkling_deck_start_over_confirm_body = "Уже сыгранные слова\nмогут выпасть снова.";

  lurkling_words_title = "Мои слова";
  lurkling_words_empty = "Списков пока нет.\nСоздайте список для класса, семьи или своего хобби.";
  lurkling_words_new_list = "Новый список";
  lurkling_words_open_file = "Открыть файл";
  /**
   * The nominative count needs three different endings: 1 and 21 take "набор", 2 to 4 take
   * "набора", and 5 to 20 take "наборов", including 11 to 14. "other" is for fractions, which
   * govern the genitive singular, hence the same text as "few". All four strings are built before
   * plural chooses one.
   */
  lurkling_words_set_count = (count: number): string =>
    plural(this.localeName, count, {
      one: `${asciiNumber(count)} набор слов`,
      few: `${asciiNumber(count)} набора слов`,
      many: `${asciiNumber(count)} наборов слов`,
      other: `${asciiNumber(count)} набора слов`,
    });
  lurkling_words_edit = "Изменить";
  /**
   * The quotation marks hold the list name as a title, so it is not declined: «Семья» stays as it
   * is after "Изменить". lurkling_words_remove relies on the same device.
   */
  lurkling_words_edit_list = (name: string): string => `Изменить «${name}»`;
  lurkling_words_list_name = "Название списка";
  lurkling_words_rename = "Переименовать";
  lurkling_words_delete_list = "Удалить список";
  lurkling_words_delete_confirm_title = "Удалить этот список?";
  lurkling_words_delete_confirm_body = "Список и все его слова\nбудут удалены.";
  lurkling_words_add = "Добавить слова";
  lurkling_words_paste = "Вставить списком";
  lurkling_words_share = "Поделиться";
  lurkling_words_list_empty = "Слов пока нет.\nДобавьте их по одному или вставьте списком.";
  lurkling_words_edit_title = "Изменить слова";
  lurkling_words_citizen = "Слово горожан";
  lurkling_words_wolf = "Слово волков";
  lurkling_words_fox = "Слово лиса (необязательно)";
  lurkling_words_prompt_n = (number: number): string =>
    `Тема для разговора ${asciiNumber(number)} (необязательно)`;
  lurkling_words_remove = (words: string): string => `Удалить «${words}»`;
  lurkling_words_error_unsafe = "В словах не может быть управляющих или невидимых символов";
  lurkling_words_error_prompt_length = "Тема для разговора — не длиннее 100 символов";
  lurkling_words_error_name_length = "Название — от 1 до 30 символов";
  /**
   * The noun is fixed in the genitive plural, which suits limits such as 20 or 50. A limit such as
   * 21 would call for "набора", so check the wording if the maximum is ever changed.
   */
  lurkling_words_list_full = (max: number): string =>
    `Список заполнен (не больше ${asciiNumber(max)} наборов)`;
  lurkling_words_lists_full = (max: number): string => `Можно хранить не больше ${asciiNumber(max)} списков`;
  lurkling_words_not_stored =
    "Это устройство не сохраняет ваши списки.\nИми можно пользоваться, пока приложение открыто.";
  /**
   * The second line is a pattern the player imitates: citizens, wolves, fox, divided by vertical
   * bars. The order and the separator are therefore part of the input format and must not be
   * altered as mere wording.
   */
  lurkling_words_paste_hint = "По одному набору в строке:\nслово горожан | слово волков | слово лиса";
  lurkling_words_paste_label = "Наборы слов, по одному в строке";
  /**
   * Here the verb changes along with the noun: 1 gives "Добавлен 1 набор.", 3 gives "Добавлено 3
   * набора." and 5 gives "Добавлено 5 наборов." That is why each form holds the whole sentence and
   * not just the noun.
   */
  lurkling_words_paste_added = (count: number): string =>
    plural(this.localeName, count, {
      one: `Добавлен ${asciiNumber(count)} набор.`,
      few: `Добавлено ${asciiNumber(count)} набора.`,
      many: `Добавлено ${asciiNumber(count)} наборов.`,
      other: `Добавлено ${asciiNumber(count)} набора.`,
    });
  /**
   * lines arrives as a finished string, so joining several entries and formatting them is up to
   * the caller; nothing is counted or converted here.
   */
  lurkling_words_paste_rejected = (lines: string): string => `Не удалось прочитать строки: ${lines}`;
  lurkling_words_share_title = "Поделиться списком";
  /**
   * «Мои слова» repeats lurkling_words_title so that the recipient knows where to open the file.
   * Rename the two together.
   */
  lurkling_words_share_body =
    "Ссылка содержит весь список, поэтому ничего не проходит через сервер. Файл можно открыть в разделе «Мои слова».";
  lurkling_words_share_link = "Поделиться ссылкой";
  lurkling_words_share_file = "Сохранить файл";
  lurkling_words_link_copied = "Ссылка скопирована";
  lurkling_words_file_saved = "Файл сохранён";
  lurkling_words_share_failed = "Не удалось поделиться. Попробуйте ещё раз.";
  lurkling_words_import_title = "Добавить этот список?";
  lurkling_words_import_error_title = "Не удаётся открыть список";
  /**
   * "Ничего не изменилось" tells the player that the failed import left the existing lists alone.
   * The messages for an oversized list and for forbidden characters end with the same assurance.
   */
  lurkling_words_import_broken = "Список повреждён или неполон.\nНичего не изменилось.";
  lurkling_words_import_too_large = "Список слишком большой.\nНичего не изменилось.";
  /**
   * The one import error here that the player can resolve: the list is newer than the app, so the
   * advice is to update and not to ask for the list again.
   */
  lurkling_words_import_version =
    "Список создан в более новой версии приложения.\nОбновите приложение, чтобы открыть его.";
  lurkling_words_import_unsafe =
    "В списке есть символы, которые нельзя безопасно показать.\nНичего не изменилось.";

  /**
   * Repeats the wording of lurkling_words_title instead of reading that field, so a new title has
   * to be entered in both. The brackets spare the count any agreement: 1 gives "Мои слова (1)" and
   * 5 gives "Мои слова (5)".
   */
  lurkling_words_title_count = (count: number): string => `Мои слова (${asciiNumber(count)})`;
}
