// The French catalogue. Terms: villageois, loup, renard, GM (maître du jeu), mot (a dealt word),
// sujet (a talk prompt), discussion, vote, chasse au loup / au renard (the vote that looks for that role),
// départage (runoff and overtime vote), prolongation (overtime talk), dernière chance (reversal).
// "tu" to the player holding the phone; the group is spoken of, not to ("tout le monde", "on").
// Role names stay in lower case inside a sentence.
// A no-break space (\u00a0) stands before : ; ! ? and inside « », as French typography wants.

import type { AppLocalizations } from "./app_localizations";
import { AppLocalizationsShared } from "./app_localizations_shared";
import { asciiNumber, plural } from "./plural";
import { withShareStoreUrl } from "./share_store_url";

/**
 * Holds the French wording of the app as instance fields, so looking up a text is a plain property
 * read. Fixed texts are strings; texts that carry a name, a count or a limit are arrow functions
 * that build the sentence when called, and a count that changes the wording goes through plural()
 * with the inherited localeName. A key that the interface requires and that is not set here has to
 * come from the shared base class, or the class does not compile. Adding a key therefore means
 * adding it to the interface and to each catalogue.
 */
export class AppLocalizationsFr extends AppLocalizationsShared implements AppLocalizations {
  /**
   * The name steers the plural choice and nothing else in this class; the texts stay French
   * whatever is passed. Omitting it, or passing undefined, gives "fr". The field initialisers
   * below run once super() has returned.
   */
  constructor(localeName = "fr") {
    super(localeName);
  }

  a11y_clear_name = "Effacer le nom";
  a11y_decrease = (label: string): string => `Diminuer ${label}`;
  a11y_increase = (label: string): string => `Augmenter ${label}`;
  a11y_loading = "Chargement";
  a11y_player_count = "Nombre de joueurs";
  a11y_remove_player = (name: string): string => `Retirer ${name}`;
  a11y_stepper_decrease = "Diminuer";
  a11y_stepper_increase = "Augmenter";
  a11y_wolf_count = "Nombre de loups";

  common_abort_game = "Abandonner la partie";
  /**
   * The line break is part of the text and falls between two phrases. When rewording, move the
   * break with the phrase, or one line ends up far longer than the other.
   */
  common_abort_game_confirm_body =
    "La partie en cours sera abandonnée\net les mots distribués seront effacés.";
  /**
   * The no-break space ties the question mark to the word before it. With an ordinary space a
   * narrow dialog could wrap there and begin a line with a lone "?".
   */
  common_abort_game_confirm_title = "Abandonner la partie\u00a0?";
  common_back = "Retour";
  common_cancel = "Annuler";
  common_close = "Fermer";
  common_random = "Au hasard";
  common_start = "Démarrer";
  common_try_again = "Réessayer";

  /**
   * CLDR sorts French counts so that 0 and 1 are "one", whole millions are "many" and other whole
   * numbers are "other": 1 gives "Jeux pour 1 joueur", 4 gives "Jeux pour 4 joueurs". The three
   * strings are built before plural() chooses, so each must be valid text for whatever count comes
   * in.
   */
  home_cross_promo_count = (count: number): string =>
    plural(this.localeName, count, {
      one: `Jeux pour ${asciiNumber(count)} joueur`,
      many: `Jeux pour ${asciiNumber(count)} joueurs`,
      other: `Jeux pour ${asciiNumber(count)} joueurs`,
    });
  home_cross_promo_generic = "Plus de jeux d'ambiance";
  home_howToPlay = "Comment jouer";
  home_language_dialog_title = "Langue";
  home_online_app = "Version en ligne";
  home_start = "Jouer";

  licenses_empty = "Aucune information de licence trouvée";
  licenses_title = "Licences";

  lobby_howto_body = "Les règles de chaque jeu s'afficheront ici.\n\n(Instructions bientôt disponibles.)";
  lobby_howto_tooltip = "Comment jouer";

  notfound_home = "Accueil";
  notfound_title = "Page introuvable";
  page_error_title = "Un problème est survenu";
  /**
   * Says what is lost and what still works: nothing is saved, yet the names last until the app is
   * closed. lurkling_words_not_stored makes the same promise for word lists, so a change in that
   * behaviour touches both texts.
   */
  storage_unsaved_body =
    "Cet appareil n'enregistre rien pour le moment.\nLes noms restent jusqu'à la fermeture de l'appli.";
  storage_unsaved_title = "Les noms ne seront pas gardés";
  load_failed_body = "Vérifie la connexion, puis réessaie.";
  load_failed_title = "Cet écran n'a pas pu se charger";

  playersetup_countHeading = "~ Joueurs ~";
  playersetup_nameDuplicate = "Chaque prénom doit être unique";
  playersetup_nameTooLong = "Ce prénom est trop long";
  playersetup_title = "Paramètres des joueurs";

  update_action_open_store = "Mettre à jour";
  update_required_body = "Une mise à jour est nécessaire\npour continuer à jouer.";
  update_required_title = "Mise à jour requise";

  lurkling_advanced_settings = "Paramètres avancés";
  lurkling_back_to_setup = "Retour aux paramètres";
  lurkling_category_all = "Toutes";
  lurkling_category_daily = "Quotidien";
  lurkling_category_dialog_title = "Choisir les catégories";
  lurkling_category_food_drink = "Boire & manger";
  lurkling_category_kids = "Pour enfants";
  /**
   * The count leaves out the category that is named. "Amour" with 2 reads "Amour +2 autres" and
   * stands for three categories; passing the full total would overstate it by one.
   */
  lurkling_category_more = (first: string, count: number): string => `${first} +${asciiNumber(count)} autres`;
  // A comma, not "&": two category names of their own already contain "&".
  lurkling_category_pair = (first: string, second: string): string => `${first}, ${second}`;
  lurkling_category_play = "Jeux & loisirs";
  lurkling_category_romance = "Amour";
  lurkling_category_school = "Vie scolaire";
  lurkling_check_word = "Revoir mon mot";
  /**
   * The second sentence is a promise about behaviour: looking at a word again does not stop the
   * clock. It becomes false if the timer is ever paused during this step.
   */
  lurkling_check_word_confirm_body =
    "Vérifie que personne d'autre ne voit l'écran.\nLe chrono continue de tourner.";
  /**
   * The name stands bare here, without the <b> tags that lurkling_first_speaker and
   * lurkling_passphone_heading put round it, so this title can be shown as plain text.
   */
  lurkling_check_word_confirm_title = (name: string): string => `Seul ${name} regarde\u00a0?`;
  /**
   * Works as a pair with lurkling_check_word_release: the word is visible while the finger is down
   * and hidden once it lifts. Turning the gesture into a tap would need both texts changed.
   */
  lurkling_check_word_hold = "Garde le doigt appuyé ici\npour voir ton mot";
  lurkling_check_word_release = "Relâche pour le cacher";
  lurkling_check_word_select_title = "Le mot de qui\u00a0?";
  lurkling_citizen = "Villageois";
  lurkling_citizen_majority = "Villageois\n(majorité)";
  lurkling_composition_auto = "Automatique";
  lurkling_confirmed = "Je l'ai retenu\u00a0!";
  lurkling_cue_first_speaker = "Annoncer qui commence";
  lurkling_cue_sound = "Son à la fin du temps";
  /**
   * The 10 is typed into the text, not passed in, so it has to be changed by hand if the ticking
   * starts earlier or later.
   */
  lurkling_cue_ticks = "Tic-tac les 10 dernières secondes";
  lurkling_data_load_error = "Impossible de charger les mots de Lurkling";
  lurkling_decrease_one_minute = "-1 min";
  lurkling_end = "Terminer";
  lurkling_fetch_topic = "Prendre dans l'appli";
  /**
   * The <b> tags are part of the returned string. It must go to something that turns them into
   * bold type; shown as plain text, the tags would appear on screen.
   */
  lurkling_first_speaker = (name: string): string =>
    `<b>${name}</b> commence, puis dans le sens des aiguilles d'une montre`;
  lurkling_fox = "Renard";
  lurkling_fox_dialog_title = "Choisir le renard";
  lurkling_fox_reversal = "Dernière chance";
  lurkling_fox_reversal_both_correct = "Les deux justes";
  /**
   * Both words must be right: one right and one wrong still counts as a loss for the fox. The
   * third line repeats the wording of lurkling_fox_reversal_both_correct, so the player can match
   * the rule to that label.
   */
  lurkling_fox_reversal_instr =
    "Le renard doit deviner le mot\ndes villageois et celui des loups.\nLes deux justes = le renard gagne quand même,\nune erreur = le renard perd.";
  lurkling_fox_reversal_presenter_instr = "Dis à voix haute le mot\ndes villageois et celui des loups";
  /**
   * The quoted word is the label in lurkling_vote_tie. Rename one without the other and the
   * instruction points to a button that players can't find; lurkling_wolf_vote_instruction quotes
   * it too.
   */
  lurkling_fox_vote_instruction =
    "À trois, tout le monde montre du doigt\nqui est le renard selon lui,\npuis choisis le joueur qui a le plus de voix.\nEn cas d'égalité, touche «\u00a0Départage\u00a0».";
  lurkling_gm_check_button = "Voir les rôles (GM seul)";
  lurkling_gm_check_confirm_body = "Vérifie qu'aucun autre joueur\nne peut voir l'écran.";
  lurkling_gm_check_confirm_title = "Voir les rôles en tant que GM\u00a0?";
  lurkling_gm_check_dialog_title = "Rôles et mots";
  lurkling_gm_check_topics_heading = "Mots";
  lurkling_gm_dialog_title = "Choisir le GM";
  lurkling_gm_none = "Aucun";
  lurkling_gm_see_screen = (name: string): string => `${name}\nGM, regarde l'écran, s'il te plaît`;
  lurkling_increase_one_minute = "+1 min";
  lurkling_overtime_vote_confirm_body = "Terminer la prolongation\net passer au vote de départage\u00a0?";
  lurkling_overtime_vote_confirm_title = "Fin de la prolongation";
  lurkling_passphone_heading = (name: string): string => `<b>${name}</b>,\nregarde l'écran, s'il te plaît`;
  lurkling_passphone_sub = "Ton mot va s'afficher.\nVérifie qu'aucun autre joueur\nne peut voir l'écran.";
  lurkling_play_again = "Rejouer";
  lurkling_player_n = (number: number): string => `Joueur ${asciiNumber(number)}`;
  lurkling_ready_title = "Tout le monde est prêt\u00a0?";
  /**
   * Differs from lurkling_remember_and_start_discussion in its last line. This one sends the phone
   * on to the next player; the other fits the moment when nobody is left to receive it and the
   * talk begins.
   */
  lurkling_remember_and_pass =
    "Retiens ton mot,\ntouche le bouton ci-dessous,\npuis passe le téléphone au joueur suivant.";
  lurkling_remember_and_start_discussion =
    "Retiens ton mot,\ntouche le bouton ci-dessous,\npuis place à la discussion.";
  /**
   * Reflects the order of a game with a fox: the fox is hunted first, and its elimination leads on
   * to the wolf hunt instead of ending the game.
   */
  lurkling_result_fox_caught_body = "Le renard est éliminé.\nPlace à la chasse aux loups.";
  lurkling_result_note_caught_wolf = "Le loup est démasqué\u00a0!";
  lurkling_result_note_fox_reversal = "Renard démasqué, mais il a retourné la partie\u00a0!";
  lurkling_result_note_missed_fox = "Le renard s'est échappé\u00a0!";
  lurkling_result_note_missed_wolf = "Le loup s'est échappé\u00a0!";
  lurkling_result_note_wolf_reversal = "Loup démasqué, mais il a retourné la partie\u00a0!";
  /**
   * Here the last chance belongs to the wolves, while in
   * lurkling_result_wolf_escaped_reversal_body it belongs to the fox. Mixing up the two keys would
   * announce the wrong side.
   */
  lurkling_result_wolf_caught_reversal_body = "Les loups sont éliminés.\nIls ont encore une dernière chance.";
  lurkling_result_wolf_escaped_reversal_body =
    "Les loups se sont échappés.\nLe renard a encore une dernière chance.";
  lurkling_reversal_correct = "Juste";
  /**
   * The wolves need one word, the villagers', where the fox needs two. A wrong answer here also
   * names a winner, the villagers, whereas the fox's text says just that the fox loses.
   */
  lurkling_reversal_instr =
    "Les loups doivent deviner\nle mot des villageois.\nJuste = les loups gagnent quand même,\nfaux = les villageois gagnent.";
  lurkling_reversal_presenter_instr = "Dis à voix haute\nle mot des villageois";
  lurkling_reversal_presenter_label = "Qui répond";
  lurkling_reversal_wrong = "Faux";
  lurkling_rules_text =
    "Chacun reçoit à son tour\nun mot selon son rôle.\nOn discute pour trouver le <b>loup</b>\nqui a un mot différent.";
  /**
   * The three fox parts form one passage and have to be shown in order: the second ends in a comma
   * and the third goes on in lower case with "puis". Unlike lurkling_rules_text they carry no line
   * breaks.
   */
  lurkling_rules_text_fox_1 = "Chacun reçoit à son tour un mot selon son rôle.";
  lurkling_rules_text_fox_2 = "On discute pour trouver d'abord le <b>renard</b>,";
  lurkling_rules_text_fox_3 = "puis le <b>loup</b> qui a un mot différent.";
  lurkling_rules_title = "Récapitulatif";
  lurkling_section_roles = "Rôles";
  lurkling_section_rules = "Règles";
  lurkling_section_win_condition = "Conditions de victoire";
  lurkling_select_players = "Choisir";
  lurkling_set_topics_instruction = "Saisis les mots";
  lurkling_set_wolves_and_fox_instruction = "Choisis les loups et le renard";
  lurkling_set_wolves_instruction = "Choisis les loups";
  lurkling_settings_title = "Paramètres";
  lurkling_share_saved = "L'image a été enregistrée dans tes téléchargements.";
  lurkling_share_saved_and_copied =
    "L'image a été enregistrée dans tes téléchargements\net le texte a été copié.";
  /**
   * Computed once, when the catalogue is constructed, so it is a finished string and not a
   * function like the texts that take a name. The second argument is the separator handed over
   * with the text; it holds a no-break space before the colon to follow French spacing.
   */
  lurkling_share_text = withShareStoreUrl(
    `J'ai joué à Lurkling\u00a0! Regarde le résultat\u00a0! #tovelux #Lurkling\n[Le loup-garou revisité] Appli de jeu gratuite «\u00a0Lurkling\u00a0»`,
    "\u00a0: ",
  );
  lurkling_share_tooltip = "Partager";
  lurkling_show = "Afficher";
  lurkling_show_confirm_title = "Afficher le mot\u00a0?";
  lurkling_sound = "Son";
  lurkling_start_discussion = "Lancer la discussion";
  lurkling_start_discussion_confirm_body =
    "Le minuteur démarre ensuite.\nLance quand tout le monde est prêt.";
  lurkling_start_discussion_confirm_title = "Lancer la discussion\u00a0?";
  lurkling_stop = "Pause";
  lurkling_subtitle_discussion = "Discussion";
  lurkling_subtitle_fox_overtime_vote = "Départage\u00a0: le renard";
  lurkling_subtitle_fox_reversal_chance = "Dernière chance du renard";
  lurkling_subtitle_fox_vote = "Chasse au renard";
  lurkling_subtitle_fox_vote_result = "Résultat\u00a0: le renard";
  lurkling_subtitle_gm_mode = "Mode GM";
  lurkling_subtitle_overtime_discussion = "Prolongation";
  lurkling_subtitle_overtime_vote = "Vote de départage";
  lurkling_subtitle_result = "Résultat";
  lurkling_subtitle_vote = "Vote";
  lurkling_subtitle_vote_result = "Résultat du vote";
  lurkling_subtitle_wolf_overtime_vote = "Départage\u00a0: le loup";
  lurkling_subtitle_wolf_reversal_chance = "Dernière chance des loups";
  lurkling_subtitle_wolf_vote = "Chasse au loup";
  lurkling_subtitle_wolf_vote_result = "Résultat\u00a0: le loup";
  lurkling_table_cues = "Aides de table";
  /**
   * Zero is caught before plural() because French counts 0 as "one", which would give "0 activée"
   * instead of a clear "Tout désactivé". Otherwise 1 gives "1 activée" and 3 gives "3 activées";
   * the feminine agrees with "aides" in lurkling_table_cues.
   */
  lurkling_table_cues_count = (count: number): string =>
    count === 0
      ? "Tout désactivé"
      : plural(this.localeName, count, {
          one: `${asciiNumber(count)} activée`,
          other: `${asciiNumber(count)} activées`,
        });
  lurkling_talk_time_minutes = "Temps de discussion (min)";
  lurkling_title = "Lurkling";
  lurkling_to_overtime_vote = "Vote de départage";
  lurkling_to_reversal = "Dernière chance";
  lurkling_to_wolf_vote = "Chasser le loup";
  lurkling_topic_category = "Catégorie de mots";
  lurkling_topic_error_duplicate = "Chaque rôle doit avoir un mot différent";
  /**
   * The bounds 1 and 50 are fixed in the sentence. If the permitted length changes, this text and
   * its Hindi counterpart have to follow.
   */
  lurkling_topic_error_length = "Un mot doit faire de 1 à 50 caractères";
  /**
   * Keys with "topic" cover two things. Here and in lurkling_topic_n it is a talk prompt, "sujet";
   * in lurkling_topic_placeholder and the two error texts it is a dealt word, "mot". Check which
   * one a key means before rewording it.
   */
  lurkling_topic_hidden_prompt = "Touche un bouton de sujet\npour le découvrir";
  lurkling_topic_n = (number: number): string => `Sujet ${asciiNumber(number)}`;
  lurkling_topic_placeholder = "Mot";
  lurkling_topic_prompt_hint = "↓ En panne d'idées\u00a0? Touche un sujet ↓";
  lurkling_unselected = "Aucune sélection";
  lurkling_vote_confirm_body = "Terminer la discussion\net passer au vote\u00a0?";
  lurkling_vote_confirm_title = "Fin de la discussion";
  lurkling_vote_submit = "Valider";
  lurkling_vote_submit_confirm_body = (name: string): string => `<b>${name}</b> a reçu le plus de voix.`;
  lurkling_vote_submit_confirm_title = "Valider le vote\u00a0?";
  lurkling_vote_tie = "Départage";
  lurkling_vote_tie_confirm_body = "Égalité en tête\u00a0:\nun départage va avoir lieu.";
  lurkling_vote_tie_confirm_title = "Passer au départage\u00a0?";
  /**
   * The tag closes before the no-break space and colon, so just the role name is bold. Verbs
   * follow the number of the role: villagers and wolves "gagnent", the single fox "gagne".
   */
  lurkling_win_condition_citizen = "<b>Villageois</b>\u00a0: gagnent en éliminant le loup";
  lurkling_win_condition_citizen_fox = "<b>Villageois</b>\u00a0: gagnent en éliminant le renard et le loup";
  lurkling_win_condition_fox_base = "<b>Renard</b>\u00a0: gagne s'il échappe à la chasse au renard";
  lurkling_win_condition_fox_reversal_note =
    "(Même éliminé, il l'emporte s'il devine les deux mots après l'élimination du loup)";
  lurkling_win_condition_wolf = "<b>Loups</b>\u00a0: gagnent s'ils échappent au vote";
  /**
   * In a game with a fox, escaping is not enough by itself: the wolf hunt that counts comes after
   * the fox has been eliminated. lurkling_win_condition_wolf is the shorter rule without that
   * step.
   */
  lurkling_win_condition_wolf_fox =
    "<b>Loups</b>\u00a0: gagnent s'ils échappent à la chasse au loup après l'élimination du renard";
  lurkling_win_condition_wolf_reversal_note =
    "(Même éliminés, ils l'emportent s'ils devinent le mot des villageois)";
  lurkling_wolf = "Loup";
  lurkling_wolf_minority = "Loups\n(minorité)";
  lurkling_wolf_reversal = "Dernière chance des loups";
  lurkling_wolf_vote_instruction =
    "À trois, tout le monde montre du doigt\nqui est le loup selon lui,\npuis choisis le joueur qui a le plus de voix.\nEn cas d'égalité, touche «\u00a0Départage\u00a0».";
  lurkling_wolves_dialog_title = "Choisir les loups";
  lurkling_your_topic = "Ton mot";

  lurkling_deck_start_over = "Nouveau paquet";
  lurkling_deck_start_over_confirm_title = "Commencer un nouveau paquet ?";
  /**
   * Warns about the cost of a new deck: words that have been played become possible again, so the
   * group may meet a word it already knows.
   */
  lurkling_deck_start_over_confirm_body = "Les mots déjà joués\npeuvent revenir.";

  lurkling_words_title = "Mes mots";
  lurkling_words_empty =
    "Aucune liste pour l’instant.\nCréez-en une pour votre classe, votre famille ou votre passion.";
  lurkling_words_new_list = "Nouvelle liste";
  lurkling_words_open_file = "Ouvrir un fichier";
  /**
   * "jeu" takes its plural in -x, so the whole phrase is written out per form: 1 gives "1 jeu de
   * mots", 5 gives "5 jeux de mots". By the French rule 0 takes the singular as well.
   */
  lurkling_words_set_count = (count: number): string =>
    plural(this.localeName, count, {
      one: `${asciiNumber(count)} jeu de mots`,
      other: `${asciiNumber(count)} jeux de mots`,
    });
  lurkling_words_edit = "Modifier";
  lurkling_words_edit_list = (name: string): string => `Modifier ${name}`;
  lurkling_words_list_name = "Nom de la liste";
  lurkling_words_rename = "Renommer";
  lurkling_words_delete_list = "Supprimer la liste";
  lurkling_words_delete_confirm_title = "Supprimer cette liste ?";
  lurkling_words_delete_confirm_body = "La liste et tous ses mots\nseront supprimés.";
  lurkling_words_add = "Ajouter des mots";
  lurkling_words_paste = "Coller plusieurs";
  lurkling_words_share = "Partager";
  lurkling_words_list_empty = "Pas encore de mots.\nAjoutez-en, ou collez-en plusieurs d’un coup.";
  lurkling_words_edit_title = "Modifier les mots";
  lurkling_words_citizen = "Mot des citoyens";
  lurkling_words_wolf = "Mot des loups";
  lurkling_words_fox = "Mot du renard (facultatif)";
  lurkling_words_prompt_n = (number: number): string =>
    `Sujet de discussion ${asciiNumber(number)} (facultatif)`;
  lurkling_words_remove = (words: string): string => `Retirer ${words}`;
  lurkling_words_error_unsafe = "Les mots ne peuvent pas contenir de caractères de contrôle ou invisibles";
  lurkling_words_error_prompt_length = "Un sujet de discussion fait au plus 100 caractères";
  lurkling_words_error_name_length = "Le nom doit faire de 1 à 30 caractères";
  /**
   * The limit comes in as a parameter, here and in lurkling_words_lists_full, so these sentences
   * follow a changed maximum without an edit. The length errors above have theirs typed in.
   */
  lurkling_words_list_full = (max: number): string =>
    `Cette liste est pleine (${asciiNumber(max)} jeux de mots au maximum)`;
  lurkling_words_lists_full = (max: number): string =>
    `Vous pouvez garder ${asciiNumber(max)} listes au maximum`;
  lurkling_words_not_stored =
    "Cet appareil n’enregistre pas vos listes.\nElles restent utilisables jusqu’à la fermeture de l’appli.";
  /**
   * Documents the input format: one set per line, with fields split by "|" in the order villagers,
   * wolves, fox. The order matters, since swapping the first two would deal the words to the wrong
   * roles.
   */
  lurkling_words_paste_hint = "Un jeu par ligne :\nmot des citoyens | mot des loups | mot du renard";
  lurkling_words_paste_label = "Jeux de mots, un par ligne";
  lurkling_words_paste_added = (count: number): string =>
    plural(this.localeName, count, {
      one: `${asciiNumber(count)} jeu de mots ajouté.`,
      other: `${asciiNumber(count)} jeux de mots ajoutés.`,
    });
  /**
   * Takes one ready-made string, not an array, so the caller decides how several rejected lines
   * are joined.
   */
  lurkling_words_paste_rejected = (lines: string): string => `Ces lignes n’ont pas pu être lues : ${lines}`;
  lurkling_words_share_title = "Partager cette liste";
  /**
   * Quotes the screen title from lurkling_words_title, which tells the receiver where to open the
   * file. Keep the two the same.
   */
  lurkling_words_share_body =
    "Le lien contient toute la liste : rien ne passe par un serveur. Le fichier s’ouvre dans Mes mots.";
  lurkling_words_share_link = "Partager le lien";
  lurkling_words_share_file = "Enregistrer le fichier";
  lurkling_words_link_copied = "Lien copié";
  lurkling_words_file_saved = "Fichier enregistré";
  lurkling_words_share_failed = "Partage impossible. Réessayez.";
  lurkling_words_import_title = "Ajouter cette liste ?";
  lurkling_words_import_error_title = "Impossible d’ouvrir cette liste";
  /**
   * States that a failed import leaves the existing lists as they were, as do the "too large" and
   * "unsafe" messages. The "version" message gives a remedy instead, since updating the app can
   * solve that case.
   */
  lurkling_words_import_broken = "La liste est abîmée ou incomplète.\nRien n’a été modifié.";
  lurkling_words_import_too_large = "La liste est trop grande.\nRien n’a été modifié.";
  lurkling_words_import_version =
    "La liste vient d’une version plus récente de l’appli.\nMettez l’appli à jour pour l’ouvrir.";
  lurkling_words_import_unsafe =
    "La liste contient des caractères impossibles à afficher sans risque.\nRien n’a été modifié.";

  /**
   * The number stands alone in brackets with no noun after it, so no plural form is needed: 3
   * gives "Mes mots (3)".
   */
  lurkling_words_title_count = (count: number): string => `Mes mots (${asciiNumber(count)})`;
}
