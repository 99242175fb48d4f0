// The Brazilian Portuguese catalogue; European Portuguese (app_localizations_pt_pt.ts) builds on it.
// Terms: Cidadão, Lobo, Raposa, GM (mestre do jogo), palavra (a dealt word), tema (a talk prompt),
// conversa, votação, desempate (runoff and overtime vote), conversa extra (overtime talk), virada
// (reversal), eliminar (vote out), celular, tela, app, cronômetro. Role names are lower case inside a
// sentence; a vote is named by the question it settles ("Quem é o lobo?"). "você" to one player,
// "vocês" to the group.

import type { AppLocalizations } from "./app_localizations";
import { AppLocalizationsShared } from "./app_localizations_shared";
import { asciiNumber, plural } from "./plural";
import { withShareStoreUrl } from "./share_store_url";

/**
 * Holds the Brazilian wording as instance fields, which matters to the European catalogue built on
 * it. Base fields are assigned first and a subclass's own fields then replace them, so an override
 * must be a field as well: a prototype method of the same name would be hidden by the field set
 * here. For the same reason super.key cannot reach these texts.
 */
export class AppLocalizationsPt extends AppLocalizationsShared implements AppLocalizations {
  /**
   * A subclass passes its own locale name here. The arrow functions below read this.localeName
   * when called, so inherited count texts choose their form by the subclass's locale, not by "pt".
   */
  constructor(localeName = "pt") {
    super(localeName);
  }

  a11y_clear_name = "Apagar nome";
  /**
   * The label follows the verb without an article, since o, a, os or as would have to agree with a
   * label that is unknown here. The same template therefore takes "Número de lobos" or any other
   * label.
   */
  a11y_decrease = (label: string): string => `Diminuir ${label}`;
  a11y_increase = (label: string): string => `Aumentar ${label}`;
  a11y_loading = "Carregando";
  a11y_player_count = "Número de jogadores";
  a11y_remove_player = (name: string): string => `Remover ${name}`;
  a11y_stepper_decrease = "Diminuir";
  a11y_stepper_increase = "Aumentar";
  a11y_wolf_count = "Número de lobos";

  common_abort_game = "Encerrar partida";
  common_abort_game_confirm_body =
    "A partida atual será encerrada\ne as palavras distribuídas serão descartadas.";
  common_abort_game_confirm_title = "Encerrar a partida?";
  common_back = "Voltar";
  common_cancel = "Cancelar";
  common_close = "Fechar";
  common_random = "Aleatório";
  common_start = "Começar";
  common_try_again = "Tentar de novo";

  /**
   * CLDR gives Portuguese a many category for whole millions besides one and other. It repeats the
   * text of other, so both must be edited together; 4 reads "Jogos para 4 jogadores".
   */
  home_cross_promo_count = (count: number): string =>
    plural(this.localeName, count, {
      one: `Jogos para ${asciiNumber(count)} jogador`,
      many: `Jogos para ${asciiNumber(count)} jogadores`,
      other: `Jogos para ${asciiNumber(count)} jogadores`,
    });
  home_cross_promo_generic = "Mais jogos de festa";
  home_howToPlay = "Como jogar";
  home_language_dialog_title = "Idioma";
  home_online_app = "Versão online";
  /**
   * Differs from common_start on purpose of wording: "Jogar" invites to play, while "Começar"
   * starts something already set up. Reusing one key for both would lose that.
   */
  home_start = "Jogar";

  licenses_empty = "Nenhuma informação de licença encontrada";
  licenses_title = "Licenças";

  lobby_howto_body = "As instruções de cada jogo vão aparecer aqui.\n\n(Instruções em breve.)";
  lobby_howto_tooltip = "Como jogar";

  notfound_home = "Início";
  notfound_title = "Página não encontrada";
  page_error_title = "Algo deu errado";
  /**
   * Says that names stay until the app is closed, which holds only while they are kept in memory
   * after storage has failed.
   */
  storage_unsaved_body =
    "Este aparelho não está salvando dados agora.\nOs nomes ficam até o app ser fechado.";
  storage_unsaved_title = "Os nomes não serão salvos";
  load_failed_body = "Confira a conexão e tente de novo.";
  load_failed_title = "Esta tela não carregou";

  playersetup_countHeading = "~ Jogadores ~";
  playersetup_nameDuplicate = "Os nomes não podem se repetir";
  playersetup_nameTooLong = "Este nome é longo demais";
  playersetup_title = "Configurar jogadores";

  update_action_open_store = "Atualizar";
  update_required_body = "Atualize para a versão mais recente\npara continuar jogando.";
  update_required_title = "Atualização necessária";

  lurkling_advanced_settings = "Configurações avançadas";
  /**
   * Names the destination, the player setup, instead of a general "settings". Check the text if
   * this button is ever made to lead elsewhere.
   */
  lurkling_back_to_setup = "Voltar aos jogadores";
  /**
   * Feminine plural, to agree with "categorias", so it is not a general word for "all" that could
   * be reused next to a masculine noun.
   */
  lurkling_category_all = "Todas";
  lurkling_category_daily = "Dia a dia";
  lurkling_category_dialog_title = "Escolher categorias";
  lurkling_category_food_drink = "Comida e bebida";
  lurkling_category_kids = "Para crianças";
  /**
   * The count leaves out the category already named: "Amor" plus two more gives "Amor +2 outras".
   * The fixed plural "outras" reads correctly from 2 upwards; a selection of two has its own form
   * in the next entry.
   */
  lurkling_category_more = (first: string, count: number): string => `${first} +${asciiNumber(count)} outras`;
  // A comma, not "e": category names of their own already contain "e".
  lurkling_category_pair = (first: string, second: string): string => `${first}, ${second}`;
  lurkling_category_play = "Lazer e diversão";
  lurkling_category_romance = "Amor";
  lurkling_category_school = "Vida escolar";
  lurkling_check_word = "Ver minha palavra";
  lurkling_check_word_confirm_body = "Confira se mais ninguém está vendo a tela.\nO tempo continua correndo.";
  /**
   * The name stands without an article, so the question does not have to guess between "o" and
   * "a". The verb "está" is the same for any person.
   */
  lurkling_check_word_confirm_title = (name: string): string => `Só ${name} está olhando?`;
  lurkling_check_word_hold = "Segure o dedo aqui\npara ver sua palavra";
  lurkling_check_word_release = "Solte para esconder";
  lurkling_check_word_select_title = "De quem é a palavra?";
  lurkling_citizen = "Cidadão";
  /**
   * Plural, unlike lurkling_citizen, because it labels the group and its size relative to the
   * wolves. The line break keeps the bracketed part on its own line where breaks are preserved.
   */
  lurkling_citizen_majority = "Cidadãos\n(maioria)";
  lurkling_composition_auto = "Automático";
  lurkling_confirmed = "Memorizei";
  lurkling_cue_first_speaker = "Dizer quem começa";
  lurkling_cue_sound = "Som quando o tempo acaba";
  /**
   * The 10 seconds are part of the sentence and do not come from a setting, so the text must
   * follow any change to the tick timing.
   */
  lurkling_cue_ticks = "Tique-taque nos últimos 10 segundos";
  lurkling_data_load_error = "Não foi possível carregar as palavras do Lurkling";
  lurkling_decrease_one_minute = "-1 minuto";
  lurkling_end = "Encerrar";
  /**
   * Here "topic" in the key means the dealt word, which this action takes from the app's own words
   * instead of having someone type it. Entries such as lurkling_topic_n use it for a talk prompt,
   * "tema".
   */
  lurkling_fetch_topic = "Pegar do app";
  /**
   * The name is the subject of "começa", which has no gender to agree with. The bold tags belong
   * to the string and have to be interpreted by whatever shows it.
   */
  lurkling_first_speaker = (name: string): string => `<b>${name}</b> começa, depois no sentido horário`;
  lurkling_fox = "Raposa";
  lurkling_fox_dialog_title = "Escolher a raposa";
  lurkling_fox_reversal = "Virada da raposa";
  lurkling_fox_reversal_both_correct = "Acertou as duas";
  /**
   * The last two lines are the whole decision: both words right wins, and anything less is
   * "errou", a loss for the fox. A single correct word earns nothing.
   */
  lurkling_fox_reversal_instr =
    "A raposa precisa acertar\na palavra dos cidadãos e a dos lobos.\nAcertou as duas = vitória por virada,\nerrou = a raposa perde.";
  lurkling_fox_reversal_presenter_instr = "Diga em voz alta a palavra\ndos cidadãos e a dos lobos";
  /**
   * The quoted "Desempate" must stay identical to lurkling_vote_tie, the label players are told to
   * tap. The verbs are plural because the whole table votes together.
   */
  lurkling_fox_vote_instruction =
    'Contando até três, apontem para\nquem vocês acham que é a raposa e\nselecionem a pessoa mais votada.\nSe houver empate, toquem em "Desempate".';
  lurkling_gm_check_button = "Ver papéis (só GM)";
  lurkling_gm_check_confirm_body = "Confira se nenhum outro\njogador está vendo a tela.";
  lurkling_gm_check_confirm_title = "Ver papéis como GM?";
  lurkling_gm_check_dialog_title = "Papéis e palavras";
  lurkling_gm_check_topics_heading = "Palavras";
  lurkling_gm_dialog_title = "Escolher GM";
  lurkling_gm_none = "Nenhum";
  lurkling_gm_see_screen = (name: string): string => `${name}\nGM, por favor, olhe esta tela`;
  lurkling_increase_one_minute = "+1 minuto";
  lurkling_overtime_vote_confirm_body = "Encerrar a conversa extra e\nir para a votação de desempate?";
  lurkling_overtime_vote_confirm_title = "Encerrar conversa extra";
  lurkling_passphone_heading = (name: string): string => `<b>${name}</b>,\npor favor, olhe esta tela`;
  /**
   * Singular throughout, since one player holds the phone at this point, in contrast to the plural
   * of the voting instructions.
   */
  lurkling_passphone_sub = "Sua palavra vai aparecer.\nConfira se nenhum outro jogador\nestá vendo a tela.";
  lurkling_play_again = "Jogar de novo";
  lurkling_player_n = (number: number): string => `Jogador ${asciiNumber(number)}`;
  lurkling_ready_title = "Preparem-se";
  /**
   * For a player with someone still to come after them, as it ends with passing the phone on. The
   * next entry replaces that step with the move to the conversation.
   */
  lurkling_remember_and_pass =
    "Memorize sua palavra,\ntoque no botão abaixo e\npasse o celular para o próximo jogador.";
  lurkling_remember_and_start_discussion =
    "Memorize sua palavra,\ntoque no botão abaixo e\nvamos para a conversa!";
  lurkling_result_fox_caught_body = "A raposa foi eliminada.\nAgora, achem os lobos.";
  lurkling_result_note_caught_wolf = "Vocês pegaram o lobo!";
  /**
   * "ela" agrees with the feminine "raposa", whoever plays the role; the wolf version below uses
   * "ele" for "lobo". The pronoun follows the noun, so swapping a role name means checking these
   * sentences.
   */
  lurkling_result_note_fox_reversal = "Vocês pegaram a raposa, mas ela virou o jogo!";
  lurkling_result_note_missed_fox = "A raposa escapou!";
  lurkling_result_note_missed_wolf = "O lobo escapou!";
  lurkling_result_note_wolf_reversal = "Vocês pegaram o lobo, mas ele virou o jogo!";
  lurkling_result_wolf_caught_reversal_body = "Os lobos foram eliminados.\nAinda resta uma chance de virada.";
  lurkling_result_wolf_escaped_reversal_body = "Os lobos escaparam.\nA raposa ainda pode virar o jogo.";
  lurkling_reversal_correct = "Acertou";
  /**
   * One guess settles the game either way: a right answer gives the wolves the win, a wrong one
   * gives it to the citizens. The speaker's label below, "Quem responde", avoids a gendered noun.
   */
  lurkling_reversal_instr =
    "Os lobos precisam acertar\na palavra dos cidadãos.\nAcertou = vitória dos lobos por virada,\nerrou = vitória dos cidadãos.";
  lurkling_reversal_presenter_instr = "Diga em voz alta\na palavra dos cidadãos";
  lurkling_reversal_presenter_label = "Quem responde";
  lurkling_reversal_wrong = "Errou";
  lurkling_rules_text =
    "Cada um recebe uma palavra\nde acordo com o seu papel.\nConversem e achem o <b>lobo</b>,\nque tem uma palavra diferente.";
  lurkling_rules_text_fox_1 = "Cada um recebe uma palavra de acordo com o seu papel.";
  /**
   * Ends with a comma and supplies the verb "achem" for the next entry, which begins in lower case
   * and has no verb of its own. Show both, in this order.
   */
  lurkling_rules_text_fox_2 = "Conversem e achem primeiro a <b>raposa</b>,";
  lurkling_rules_text_fox_3 = "depois o <b>lobo</b>, que tem uma palavra diferente.";
  lurkling_rules_title = "Confirmar configurações";
  lurkling_section_roles = "Papéis";
  lurkling_section_rules = "Regras";
  lurkling_section_win_condition = "Condições de vitória";
  lurkling_select_players = "Escolher";
  lurkling_set_topics_instruction = "Defina as palavras";
  lurkling_set_wolves_and_fox_instruction = "Escolha os lobos e a raposa";
  lurkling_set_wolves_instruction = "Escolha os lobos";
  lurkling_settings_title = "Configurações";
  lurkling_share_saved = "A imagem foi salva nos seus downloads.";
  lurkling_share_saved_and_copied = "A imagem foi salva nos seus downloads\ne o texto foi copiado.";
  /**
   * Evaluated once per instance, during construction, so the value passed around is finished text
   * and not something to call. A subclass that replaces it still has this initializer run first.
   * Backticks let the quoted app name stand unescaped.
   */
  lurkling_share_text = withShareStoreUrl(
    `Joguei Lurkling! Confira o resultado! #tovelux #Lurkling\n[Um novo jeito de jogar Lobisomem] App de jogo grátis "Lurkling"`,
    ": ",
  );
  lurkling_share_tooltip = "Compartilhar";
  lurkling_show = "Mostrar";
  lurkling_show_confirm_title = "Mostrar a palavra?";
  lurkling_sound = "Som";
  lurkling_start_discussion = "Começar a conversa";
  lurkling_start_discussion_confirm_body =
    "O cronômetro começa em seguida.\nComecem quando todos estiverem prontos.";
  lurkling_start_discussion_confirm_title = "Começar a conversa?";
  /**
   * Worded as a pause, while lurkling_end, "Encerrar", finishes for good. The two are not
   * interchangeable, although the key says stop.
   */
  lurkling_stop = "Pausar";
  lurkling_subtitle_discussion = "Conversa";
  lurkling_subtitle_fox_overtime_vote = "Desempate: quem é a raposa?";
  lurkling_subtitle_fox_reversal_chance = "Chance de virada da raposa";
  lurkling_subtitle_fox_vote = "Quem é a raposa?";
  /**
   * Written as a question, so it does not claim that the person voted out really was the fox; the
   * outcome has to come from the rest of the screen. The wolf result title follows the same
   * pattern.
   */
  lurkling_subtitle_fox_vote_result = "Resultado: era a raposa?";
  lurkling_subtitle_gm_mode = "Modo GM";
  lurkling_subtitle_overtime_discussion = "Conversa extra";
  lurkling_subtitle_overtime_vote = "Votação de desempate";
  lurkling_subtitle_result = "Resultado";
  lurkling_subtitle_vote = "Votação";
  lurkling_subtitle_vote_result = "Resultado da votação";
  lurkling_subtitle_wolf_overtime_vote = "Desempate: quem é o lobo?";
  lurkling_subtitle_wolf_reversal_chance = "Chance de virada do lobo";
  lurkling_subtitle_wolf_vote = "Quem é o lobo?";
  lurkling_subtitle_wolf_vote_result = "Resultado: era o lobo?";
  lurkling_table_cues = "Ajudas na mesa";
  /**
   * Zero is handled before the plural lookup, because "0 ligada" would be a poor way to say that
   * everything is off. After that, 1 gives "1 ligada" and 2 gives "2 ligadas", feminine to agree
   * with "ajudas" in the heading above.
   */
  lurkling_table_cues_count = (count: number): string =>
    count === 0
      ? "Tudo desligado"
      : plural(this.localeName, count, {
          one: `${asciiNumber(count)} ligada`,
          other: `${asciiNumber(count)} ligadas`,
        });
  /**
   * The label carries the unit, so the number beside it has to be minutes; the two step labels,
   * "-1 minuto" and "+1 minuto", assume a step of exactly one.
   */
  lurkling_talk_time_minutes = "Tempo de conversa (min)";
  lurkling_title = "Lurkling";
  lurkling_to_overtime_vote = "Ir para o desempate";
  lurkling_to_reversal = "Ir para a virada";
  lurkling_to_wolf_vote = "Ir atrás do lobo";
  lurkling_topic_category = "Categoria de palavras";
  lurkling_topic_error_duplicate = "Cada papel precisa de uma palavra diferente";
  /**
   * The range 1 to 50 is written out, so it has to be kept equal to the limit used in validation.
   * The separate duplicate message covers words that are valid in length but equal between roles.
   */
  lurkling_topic_error_length = "A palavra deve ter de 1 a 50 caracteres";
  lurkling_topic_hidden_prompt = "Toquem em um botão de tema\npara revelá-lo";
  /**
   * Prints the number it is given, so numbering from one is up to the caller: 2 gives "Tema 2".
   */
  lurkling_topic_n = (number: number): string => `Tema ${asciiNumber(number)}`;
  lurkling_topic_placeholder = "Palavra";
  lurkling_topic_prompt_hint = "↓ Deu branco? Toquem em um tema ↓";
  lurkling_unselected = "Ninguém escolhido";
  lurkling_vote_confirm_body = "Encerrar a conversa e\nir para a votação?";
  lurkling_vote_confirm_title = "Encerrar conversa";
  lurkling_vote_submit = "Confirmar";
  // An infinitive, so the sentence needs no gendered participle for the name.
  lurkling_vote_submit_confirm_body = (name: string): string =>
    `Registrar <b>${name}</b> como a pessoa mais votada.`;
  lurkling_vote_submit_confirm_title = "Confirmar a pessoa mais votada?";
  lurkling_vote_tie = "Desempate";
  lurkling_vote_tie_confirm_body = "Houve empate no topo,\nentão haverá um desempate.";
  lurkling_vote_tie_confirm_title = "Ir para o desempate?";
  lurkling_win_condition_citizen = "<b>Cidadãos</b>: vencem se eliminarem o lobo";
  lurkling_win_condition_citizen_fox = "<b>Cidadãos</b>: vencem se eliminarem a raposa e o lobo";
  /**
   * "primeira votação" is the fox vote, which comes before the wolf vote in a game with a fox.
   * Reordering the votes would make this line wrong.
   */
  lurkling_win_condition_fox_base = "<b>Raposa</b>: vence se escapar da primeira votação";
  lurkling_win_condition_fox_reversal_note =
    "(Mesmo eliminada, vence por virada se acertar as duas palavras depois que o lobo for eliminado)";
  lurkling_win_condition_wolf = "<b>Lobos</b>: vencem se escaparem da votação";
  lurkling_win_condition_wolf_fox = "<b>Lobos</b>: vencem se escaparem depois que a raposa for eliminada";
  /**
   * "eliminados" and "vencem" are plural to agree with "Lobos" in the win line this note follows.
   * It makes no sense without that line, as it does not name the role itself.
   */
  lurkling_win_condition_wolf_reversal_note =
    "(Mesmo eliminados, vencem por virada se acertarem a palavra dos cidadãos)";
  lurkling_wolf = "Lobo";
  lurkling_wolf_minority = "Lobos\n(minoria)";
  lurkling_wolf_reversal = "Virada do lobo";
  /**
   * Same steps as the fox version, with the role swapped. It too quotes the label in
   * lurkling_vote_tie, so renaming the button means editing both instructions.
   */
  lurkling_wolf_vote_instruction =
    'Contando até três, apontem para\nquem vocês acham que é o lobo e\nselecionem a pessoa mais votada.\nSe houver empate, toquem em "Desempate".';
  lurkling_wolves_dialog_title = "Escolher lobos";
  lurkling_your_topic = "Sua palavra";

  lurkling_deck_start_over = "Embaralhar de novo";
  lurkling_deck_start_over_confirm_title = "Embaralhar de novo?";
  /**
   * Explains the cost of reshuffling: words already played may return, which also implies that
   * they are held back until then.
   */
  lurkling_deck_start_over_confirm_body = "As palavras que vocês já jogaram\npodem aparecer de novo.";

  lurkling_words_title = "Minhas palavras";
  lurkling_words_empty = "Nenhuma lista ainda.\nCrie uma para a sua turma, sua família ou seu hobby.";
  lurkling_words_new_list = "Nova lista";
  lurkling_words_open_file = "Abrir arquivo";
  /**
   * Counts sets, not words. CLDR puts 0 together with 1 in the one category for Brazilian
   * Portuguese, but not for European Portuguese, so the locale name passed along can change the
   * form chosen for 0.
   */
  lurkling_words_set_count = (count: number): string =>
    plural(this.localeName, count, {
      one: `${asciiNumber(count)} conjunto de palavras`,
      other: `${asciiNumber(count)} conjuntos de palavras`,
    });
  lurkling_words_edit = "Editar";
  lurkling_words_edit_list = (name: string): string => `Editar ${name}`;
  lurkling_words_list_name = "Nome da lista";
  lurkling_words_rename = "Renomear";
  lurkling_words_delete_list = "Excluir lista";
  lurkling_words_delete_confirm_title = "Excluir esta lista?";
  lurkling_words_delete_confirm_body = "A lista e todas as palavras\nserão excluídas.";
  lurkling_words_add = "Adicionar palavras";
  lurkling_words_paste = "Colar várias";
  lurkling_words_share = "Compartilhar";
  lurkling_words_list_empty = "Nenhuma palavra ainda.\nAdicione algumas ou cole várias de uma vez.";
  lurkling_words_edit_title = "Editar palavras";
  lurkling_words_citizen = "Palavra dos cidadãos";
  lurkling_words_wolf = "Palavra dos lobos";
  lurkling_words_fox = "Palavra da raposa (opcional)";
  lurkling_words_prompt_n = (number: number): string => `Tema de conversa ${asciiNumber(number)} (opcional)`;
  lurkling_words_remove = (words: string): string => `Remover ${words}`;
  lurkling_words_error_unsafe = "As palavras não podem ter caracteres de controle ou invisíveis";
  lurkling_words_error_prompt_length = "Os temas de conversa podem ter até 100 caracteres";
  lurkling_words_error_name_length = "O nome deve ter de 1 a 30 caracteres";
  /**
   * max is the greatest number allowed, not the current size. "conjuntos" is fixed in the plural,
   * so the sentence suits a limit above one.
   */
  lurkling_words_list_full = (max: number): string =>
    `Esta lista está cheia (até ${asciiNumber(max)} conjuntos)`;
  lurkling_words_lists_full = (max: number): string => `Você pode guardar até ${asciiNumber(max)} listas`;
  /**
   * Like the message about names, this promises access until the app closes, so the lists must
   * remain usable in memory even when they cannot be stored.
   */
  lurkling_words_not_stored =
    "Este aparelho não está salvando suas listas.\nElas continuam disponíveis até o app ser fechado.";
  /**
   * Documents the paste format in the order citizen, wolf, fox, with a vertical bar between
   * fields. Changing the separator or the order in the reader means changing this example as well.
   */
  lurkling_words_paste_hint =
    "Um conjunto por linha:\npalavra dos cidadãos | palavra dos lobos | palavra da raposa";
  lurkling_words_paste_label = "Conjuntos de palavras, um por linha";
  /**
   * "adicionado" agrees with "conjunto", so the participle changes along with the noun: "1
   * conjunto adicionado." but "3 conjuntos adicionados."
   */
  lurkling_words_paste_added = (count: number): string =>
    plural(this.localeName, count, {
      one: `${asciiNumber(count)} conjunto adicionado.`,
      other: `${asciiNumber(count)} conjuntos adicionados.`,
    });
  lurkling_words_paste_rejected = (lines: string): string => `Não foi possível ler estas linhas: ${lines}`;
  lurkling_words_share_title = "Compartilhar esta lista";
  /**
   * The sentence rests on the link holding the full list itself. It also names the place to open a
   * file, which must match lurkling_words_title.
   */
  lurkling_words_share_body =
    "O link leva a lista inteira dentro dele, sem passar por nenhum servidor. O arquivo pode ser aberto em Minhas palavras.";
  lurkling_words_share_link = "Compartilhar link";
  lurkling_words_share_file = "Salvar arquivo";
  lurkling_words_link_copied = "Link copiado";
  lurkling_words_file_saved = "Arquivo salvo";
  lurkling_words_share_failed = "Não foi possível compartilhar. Tente de novo.";
  lurkling_words_import_title = "Adicionar esta lista?";
  lurkling_words_import_error_title = "Não é possível abrir esta lista";
  /**
   * "Nada foi alterado" is a promise about the import: it must be refused as a whole, before
   * anything is written. A partly added list would make the message false.
   */
  lurkling_words_import_broken = "A lista está danificada ou incompleta.\nNada foi alterado.";
  lurkling_words_import_too_large = "A lista é grande demais para abrir.\nNada foi alterado.";
  /**
   * Leaves out that promise and gives the remedy instead, since the list itself may be fine and
   * just needs a newer app.
   */
  lurkling_words_import_version =
    "A lista foi feita numa versão mais nova do app.\nAtualize o app para abri-la.";
  lurkling_words_import_unsafe =
    "A lista tem caracteres que não podem ser mostrados com segurança.\nNada foi alterado.";

  /**
   * The number stands in brackets after a fixed title, so nothing has to agree with it and no
   * plural forms are needed: 0 gives "Minhas palavras (0)".
   */
  lurkling_words_title_count = (count: number): string => `Minhas palavras (${asciiNumber(count)})`;
}
