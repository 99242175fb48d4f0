// The Spanish catalogue, in the common Latin American usage of the word list. Terms: aldeano (the
// majority, as werewolf players call it), lobo, zorro, GM, palabra (a dealt word), tema (a talk prompt),
// debate, votación, desempate (runoff and overtime vote), tiempo extra (overtime talk), remontada
// (reversal), configuración, celular. Role names are lower case inside a sentence. "tú" to one player,
// "ustedes" to the group.

import type { AppLocalizations } from "./app_localizations";
import { AppLocalizationsShared } from "./app_localizations_shared";
import { asciiNumber, plural } from "./plural";
import { withShareStoreUrl } from "./share_store_url";

/**
 * Holds the Spanish text of the app as instance fields: fixed sentences are plain strings, and
 * sentences that take a name or a number are arrow functions that build the text when called.
 * Field values are set after super(localeName) returns, so code in the base constructor can't read
 * them yet, and a field here replaces a base field of the same name. Plural-dependent functions
 * read this.localeName at call time, and numeric arguments pass through asciiNumber before they
 * are shown. Since the class implements AppLocalizations, a required text that neither it nor its
 * base supplies is a type error.
 */
export class AppLocalizationsEs extends AppLocalizationsShared implements AppLocalizations {
  /**
   * With no argument the catalogue runs as plain "es". A regional name goes to the base class the
   * same way, and plural works with whatever this.localeName then holds.
   */
  constructor(localeName = "es") {
    super(localeName);
  }

  a11y_clear_name = "Borrar nombre";
  /**
   * The label lands in mid-sentence exactly as passed, capital included: a11y_player_count as the
   * label gives "Reducir Número de jugadores". Pass a noun phrase without an article. The
   * a11y_stepper texts further down are the forms that need no label.
   */
  a11y_decrease = (label: string): string => `Reducir ${label}`;
  a11y_increase = (label: string): string => `Aumentar ${label}`;
  a11y_loading = "Cargando";
  a11y_player_count = "Número de jugadores";
  /**
   * Spanish puts "a" before a person who is the object of a verb, hence "Quitar a Ana".
   * lurkling_words_remove leaves it out because words are things, so the two texts can't share one
   * pattern.
   */
  a11y_remove_player = (name: string): string => `Quitar a ${name}`;
  a11y_stepper_decrease = "Reducir";
  a11y_stepper_increase = "Aumentar";
  a11y_wolf_count = "Número de lobos";

  common_abort_game = "Abandonar partida";
  /**
   * The newline is a line break placed inside the text, as in many strings below. A view that
   * folds white space shows one running line, so the words on both sides of a break must also read
   * well with a mere space between them.
   */
  common_abort_game_confirm_body =
    "La partida actual se cancelará\ny se descartarán las palabras repartidas.";
  common_abort_game_confirm_title = "¿Abandonar la partida?";
  common_back = "Atrás";
  common_cancel = "Cancelar";
  common_close = "Cerrar";
  common_random = "Al azar";
  common_start = "Empezar";
  common_try_again = "Reintentar";

  /**
   * CLDR gives Spanish a "many" form for whole millions, which is why three forms are listed; its
   * text equals "other". A count of 1 gives "Juegos para 1 jugador" and 2 gives "Juegos para 2
   * jugadores". All the texts are built before plural picks one, so they must be free of side
   * effects.
   */
  home_cross_promo_count = (count: number): string =>
    plural(this.localeName, count, {
      one: `Juegos para ${asciiNumber(count)} jugador`,
      many: `Juegos para ${asciiNumber(count)} jugadores`,
      other: `Juegos para ${asciiNumber(count)} jugadores`,
    });
  home_cross_promo_generic = "Más juegos para fiestas";
  home_howToPlay = "Cómo jugar";
  home_language_dialog_title = "Idioma";
  home_online_app = "Versión en línea";
  home_start = "Jugar";

  licenses_empty = "No se encontró información de licencias";
  licenses_title = "Licencias";

  lobby_howto_body = "Aquí se mostrará cómo se juega cada juego.\n\n(Instrucciones próximamente.)";
  lobby_howto_tooltip = "Cómo jugar";

  notfound_home = "Inicio";
  notfound_title = "Página no encontrada";
  page_error_title = "Algo salió mal";
  /**
   * Promises that names last until the app is closed, so it fits the case where saving fails but
   * the names are still held in memory.
   */
  storage_unsaved_body =
    "Este dispositivo no está guardando datos ahora.\nLos nombres se mantienen hasta cerrar la app.";
  storage_unsaved_title = "Los nombres no se guardarán";
  load_failed_body = "Revisa la conexión y vuelve a intentarlo.";
  load_failed_title = "No se pudo cargar esta pantalla";

  playersetup_countHeading = "~ Jugadores ~";
  playersetup_nameDuplicate = "No se pueden repetir nombres";
  playersetup_nameTooLong = "Este nombre es demasiado largo";
  playersetup_title = "Configurar jugadores";

  update_action_open_store = "Actualizar";
  update_required_body = "Actualiza a la última versión\npara seguir jugando.";
  update_required_title = "Actualización necesaria";

  lurkling_advanced_settings = "Opciones avanzadas";
  lurkling_back_to_setup = "Volver a configurar";
  /**
   * Feminine plural because it stands for "todas las categorías"; a masculine form would not
   * agree.
   */
  lurkling_category_all = "Todas";
  lurkling_category_daily = "Vida diaria";
  lurkling_category_dialog_title = "Elegir categorías";
  lurkling_category_food_drink = "Comida y bebida";
  lurkling_category_kids = "Para niños";
  /**
   * The count is what remains after the first category, not the total: with three chosen, pass 2
   * to get "Amor +2 más".
   */
  lurkling_category_more = (first: string, count: number): string => `${first} +${asciiNumber(count)} más`;
  // A comma, not "y": category names of their own already contain "y".
  lurkling_category_pair = (first: string, second: string): string => `${first}, ${second}`;
  lurkling_category_play = "Juegos y diversión";
  lurkling_category_romance = "Amor";
  lurkling_category_school = "Vida escolar";
  lurkling_check_word = "Ver mi palabra";
  lurkling_check_word_confirm_body =
    "Asegúrate de que nadie más vea la pantalla.\nEl tiempo sigue corriendo.";
  lurkling_check_word_confirm_title = (name: string): string => `¿Solo está mirando ${name}?`;
  lurkling_check_word_hold = "Mantén el dedo aquí\npara ver tu palabra";
  lurkling_check_word_release = "Suelta para ocultarla";
  lurkling_check_word_select_title = "¿De quién es la palabra?";
  lurkling_citizen = "Aldeano";
  lurkling_citizen_majority = "Aldeanos\n(mayoría)";
  lurkling_composition_auto = "Automático";
  lurkling_confirmed = "¡Memorizada!";
  /**
   * This text and the next two name the separate table cues. lurkling_table_cues_count sums up how
   * many are on.
   */
  lurkling_cue_first_speaker = "Decir quién empieza";
  lurkling_cue_sound = "Sonido al acabar el tiempo";
  /**
   * The 10 is plain text, not a value read from the timer. If the ticking starts at another
   * moment, this sentence must be edited by hand, and so must its counterpart in the other
   * catalogues.
   */
  lurkling_cue_ticks = "Tictac en los últimos 10 segundos";
  lurkling_data_load_error = "No se pudieron cargar las palabras de Lurkling";
  lurkling_decrease_one_minute = "-1 minuto";
  lurkling_end = "Terminar";
  lurkling_fetch_topic = "Tomar de la app";
  /**
   * The b tags are markup inside the text, so the view must render them; shown as plain text, the
   * tags themselves would appear. The name goes between them as passed.
   */
  lurkling_first_speaker = (name: string): string => `Empieza <b>${name}</b> y sigue en sentido horario`;
  lurkling_fox = "Zorro";
  lurkling_fox_dialog_title = "Elegir zorro";
  lurkling_fox_reversal = "Remontada del zorro";
  lurkling_fox_reversal_both_correct = "Ambas correctas";
  /**
   * The fox needs both words, and a single miss loses, which is stricter than the wolves' rule in
   * lurkling_reversal_instr, where one word decides. "Ambas correctas" here repeats
   * lurkling_fox_reversal_both_correct; change them together so that the rule and the answer use
   * the same words.
   */
  lurkling_fox_reversal_instr =
    "El zorro debe adivinar la palabra\nde los aldeanos y la de los lobos.\nAmbas correctas = gana por remontada,\nun error = el zorro pierde.";
  lurkling_fox_reversal_presenter_instr = "Di en voz alta la palabra\nde los aldeanos y la de los lobos";
  /**
   * The text in guillemets quotes lurkling_vote_tie. If that label changes, this sentence and
   * lurkling_wolf_vote_instruction must change with it, or players will look for a button that has
   * another name.
   */
  lurkling_fox_vote_instruction =
    "A la cuenta de tres, señalen\na quien crean que es el zorro y\nelijan a la persona más votada.\nSi hay empate, toquen «Desempate».";
  lurkling_gm_check_button = "Ver roles (solo GM)";
  lurkling_gm_check_confirm_body = "Asegúrate de que ningún otro\njugador pueda ver la pantalla.";
  lurkling_gm_check_confirm_title = "¿Ver los roles como GM?";
  lurkling_gm_check_dialog_title = "Roles y palabras";
  lurkling_gm_check_topics_heading = "Palabras";
  lurkling_gm_dialog_title = "Elegir GM";
  lurkling_gm_none = "Ninguno";
  /**
   * Holds no bold markup, unlike lurkling_passphone_heading, so it can be shown as plain text. The
   * name stands alone on the first line and the request follows on the second.
   */
  lurkling_gm_see_screen = (name: string): string => `${name}\nGM, mira la pantalla, por favor`;
  lurkling_increase_one_minute = "+1 minuto";
  lurkling_overtime_vote_confirm_body = "¿Terminar el tiempo extra y\npasar a la votación de desempate?";
  lurkling_overtime_vote_confirm_title = "Fin del tiempo extra";
  lurkling_passphone_heading = (name: string): string => `<b>${name}</b>,\nmira la pantalla, por favor`;
  lurkling_passphone_sub = "Se mostrará tu palabra.\nAsegúrate de que nadie más\npueda ver la pantalla.";
  lurkling_play_again = "Jugar otra vez";
  lurkling_player_n = (number: number): string => `Jugador ${asciiNumber(number)}`;
  lurkling_ready_title = "Prepárense";
  /**
   * Tells the player to hand the phone on, so it suits everyone but the last one to read a word.
   * The last player needs lurkling_remember_and_start_discussion, which calls for the debate
   * instead.
   */
  lurkling_remember_and_pass =
    "Memoriza tu palabra,\ntoca el botón de abajo y\npasa el celular a la siguiente persona.";
  lurkling_remember_and_start_discussion = "Memoriza tu palabra,\ntoca el botón de abajo\ny ¡a debatir!";
  lurkling_result_fox_caught_body = "El zorro fue expulsado.\nAhora, encuentren a los lobos.";
  lurkling_result_note_caught_wolf = "¡Atraparon al lobo!";
  lurkling_result_note_fox_reversal = "¡Atraparon al zorro, pero remontó!";
  lurkling_result_note_missed_fox = "¡El zorro se escapó!";
  lurkling_result_note_missed_wolf = "¡El lobo se escapó!";
  lurkling_result_note_wolf_reversal = "¡Atraparon al lobo, pero remontó!";
  lurkling_result_wolf_caught_reversal_body =
    "Los lobos fueron expulsados.\nAún tienen una oportunidad de remontada.";
  lurkling_result_wolf_escaped_reversal_body = "Los lobos escaparon.\nEl zorro aún puede remontar.";
  lurkling_reversal_correct = "Correcto";
  lurkling_reversal_instr =
    "Los lobos deben adivinar\nla palabra de los aldeanos.\nCorrecto = ganan los lobos por remontada,\nincorrecto = ganan los aldeanos.";
  lurkling_reversal_presenter_instr = "Di en voz alta la palabra\nde los aldeanos";
  lurkling_reversal_presenter_label = "Responde";
  lurkling_reversal_wrong = "Incorrecto";
  /**
   * The rules for a game without a fox, complete in one string. With a fox, the three
   * lurkling_rules_text_fox texts take its place, because the search then has two steps: first the
   * fox, then the wolf.
   */
  lurkling_rules_text =
    "Cada uno recibe por turnos\nuna palabra según su rol.\nDebatan y encuentren al <b>lobo</b>,\nque tiene otra palabra.";
  lurkling_rules_text_fox_1 = "Cada uno recibe por turnos una palabra según su rol.";
  /**
   * Ends in a comma and runs on into lurkling_rules_text_fox_3, which opens with a lower-case "y
   * luego". The two form one sentence and must be shown together, in this order.
   */
  lurkling_rules_text_fox_2 = "Debatan y encuentren primero al <b>zorro</b>,";
  lurkling_rules_text_fox_3 = "y luego al <b>lobo</b>, que tiene otra palabra.";
  lurkling_rules_title = "Confirmar configuración";
  lurkling_section_roles = "Roles";
  lurkling_section_rules = "Reglas";
  lurkling_section_win_condition = "Condiciones de victoria";
  lurkling_select_players = "Elegir";
  lurkling_set_topics_instruction = "Escribe las palabras";
  lurkling_set_wolves_and_fox_instruction = "Elige a los lobos y al zorro";
  lurkling_set_wolves_instruction = "Elige a los lobos";
  lurkling_settings_title = "Configuración";
  lurkling_share_saved = "La imagen se guardó en tus descargas.";
  /**
   * Claims two results, the saved image and the copied text, so it belongs to the case where both
   * worked. When just the image was saved, lurkling_share_saved is the true message.
   */
  lurkling_share_saved_and_copied = "La imagen se guardó en tus descargas\ny se copió el texto.";
  /**
   * Computed once, while the instance is being built, not each time the text is shared. Whatever
   * withShareStoreUrl depends on must therefore be ready before the catalogue is created. The ": "
   * is passed apart from the sentence, so the literal must not end with a colon of its own.
   */
  lurkling_share_text = withShareStoreUrl(
    `¡Jugué a Lurkling! ¡Mira el resultado! #tovelux #Lurkling\n[Como el hombre lobo, pero con palabras] App de juego gratis «Lurkling»`,
    ": ",
  );
  lurkling_share_tooltip = "Compartir";
  lurkling_show = "Mostrar";
  lurkling_show_confirm_title = "¿Mostrar la palabra?";
  lurkling_sound = "Sonido";
  lurkling_start_discussion = "Empezar debate";
  lurkling_start_discussion_confirm_body =
    "Después arranca el temporizador.\nEmpiecen cuando todos estén listos.";
  lurkling_start_discussion_confirm_title = "¿Empezar el debate?";
  /**
   * Reads as a pause, not as the end of the talk; the word for finishing is lurkling_end,
   * "Terminar". Keep the two distinct so that players don't mistake one for the other.
   */
  lurkling_stop = "Pausa";
  lurkling_subtitle_discussion = "Debate";
  lurkling_subtitle_fox_overtime_vote = "Desempate: ¿quién es el zorro?";
  lurkling_subtitle_fox_reversal_chance = "Oportunidad de remontada del zorro";
  lurkling_subtitle_fox_vote = "¿Quién es el zorro?";
  lurkling_subtitle_fox_vote_result = "Resultado: ¿era el zorro?";
  lurkling_subtitle_gm_mode = "Modo GM";
  lurkling_subtitle_overtime_discussion = "Tiempo extra";
  lurkling_subtitle_overtime_vote = "Votación de desempate";
  lurkling_subtitle_result = "Resultado";
  lurkling_subtitle_vote = "Votación";
  lurkling_subtitle_vote_result = "Resultado de la votación";
  lurkling_subtitle_wolf_overtime_vote = "Desempate: ¿quién es el lobo?";
  lurkling_subtitle_wolf_reversal_chance = "Oportunidad de remontada de los lobos";
  lurkling_subtitle_wolf_vote = "¿Quién es el lobo?";
  lurkling_subtitle_wolf_vote_result = "Resultado: ¿era el lobo?";
  lurkling_table_cues = "Ayudas en la mesa";
  lurkling_table_cues_count = (count: number): string =>
    count === 0
      ? "Todo apagado"
      : plural(this.localeName, count, {
          one: `${asciiNumber(count)} activada`,
          other: `${asciiNumber(count)} activadas`,
        });
  lurkling_talk_time_minutes = "Tiempo de debate (min)";
  lurkling_title = "Lurkling";
  lurkling_to_overtime_vote = "Ir al desempate";
  lurkling_to_reversal = "Ir a la remontada";
  lurkling_to_wolf_vote = "A buscar al lobo";
  lurkling_topic_category = "Categoría de palabras";
  lurkling_topic_error_duplicate = "Cada rol debe tener una palabra distinta";
  /**
   * The limits 1 and 50 are written into the sentence. They must match the check that leads to
   * this message, so a change to that check has to be carried over here.
   */
  lurkling_topic_error_length = "La palabra debe tener de 1 a 50 caracteres";
  lurkling_topic_hidden_prompt = "Toquen un botón de tema\npara verlo";
  /**
   * The key prefix lurkling_topic covers two ideas. Here and in the two prompt texts nearby it
   * means a talk prompt, "tema"; in lurkling_topic_placeholder, the error texts and
   * lurkling_your_topic it means the word a player holds, "palabra". Choose by the text, not by
   * the key.
   */
  lurkling_topic_n = (number: number): string => `Tema ${asciiNumber(number)}`;
  lurkling_topic_placeholder = "Palabra";
  lurkling_topic_prompt_hint = "↓ ¿Sin ideas? Toquen un tema ↓";
  lurkling_unselected = "Nadie elegido";
  lurkling_vote_confirm_body = "¿Terminar el debate y\npasar a la votación?";
  lurkling_vote_confirm_title = "Fin del debate";
  lurkling_vote_submit = "Confirmar";
  /**
   * Carries bold markup around the name, so it needs the same rendering as lurkling_first_speaker.
   * Its title, lurkling_vote_submit_confirm_title, is plain.
   */
  lurkling_vote_submit_confirm_body = (name: string): string =>
    `Se registrará a <b>${name}</b> como la persona más votada.`;
  lurkling_vote_submit_confirm_title = "¿Confirmar a la persona más votada?";
  lurkling_vote_tie = "Desempate";
  lurkling_vote_tie_confirm_body = "Hay empate en el primer lugar,\nasí que habrá un desempate.";
  lurkling_vote_tie_confirm_title = "¿Ir al desempate?";
  /**
   * The win conditions come in pairs, and the set must match the game: this one without a fox,
   * lurkling_win_condition_citizen_fox with one. Mixing them would tell the villagers to hunt a
   * role that nobody has, or leave the fox out.
   */
  lurkling_win_condition_citizen = "<b>Aldeanos</b>: ganan si expulsan al lobo";
  lurkling_win_condition_citizen_fox = "<b>Aldeanos</b>: ganan si expulsan al zorro y al lobo";
  lurkling_win_condition_fox_base = "<b>Zorro</b>: gana si sobrevive a la primera votación";
  lurkling_win_condition_fox_reversal_note =
    "(Aunque lo expulsen, gana por remontada si acierta las dos palabras tras la expulsión del lobo)";
  lurkling_win_condition_wolf = "<b>Lobos</b>: ganan si sobreviven a la votación";
  lurkling_win_condition_wolf_fox = "<b>Lobos</b>: ganan si sobreviven tras la expulsión del zorro";
  /**
   * A side remark in brackets that adds to the wolves' condition and makes no sense alone, as
   * "los" refers back to them. It applies when the wolves get a reversal chance.
   */
  lurkling_win_condition_wolf_reversal_note =
    "(Aunque los expulsen, ganan por remontada si aciertan la palabra de los aldeanos)";
  lurkling_wolf = "Lobo";
  lurkling_wolf_minority = "Lobos\n(minoría)";
  lurkling_wolf_reversal = "Remontada del lobo";
  lurkling_wolf_vote_instruction =
    "A la cuenta de tres, señalen\na quien crean que es el lobo y\nelijan a la persona más votada.\nSi hay empate, toquen «Desempate».";
  lurkling_wolves_dialog_title = "Elegir lobos";
  lurkling_your_topic = "Tu palabra";

  lurkling_deck_start_over = "Barajar de nuevo";
  lurkling_deck_start_over_confirm_title = "¿Barajar de nuevo?";
  lurkling_deck_start_over_confirm_body = "Las palabras que ya jugasteis\npueden volver a salir.";

  lurkling_words_title = "Mis palabras";
  lurkling_words_empty = "Aún no hay listas.\nCrea una para tu clase, tu familia o tu afición.";
  lurkling_words_new_list = "Nueva lista";
  lurkling_words_open_file = "Abrir archivo";
  /**
   * The whole phrase is repeated in each form because the noun changes: 1 gives "1 juego de
   * palabras", 3 gives "3 juegos de palabras".
   */
  lurkling_words_set_count = (count: number): string =>
    plural(this.localeName, count, {
      one: `${asciiNumber(count)} juego de palabras`,
      other: `${asciiNumber(count)} juegos de palabras`,
    });
  lurkling_words_edit = "Editar";
  lurkling_words_edit_list = (name: string): string => `Editar ${name}`;
  lurkling_words_list_name = "Nombre de la lista";
  lurkling_words_rename = "Renombrar";
  lurkling_words_delete_list = "Eliminar lista";
  lurkling_words_delete_confirm_title = "¿Eliminar esta lista?";
  lurkling_words_delete_confirm_body = "Se eliminarán la lista\ny todas sus palabras.";
  lurkling_words_add = "Añadir palabras";
  lurkling_words_paste = "Pegar varias";
  lurkling_words_share = "Compartir";
  lurkling_words_list_empty = "Aún no hay palabras.\nAñade algunas o pega varias a la vez.";
  lurkling_words_edit_title = "Editar palabras";
  lurkling_words_citizen = "Palabra de los ciudadanos";
  lurkling_words_wolf = "Palabra de los lobos";
  lurkling_words_fox = "Palabra del zorro (opcional)";
  lurkling_words_prompt_n = (number: number): string => `Tema de charla ${asciiNumber(number)} (opcional)`;
  lurkling_words_remove = (words: string): string => `Quitar ${words}`;
  lurkling_words_error_unsafe = "Las palabras no pueden tener caracteres de control ni invisibles";
  lurkling_words_error_prompt_length = "Los temas de charla pueden tener hasta 100 caracteres";
  /**
   * The range 1 to 30 is literal text, like the 100 in the message above, and has to follow the
   * real limit by hand.
   */
  lurkling_words_error_name_length = "El nombre debe tener entre 1 y 30 caracteres";
  /**
   * The limit comes from the caller, so it can change without touching the text. There is no
   * singular form, so the sentence reads well for limits above 1.
   */
  lurkling_words_list_full = (max: number): string =>
    `Esta lista está llena (hasta ${asciiNumber(max)} juegos de palabras)`;
  lurkling_words_lists_full = (max: number): string => `Puedes guardar hasta ${asciiNumber(max)} listas`;
  lurkling_words_not_stored =
    "Este dispositivo no guarda tus listas.\nPodrás usarlas hasta que cierres la app.";
  /**
   * The first line states the rule and the second is a pattern to copy: three words in a fixed
   * order, parted by vertical bars. A translation may change the words but must keep the bars and
   * the order.
   */
  lurkling_words_paste_hint = "Un juego por línea:\npalabra ciudadanos | palabra lobos | palabra zorro";
  lurkling_words_paste_label = "Juegos de palabras, uno por línea";
  /**
   * The verb changes along with the noun, so each form holds a full sentence: 1 gives "Se añadió 1
   * juego de palabras." and 4 gives "Se añadieron 4 juegos de palabras."
   */
  lurkling_words_paste_added = (count: number): string =>
    plural(this.localeName, count, {
      one: `Se añadió ${asciiNumber(count)} juego de palabras.`,
      other: `Se añadieron ${asciiNumber(count)} juegos de palabras.`,
    });
  /**
   * Takes the line list as a finished string, so the caller joins the entries, for example "2, 5".
   * The sentence is plural whatever the list holds.
   */
  lurkling_words_paste_rejected = (lines: string): string => `No se pudieron leer estas líneas: ${lines}`;
  lurkling_words_share_title = "Compartir esta lista";
  /**
   * Describes how sharing works: the link holds the full list itself. If links are ever built
   * another way, this sentence must change too. It also quotes lurkling_words_title as the place
   * to open the file.
   */
  lurkling_words_share_body =
    "El enlace lleva la lista completa dentro, sin pasar por ningún servidor. El archivo se puede abrir en Mis palabras.";
  lurkling_words_share_link = "Compartir enlace";
  lurkling_words_share_file = "Guardar archivo";
  lurkling_words_link_copied = "Enlace copiado";
  lurkling_words_file_saved = "Archivo guardado";
  lurkling_words_share_failed = "No se pudo compartir. Inténtalo de nuevo.";
  lurkling_words_import_title = "¿Añadir esta lista?";
  lurkling_words_import_error_title = "No se puede abrir esta lista";
  /**
   * Tells the user that nothing changed, as do the texts for a list that is too large or has
   * characters that can't be shown. These messages are true if the import stops before it stores
   * anything.
   */
  lurkling_words_import_broken = "La lista está dañada o incompleta.\nNo se ha cambiado nada.";
  lurkling_words_import_too_large = "La lista es demasiado grande.\nNo se ha cambiado nada.";
  lurkling_words_import_version =
    "La lista se hizo con una versión más nueva de la app.\nActualiza la app para abrirla.";
  lurkling_words_import_unsafe =
    "La lista contiene caracteres que no se pueden mostrar con seguridad.\nNo se ha cambiado nada.";

  /**
   * A number in brackets needs no agreement, so plural is not called. The words repeat
   * lurkling_words_title and must be kept equal to it: 4 gives "Mis palabras (4)".
   */
  lurkling_words_title_count = (count: number): string => `Mis palabras (${asciiNumber(count)})`;
}
