// The European Portuguese catalogue, over the Brazilian one: it overrides every text whose spelling,
// vocabulary or register differs in Portugal. Terms: Cidadão, Lobo, Raposa, GM (mestre de jogo),
// palavra, tema, conversa, votação, desempate, conversa extra, reviravolta, dar a volta ao jogo,
// eliminar, apanhar, ganhar, telemóvel, ecrã, aplicação, temporizador, definições. Role names are lower
// case inside a sentence. "tu" to one player, "vocês" to the group. No Brazilian form is inherited: every
// text of the Brazilian catalogue that reads otherwise in Portugal is overridden here.

import { AppLocalizationsPt } from "./app_localizations_pt";
import { asciiNumber } from "./plural";
import { withShareStoreUrl } from "./share_store_url";

/**
 * Supplies the interface texts of a party word game for players in Portugal, as instance fields
 * laid over those inherited from AppLocalizationsPt. A key with no field here keeps its inherited
 * text, so this is a set of differences and not a complete catalogue. Fixed texts are strings,
 * while texts that show a player name or a limit are arrow functions the caller runs with that
 * value. The fields are set after the super constructor returns, so code running in a base
 * constructor would still see the inherited texts. The override keyword makes the compiler reject
 * a key the base class does not have, which catches a renamed or mistyped one.
 */
export class AppLocalizationsPtPt extends AppLocalizationsPt {
  /**
   * The name goes straight to the Brazilian base class. No text declared below reads it, so
   * passing another name leaves all of these overrides as they are.
   */
  constructor(localeName = "pt_PT") {
    super(localeName);
  }

  override a11y_loading = "A carregar";

  override common_abort_game = "Terminar partida";
  override common_abort_game_confirm_body =
    "A partida atual será terminada\ne as palavras distribuídas serão descartadas.";
  override common_abort_game_confirm_title = "Terminar a partida?";
  override common_try_again = "Tentar novamente";

  override licenses_empty = "Não foi encontrada informação de licenças";

  override lobby_howto_body = "As instruções de cada jogo vão aparecer aqui.\n\n(Instruções brevemente.)";

  override page_error_title = "Ocorreu um erro";
  /**
   * Two facts must both survive an edit: nothing is being saved, yet the names stay usable until
   * the app is closed. lurkling_words_not_stored makes the same promise for word lists, so keep
   * the wording of the two in step. "fechares" is the "tu" form.
   */
  override storage_unsaved_body =
    "Este dispositivo não está a guardar dados.\nOs nomes ficam até fechares a aplicação.";
  override storage_unsaved_title = "Os nomes não serão guardados";
  override load_failed_body = "Verifica a ligação e tenta novamente.";
  override load_failed_title = "Este ecrã não carregou";

  override playersetup_nameDuplicate = "Os nomes não se podem repetir";

  override playersetup_nameTooLong = "Este nome é demasiado longo";

  override update_required_body = "Atualiza para a versão mais recente\npara continuares a jogar.";

  override lurkling_advanced_settings = "Definições avançadas";
  override lurkling_end = "Terminar";
  override lurkling_fetch_topic = "Buscar à aplicação";
  override lurkling_fox_reversal = "Reviravolta da raposa";
  override lurkling_fox_reversal_both_correct = "Acertou nas duas";
  /**
   * The fox needs both words. One right and one wrong counts as "falhou", so the fox loses; there
   * is no partial result in the rule as told here.
   */
  override lurkling_fox_reversal_instr =
    "A raposa tem de acertar\nna palavra dos cidadãos e na dos lobos.\nAcertou nas duas = vitória por reviravolta,\nfalhou = a raposa perde.";
  override lurkling_fox_reversal_presenter_instr = "Diz em voz alta a palavra\ndos cidadãos e a dos lobos";
  /**
   * «Desempate» is quoted as the label to tap. lurkling_vote_tie has no override in this class, so
   * a change to the inherited label does not reach this sentence or its twin,
   * lurkling_wolf_vote_instruction; edit them together.
   */
  override lurkling_fox_vote_instruction =
    "Ao três, apontem para\nquem acham que é a raposa e\nselecionem a pessoa mais votada.\nSe houver empate, toquem em «Desempate».";
  override lurkling_gm_check_confirm_body = "Garante que nenhum outro\njogador está a ver o ecrã.";
  override lurkling_gm_see_screen = (name: string): string => `${name}\nGM, por favor, olha para este ecrã`;
  override lurkling_overtime_vote_confirm_body =
    "Terminar a conversa extra e\npassar à votação de desempate?";
  override lurkling_overtime_vote_confirm_title = "Terminar conversa extra";
  /**
   * The <b> pair is part of the text and has to stay closed around the name. For "Rita" the result
   * is "<b>Rita</b>," followed by the request on a second line, worded so that it fits a man or a
   * woman.
   */
  override lurkling_passphone_heading = (name: string): string =>
    `<b>${name}</b>,\npor favor, olha para este ecrã`;
  override lurkling_passphone_sub =
    "A tua palavra vai aparecer.\nGarante que nenhum outro jogador\nestá a ver o ecrã.";
  override lurkling_play_again = "Jogar outra vez";
  override lurkling_remember_and_pass =
    "Memoriza a tua palavra,\ntoca no botão abaixo e\npassa o telemóvel ao próximo jogador.";
  /**
   * The counterpart of lurkling_remember_and_pass for when nobody is left to receive the phone. It
   * speaks to one player in the first two lines and turns to the group in the last, so the change
   * of person is intended.
   */
  override lurkling_remember_and_start_discussion =
    "Memoriza a tua palavra,\ntoca no botão abaixo e\nvamos à conversa!";
  override lurkling_result_fox_caught_body = "A raposa foi eliminada.\nAgora, encontrem os lobos.";
  override lurkling_result_note_caught_wolf = "Apanharam o lobo!";
  override lurkling_result_note_fox_reversal = "Apanharam a raposa, mas ela deu a volta ao jogo!";
  override lurkling_result_note_wolf_reversal = "Apanharam o lobo, mas ele deu a volta ao jogo!";
  override lurkling_result_wolf_caught_reversal_body =
    "Os lobos foram eliminados.\nAinda há uma hipótese de reviravolta.";
  override lurkling_result_wolf_escaped_reversal_body =
    "Os lobos escaparam.\nA raposa ainda pode dar a volta ao jogo.";
  override lurkling_reversal_instr =
    "Os lobos têm de acertar\nna palavra dos cidadãos.\nAcertou = vitória dos lobos por reviravolta,\nfalhou = vitória dos cidadãos.";
  override lurkling_reversal_presenter_instr = "Diz em voz alta\na palavra dos cidadãos";
  override lurkling_reversal_wrong = "Falhou";
  override lurkling_rules_text =
    "Cada um recebe uma palavra\nde acordo com o seu papel.\nConversem e encontrem o <b>lobo</b>,\nque tem uma palavra diferente.";
  /**
   * Ends in a comma because the sentence runs on into the next piece, lurkling_rules_text_fox_3,
   * which is inherited. Closing it with a full stop would leave that piece hanging.
   */
  override lurkling_rules_text_fox_2 = "Conversem e encontrem primeiro a <b>raposa</b>,";
  override lurkling_rules_title = "Confirmar definições";
  override lurkling_set_topics_instruction = "Define as palavras";
  override lurkling_set_wolves_and_fox_instruction = "Escolhe os lobos e a raposa";
  override lurkling_set_wolves_instruction = "Escolhe os lobos";
  override lurkling_settings_title = "Definições";
  override lurkling_share_saved = "A imagem foi guardada nas tuas transferências.";
  override lurkling_share_saved_and_copied =
    "A imagem foi guardada nas tuas transferências\ne o texto foi copiado.";
  /**
   * Computed once, while the instance is being built, and not each time someone shares. Whatever
   * withShareStoreUrl returns at that moment stays the share text of this instance.
   */
  override lurkling_share_text = withShareStoreUrl(
    `Joguei Lurkling! Vejam o resultado! #tovelux #Lurkling\n[Uma nova versão do Lobisomem] Jogo grátis para telemóvel «Lurkling»`,
    ": ",
  );
  override lurkling_share_tooltip = "Partilhar";
  override lurkling_start_discussion_confirm_body =
    "O temporizador arranca a seguir.\nComecem quando estiverem todos prontos.";
  override lurkling_subtitle_fox_reversal_chance = "Hipótese de reviravolta da raposa";
  override lurkling_subtitle_wolf_reversal_chance = "Hipótese de reviravolta do lobo";
  override lurkling_to_overtime_vote = "Passar ao desempate";
  override lurkling_to_reversal = "Passar à reviravolta";
  override lurkling_topic_error_duplicate = "Cada papel tem de ter uma palavra diferente";
  override lurkling_topic_hidden_prompt = "Toquem num botão de tema\npara o revelar";
  override lurkling_topic_prompt_hint = "↓ Sem ideias? Toquem num tema ↓";
  override lurkling_vote_confirm_body = "Terminar a conversa e\npassar à votação?";
  override lurkling_vote_confirm_title = "Terminar conversa";
  /**
   * "a pessoa mais votada" is feminine because of "pessoa", so the sentence is right for any name:
   * "Registar <b>Rui</b> como a pessoa mais votada."
   */
  override lurkling_vote_submit_confirm_body = (name: string): string =>
    `Registar <b>${name}</b> como a pessoa mais votada.`;
  /**
   * "no topo" matters: only equal votes for first place lead to a runoff. With votes of 3, 1 and 1
   * there is a clear leader and the tie below it changes nothing.
   */
  override lurkling_vote_tie_confirm_body = "Houve empate no topo,\npor isso vai haver desempate.";
  override lurkling_vote_tie_confirm_title = "Passar ao desempate?";
  override lurkling_win_condition_citizen = "<b>Cidadãos</b>: ganham se eliminarem o lobo";
  override lurkling_win_condition_citizen_fox = "<b>Cidadãos</b>: ganham se eliminarem a raposa e o lobo";
  override lurkling_win_condition_fox_base = "<b>Raposa</b>: ganha se escapar à primeira votação";
  /**
   * Has no subject of its own. The feminine "eliminada" refers back to "Raposa" in
   * lurkling_win_condition_fox_base, so the note only reads correctly after that line. The wolves'
   * note uses "eliminados" in the same way.
   */
  override lurkling_win_condition_fox_reversal_note =
    "(Mesmo eliminada, ganha por reviravolta se acertar nas duas palavras depois de o lobo ser eliminado)";
  override lurkling_win_condition_wolf = "<b>Lobos</b>: ganham se escaparem à votação";
  /**
   * "de a" is left uncontracted on purpose: "a raposa" is the subject of the infinitive "ser
   * eliminada", and careful Portuguese does not write "da" there. The fox note above does the same
   * with "depois de o lobo".
   */
  override lurkling_win_condition_wolf_fox =
    "<b>Lobos</b>: ganham se escaparem depois de a raposa ser eliminada";
  override lurkling_win_condition_wolf_reversal_note =
    "(Mesmo eliminados, ganham por reviravolta se acertarem na palavra dos cidadãos)";
  override lurkling_wolf_reversal = "Reviravolta do lobo";
  override lurkling_wolf_vote_instruction =
    "Ao três, apontem para\nquem acham que é o lobo e\nselecionem a pessoa mais votada.\nSe houver empate, toquem em «Desempate».";
  override lurkling_your_topic = "A tua palavra";

  override lurkling_deck_start_over = "Baralhar de novo";
  override lurkling_deck_start_over_confirm_title = "Baralhar de novo?";
  /**
   * States the price of reshuffling, which is that words from earlier rounds can come up again.
   * Without it the confirmation would give no reason to hesitate.
   */
  override lurkling_deck_start_over_confirm_body = "As palavras que já jogaram\npodem voltar a aparecer.";

  override lurkling_words_empty =
    "Ainda não há listas.\nCria uma para a tua turma, a tua família ou o teu passatempo.";
  override lurkling_words_open_file = "Abrir ficheiro";
  override lurkling_words_delete_list = "Eliminar lista";
  override lurkling_words_delete_confirm_title = "Eliminar esta lista?";
  override lurkling_words_delete_confirm_body = "A lista e todas as palavras\nserão eliminadas.";
  override lurkling_words_share = "Partilhar";
  override lurkling_words_list_empty = "Ainda não há palavras.\nAdiciona algumas ou cola várias de uma vez.";
  override lurkling_words_error_unsafe = "As palavras não podem ter caracteres de controlo ou invisíveis";
  /**
   * The noun is fixed in the plural, so the text suits any limit except 1; a max of 20 gives
   * "Podes guardar até 20 listas".
   */
  override lurkling_words_lists_full = (max: number): string =>
    `Podes guardar até ${asciiNumber(max)} listas`;
  override lurkling_words_not_stored =
    "Este dispositivo não está a guardar as tuas listas.\nPodes usá-las até fechares a aplicação.";
  override lurkling_words_share_title = "Partilhar esta lista";
  /**
   * "Minhas palavras" points to a screen by its title, and that title is not overridden here. If
   * the inherited title changes, this reference has to follow it.
   */
  override lurkling_words_share_body =
    "A ligação leva a lista inteira dentro dela, sem passar por nenhum servidor. O ficheiro pode ser aberto em Minhas palavras.";
  override lurkling_words_share_link = "Partilhar ligação";
  override lurkling_words_share_file = "Guardar ficheiro";
  override lurkling_words_link_copied = "Ligação copiada";
  override lurkling_words_file_saved = "Ficheiro guardado";
  override lurkling_words_share_failed = "Não foi possível partilhar. Tenta outra vez.";
  /**
   * Trying again cannot help in this case, so the text asks for an update instead of the "Tenta
   * outra vez" used in lurkling_words_share_failed.
   */
  override lurkling_words_import_version =
    "A lista foi feita numa versão mais recente da aplicação.\nAtualiza a aplicação para a abrir.";

  // Table cues.
  override lurkling_check_word = "Ver a minha palavra";
  /**
   * The second line warns that looking up a word costs talk time, since the timer is not paused
   * meanwhile.
   */
  override lurkling_check_word_confirm_body =
    "Garante que mais ninguém está a ver o ecrã.\nO tempo continua a contar.";
  override lurkling_check_word_confirm_title = (name: string): string => `Só ${name} está a olhar?`;
  override lurkling_check_word_hold = "Mantém o dedo aqui\npara veres a tua palavra";
  /**
   * Forms a pair with lurkling_check_word_hold: the word shows while the finger stays down and is
   * hidden on release. Changing one gesture text without the other would leave the instructions
   * contradictory.
   */
  override lurkling_check_word_release = "Larga para a esconder";
  /**
   * Names only the player who starts; the clockwise rule settles the rest of the order, so no
   * further names are needed.
   */
  override lurkling_first_speaker = (name: string): string =>
    `<b>${name}</b> começa, depois no sentido dos ponteiros do relógio`;
  override lurkling_table_cues = "Ajudas à mesa";
}
