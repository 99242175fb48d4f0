// The German catalogue. Terms: Dorfbewohner, Wolf/Wölfe, Fuchs, GM (Spielleiter), Wort (a dealt word),
// Thema (a talk prompt), Diskussion, Abstimmung, Stichwahl (runoff and overtime vote),
// Verlängerung (overtime talk), letzte Chance (reversal). "du" to one player, "ihr" to the group.

import type { AppLocalizations } from "./app_localizations";
import { AppLocalizationsShared } from "./app_localizations_shared";
import { asciiNumber, plural } from "./plural";
import { withShareStoreUrl } from "./share_store_url";

export class AppLocalizationsDe extends AppLocalizationsShared implements AppLocalizations {
  constructor(localeName = "de") {
    super(localeName);
  }

  a11y_clear_name = "Namen löschen";
  a11y_decrease = (label: string): string => `${label} verringern`;
  a11y_increase = (label: string): string => `${label} erhöhen`;
  a11y_loading = "Wird geladen";
  a11y_player_count = "Anzahl der Spieler";
  a11y_remove_player = (name: string): string => `${name} entfernen`;
  a11y_stepper_decrease = "Verringern";
  a11y_stepper_increase = "Erhöhen";
  a11y_wolf_count = "Anzahl der Wölfe";

  common_abort_game = "Spiel abbrechen";
  common_abort_game_confirm_body =
    "Das laufende Spiel wird abgebrochen,\nverteilte Rollen und Wörter werden verworfen.";
  common_abort_game_confirm_title = "Spiel abbrechen?";
  common_back = "Zurück";
  common_cancel = "Abbrechen";
  common_close = "Schließen";
  common_random = "Zufällig";
  common_start = "Starten";
  common_try_again = "Erneut versuchen";

  home_cross_promo_count = (count: number): string =>
    plural(this.localeName, count, {
      one: `Spiele für ${asciiNumber(count)} Spieler`,
      other: `Spiele für ${asciiNumber(count)} Spieler`,
    });
  home_cross_promo_generic = "Mehr Partyspiele";
  home_howToPlay = "Spielanleitung";
  home_language_dialog_title = "Sprache";
  home_online_app = "Online-Version";
  home_start = "Starten";

  licenses_empty = "Keine Lizenzinformationen gefunden";
  licenses_title = "Lizenzen";

  lobby_howto_body = "Hier erscheint die Anleitung zu jedem Spiel.\n\n(Die Anleitung folgt in Kürze.)";
  lobby_howto_tooltip = "Spielanleitung";

  notfound_home = "Startseite";
  notfound_title = "Seite nicht gefunden";
  page_error_title = "Etwas ist schiefgelaufen";
  storage_unsaved_body =
    "Dieses Gerät speichert gerade keine Daten.\nDie Namen bleiben, bis die App geschlossen wird.";
  storage_unsaved_title = "Namen werden nicht gespeichert";
  load_failed_body = "Prüf die Verbindung und versuch es noch mal.";
  load_failed_title = "Dieser Bildschirm wurde nicht geladen";

  playersetup_countHeading = "~ Spieler ~";
  playersetup_nameDuplicate = "Jeder Name darf nur einmal vorkommen";
  playersetup_nameTooLong = "Dieser Name ist zu lang";
  playersetup_title = "Spieler einrichten";

  update_action_open_store = "Aktualisieren";
  update_required_body = "Aktualisiere auf die neueste Version,\num weiterzuspielen.";
  update_required_title = "Update erforderlich";

  lurkling_advanced_settings = "Erweiterte Einstellungen";
  lurkling_back_to_setup = "Zurück zur Einrichtung";
  lurkling_category_all = "Alle";
  lurkling_category_daily = "Alltag";
  lurkling_category_dialog_title = "Kategorien wählen";
  lurkling_category_food_drink = "Essen & Trinken";
  lurkling_category_kids = "Für Kinder";
  lurkling_category_more = (first: string, count: number): string =>
    `${first} +${asciiNumber(count)} weitere`;
  // A comma, not "&": two category names of their own already contain "&".
  lurkling_category_pair = (first: string, second: string): string => `${first}, ${second}`;
  lurkling_category_play = "Spiel & Spaß";
  lurkling_category_romance = "Liebe";
  lurkling_category_school = "Schule";
  lurkling_check_word = "Mein Wort ansehen";
  lurkling_check_word_confirm_body =
    "Achte darauf, dass sonst niemand den Bildschirm sieht.\nDie Zeit läuft weiter.";
  lurkling_check_word_confirm_title = (name: string): string => `Schaut nur ${name}?`;
  lurkling_check_word_hold = "Halte den Finger hier,\num dein Wort zu sehen";
  lurkling_check_word_release = "Loslassen zum Verbergen";
  lurkling_check_word_select_title = "Wessen Wort?";
  lurkling_citizen = "Dorfbewohner";
  lurkling_citizen_majority = "Dorfbewohner\n(Mehrheit)";
  lurkling_composition_auto = "Automatisch";
  lurkling_confirmed = "Gemerkt!";
  lurkling_cue_first_speaker = "Ansagen, wer beginnt";
  lurkling_cue_sound = "Ton, wenn die Zeit um ist";
  lurkling_cue_ticks = "Ticken in den letzten 10 Sekunden";
  lurkling_data_load_error = "Die Wörter für Lurkling konnten nicht geladen werden";
  lurkling_decrease_one_minute = "-1 Minute";
  lurkling_end = "Beenden";
  lurkling_fetch_topic = "Aus der App holen";
  lurkling_first_speaker = (name: string): string => `<b>${name}</b> beginnt, dann im Uhrzeigersinn`;
  lurkling_fox = "Fuchs";
  lurkling_fox_dialog_title = "Fuchs wählen";
  lurkling_fox_reversal = "Letzte Chance";
  lurkling_fox_reversal_both_correct = "Beide richtig";
  lurkling_fox_reversal_instr =
    "Der Fuchs muss das Wort der Dorfbewohner\nund das der Wölfe erraten.\nBeide richtig = der Fuchs gewinnt doch noch,\nfalsch = der Fuchs verliert.";
  lurkling_fox_reversal_presenter_instr = "Sag das Wort der Dorfbewohner\nund das der Wölfe laut";
  lurkling_fox_vote_instruction =
    "Zählt bis drei und zeigt dann alle\nauf die Person, die ihr für den Fuchs haltet.\nWählt die mit den meisten Stimmen aus.\nBei Gleichstand tippt auf „Stichwahl“.";
  lurkling_gm_check_button = "Rollen zeigen (nur GM)";
  lurkling_gm_check_confirm_body = "Prüfe bitte, dass niemand sonst\nden Bildschirm sehen kann.";
  lurkling_gm_check_confirm_title = "Rollen als GM ansehen?";
  lurkling_gm_check_dialog_title = "Rollen & Wörter";
  lurkling_gm_check_topics_heading = "Wörter";
  lurkling_gm_dialog_title = "GM wählen";
  lurkling_gm_none = "Keiner";
  lurkling_gm_see_screen = (name: string): string => `${name}\nGM, bitte schau auf den Bildschirm`;
  lurkling_increase_one_minute = "+1 Minute";
  lurkling_overtime_vote_confirm_body = "Verlängerung beenden\nund zur Stichwahl?";
  lurkling_overtime_vote_confirm_title = "Verlängerung beenden";
  lurkling_passphone_heading = (name: string): string => `<b>${name}</b>,\nbitte schau auf den Bildschirm`;
  lurkling_passphone_sub =
    "Gleich wird dein Wort angezeigt.\nAchte darauf, dass niemand sonst\nden Bildschirm sehen kann.";
  lurkling_play_again = "Noch eine Runde";
  lurkling_player_n = (number: number): string => `Spieler ${asciiNumber(number)}`;
  lurkling_ready_title = "Macht euch bereit";
  lurkling_remember_and_pass =
    "Merk dir dein Wort,\ntippe auf den Button unten und\ngib das Handy an die nächste Person weiter.";
  lurkling_remember_and_start_discussion =
    "Merk dir dein Wort,\ntippe auf den Button unten,\ndann geht’s zur Diskussion.";
  lurkling_result_fox_caught_body = "Der Fuchs ist raus.\nJetzt sucht ihr die Wölfe.";
  lurkling_result_note_caught_wolf = "Ihr habt den Wolf erwischt!";
  lurkling_result_note_fox_reversal = "Fuchs erwischt, aber er hat das Blatt gewendet!";
  lurkling_result_note_missed_fox = "Der Fuchs ist entkommen!";
  lurkling_result_note_missed_wolf = "Der Wolf ist entkommen!";
  lurkling_result_note_wolf_reversal = "Wolf erwischt, aber er hat das Blatt gewendet!";
  lurkling_result_wolf_caught_reversal_body = "Die Wölfe sind raus.\nSie haben noch eine letzte Chance.";
  lurkling_result_wolf_escaped_reversal_body =
    "Die Wölfe sind entkommen.\nDer Fuchs hat noch eine letzte Chance.";
  lurkling_reversal_correct = "Richtig";
  lurkling_reversal_instr =
    "Die Wölfe müssen\ndas Wort der Dorfbewohner erraten.\nRichtig = die Wölfe gewinnen doch noch,\nfalsch = die Dorfbewohner gewinnen.";
  lurkling_reversal_presenter_instr = "Sag das Wort der Dorfbewohner\nlaut";
  lurkling_reversal_presenter_label = "Antwort von";
  lurkling_reversal_wrong = "Falsch";
  lurkling_rules_text =
    "Alle bekommen nacheinander\nein Wort passend zur Rolle.\nDiskutiert und findet den <b>Wolf</b>\nmit dem anderen Wort.";
  lurkling_rules_text_fox_1 = "Alle bekommen nacheinander ein Wort passend zur Rolle.";
  lurkling_rules_text_fox_2 = "Diskutiert und findet zuerst den <b>Fuchs</b>,";
  lurkling_rules_text_fox_3 = "dann den <b>Wolf</b> mit dem anderen Wort.";
  lurkling_rules_title = "Einstellungen prüfen";
  lurkling_section_roles = "Rollen";
  lurkling_section_rules = "Regeln";
  lurkling_section_win_condition = "Siegbedingungen";
  lurkling_select_players = "Wählen";
  lurkling_set_topics_instruction = "Lege die Wörter fest";
  lurkling_set_wolves_and_fox_instruction = "Wähle die Wölfe und den Fuchs";
  lurkling_set_wolves_instruction = "Wähle die Wölfe";
  lurkling_settings_title = "Einstellungen";
  lurkling_share_saved = "Das Bild wurde in deinen Downloads gespeichert.";
  lurkling_share_saved_and_copied =
    "Das Bild wurde in deinen Downloads gespeichert\nund der Text wurde kopiert.";
  lurkling_share_text = withShareStoreUrl(
    `Ich habe Lurkling gespielt! Schau dir das Ergebnis an! #tovelux #Lurkling\n[Werwolf mal ganz anders] Kostenlose Spiele-App „Lurkling“`,
    ": ",
  );
  lurkling_share_tooltip = "Teilen";
  lurkling_show = "Anzeigen";
  lurkling_show_confirm_title = "Wort anzeigen?";
  lurkling_sound = "Ton";
  lurkling_start_discussion = "Diskussion starten";
  lurkling_start_discussion_confirm_body = "Danach läuft der Timer.\nStartet, wenn alle bereit sind.";
  lurkling_start_discussion_confirm_title = "Diskussion starten?";
  lurkling_stop = "Stopp";
  lurkling_subtitle_discussion = "Diskussion";
  lurkling_subtitle_fox_overtime_vote = "Fuchs-Stichwahl";
  lurkling_subtitle_fox_reversal_chance = "Letzte Chance des Fuchses";
  lurkling_subtitle_fox_vote = "Fuchs-Abstimmung";
  lurkling_subtitle_fox_vote_result = "Ergebnis der Fuchs-Abstimmung";
  lurkling_subtitle_gm_mode = "GM-Modus";
  lurkling_subtitle_overtime_discussion = "Verlängerung";
  lurkling_subtitle_overtime_vote = "Stichwahl";
  lurkling_subtitle_result = "Ergebnis";
  lurkling_subtitle_vote = "Abstimmung";
  lurkling_subtitle_vote_result = "Abstimmungsergebnis";
  lurkling_subtitle_wolf_overtime_vote = "Wolf-Stichwahl";
  lurkling_subtitle_wolf_reversal_chance = "Letzte Chance der Wölfe";
  lurkling_subtitle_wolf_vote = "Wolf-Abstimmung";
  lurkling_subtitle_wolf_vote_result = "Ergebnis der Wolf-Abstimmung";
  lurkling_table_cues = "Hilfen am Tisch";
  lurkling_table_cues_count = (count: number): string =>
    count === 0 ? "Alle aus" : `${asciiNumber(count)} an`;
  lurkling_talk_time_minutes = "Redezeit (Min.)";
  lurkling_title = "Lurkling";
  lurkling_to_overtime_vote = "Zur Stichwahl";
  lurkling_to_reversal = "Zur letzten Chance";
  lurkling_to_wolf_vote = "Zur Wolf-Abstimmung";
  lurkling_topic_category = "Wortkategorie";
  lurkling_topic_error_duplicate = "Jede Rolle braucht ein anderes Wort";
  lurkling_topic_error_length = "Ein Wort muss 1–50 Zeichen lang sein";
  lurkling_topic_hidden_prompt = "Tippt auf einen Themen-Button,\num das Thema zu sehen";
  lurkling_topic_n = (number: number): string => `Thema ${asciiNumber(number)}`;
  lurkling_topic_placeholder = "Wort";
  lurkling_topic_prompt_hint = "↓ Keine Idee? Tippt auf ein Thema ↓";
  lurkling_unselected = "Niemand gewählt";
  lurkling_vote_confirm_body = "Diskussion beenden\nund zur Abstimmung?";
  lurkling_vote_confirm_title = "Diskussion beenden";
  lurkling_vote_submit = "Bestätigen";
  lurkling_vote_submit_confirm_body = (name: string): string =>
    `<b>${name}</b> wird als Person mit den meisten Stimmen eingetragen.`;
  lurkling_vote_submit_confirm_title = "Auswahl bestätigen?";
  lurkling_vote_tie = "Stichwahl";
  lurkling_vote_tie_confirm_body = "Gleichstand an der Spitze,\ndaher gibt es eine Stichwahl.";
  lurkling_vote_tie_confirm_title = "Zur Stichwahl?";
  lurkling_win_condition_citizen = "<b>Dorfbewohner</b>: gewinnen, wenn sie den Wolf rauswählen";
  lurkling_win_condition_citizen_fox = "<b>Dorfbewohner</b>: gewinnen, wenn sie Fuchs und Wolf rauswählen";
  lurkling_win_condition_fox_base = "<b>Fuchs</b>: gewinnt, wenn er die Fuchs-Abstimmung übersteht";
  lurkling_win_condition_fox_reversal_note =
    "(Auch rausgewählt gewinnt er noch, wenn er nach dem Aus des Wolfs beide Wörter errät)";
  lurkling_win_condition_wolf = "<b>Wölfe</b>: gewinnen, wenn sie die Abstimmung überstehen";
  lurkling_win_condition_wolf_fox = "<b>Wölfe</b>: gewinnen, wenn sie nach dem Aus des Fuchses übrig bleiben";
  lurkling_win_condition_wolf_reversal_note =
    "(Auch rausgewählt gewinnen sie noch, wenn sie das Wort der Dorfbewohner erraten)";
  lurkling_wolf = "Wolf";
  lurkling_wolf_minority = "Wölfe\n(Minderheit)";
  lurkling_wolf_reversal = "Letzte Chance der Wölfe";
  lurkling_wolf_vote_instruction =
    "Zählt bis drei und zeigt dann alle\nauf die Person, die ihr für den Wolf haltet.\nWählt die mit den meisten Stimmen aus.\nBei Gleichstand tippt auf „Stichwahl“.";
  lurkling_wolves_dialog_title = "Wölfe wählen";
  lurkling_your_topic = "Dein Wort";

  lurkling_deck_start_over = "Neu mischen";
  lurkling_deck_start_over_confirm_title = "Neu mischen?";
  lurkling_deck_start_over_confirm_body = "Bereits gespielte Wörter\nkönnen wieder drankommen.";

  lurkling_words_title = "Eigene Wörter";
  lurkling_words_empty = "Noch keine Listen.\nLeg eine für deine Klasse, Familie oder dein Hobby an.";
  lurkling_words_new_list = "Neue Liste";
  lurkling_words_open_file = "Datei öffnen";
  lurkling_words_set_count = (count: number): string =>
    plural(this.localeName, count, {
      one: `${asciiNumber(count)} Wortset`,
      other: `${asciiNumber(count)} Wortsets`,
    });
  lurkling_words_edit = "Bearbeiten";
  lurkling_words_edit_list = (name: string): string => `${name} bearbeiten`;
  lurkling_words_list_name = "Name der Liste";
  lurkling_words_rename = "Umbenennen";
  lurkling_words_delete_list = "Liste löschen";
  lurkling_words_delete_confirm_title = "Diese Liste löschen?";
  lurkling_words_delete_confirm_body = "Die Liste und alle ihre Wörter\nwerden gelöscht.";
  lurkling_words_add = "Wörter hinzufügen";
  lurkling_words_paste = "Viele einfügen";
  lurkling_words_share = "Teilen";
  lurkling_words_list_empty = "Noch keine Wörter.\nFüge welche hinzu oder füge viele auf einmal ein.";
  lurkling_words_edit_title = "Wörter bearbeiten";
  lurkling_words_citizen = "Wort der Bürger";
  lurkling_words_wolf = "Wort der Wölfe";
  lurkling_words_fox = "Wort des Fuchses (optional)";
  lurkling_words_prompt_n = (number: number): string => `Gesprächsthema ${asciiNumber(number)} (optional)`;
  lurkling_words_remove = (words: string): string => `${words} entfernen`;
  lurkling_words_error_unsafe = "Wörter dürfen keine Steuer- oder unsichtbaren Zeichen enthalten";
  lurkling_words_error_prompt_length = "Gesprächsthemen dürfen höchstens 100 Zeichen haben";
  lurkling_words_error_name_length = "Der Name muss 1–30 Zeichen haben";
  lurkling_words_list_full = (max: number): string =>
    `Diese Liste ist voll (höchstens ${asciiNumber(max)} Wortsets)`;
  lurkling_words_lists_full = (max: number): string =>
    `Du kannst höchstens ${asciiNumber(max)} Listen behalten`;
  lurkling_words_not_stored =
    "Dieses Gerät speichert deine Listen nicht.\nBis die App geschlossen wird, kannst du sie nutzen.";
  lurkling_words_paste_hint = "Ein Set pro Zeile:\nBürger-Wort | Wolfs-Wort | Fuchs-Wort";
  lurkling_words_paste_label = "Wortsets, eins pro Zeile";
  lurkling_words_paste_added = (count: number): string =>
    plural(this.localeName, count, {
      one: `${asciiNumber(count)} Wortset hinzugefügt.`,
      other: `${asciiNumber(count)} Wortsets hinzugefügt.`,
    });
  lurkling_words_paste_rejected = (lines: string): string =>
    `Diese Zeilen konnten nicht gelesen werden: ${lines}`;
  lurkling_words_share_title = "Liste teilen";
  lurkling_words_share_body =
    "Ein Link enthält die ganze Liste selbst, nichts läuft über einen Server. Eine Datei kannst du unter „Eigene Wörter“ öffnen.";
  lurkling_words_share_link = "Link teilen";
  lurkling_words_share_file = "Datei speichern";
  lurkling_words_link_copied = "Link kopiert";
  lurkling_words_file_saved = "Datei gespeichert";
  lurkling_words_share_failed = "Teilen hat nicht geklappt. Versuch es noch einmal.";
  lurkling_words_import_title = "Diese Liste hinzufügen?";
  lurkling_words_import_error_title = "Liste kann nicht geöffnet werden";
  lurkling_words_import_broken = "Die Liste ist beschädigt oder unvollständig.\nEs wurde nichts geändert.";
  lurkling_words_import_too_large = "Die Liste ist zu groß.\nEs wurde nichts geändert.";
  lurkling_words_import_version =
    "Die Liste stammt aus einer neueren App-Version.\nAktualisiere die App, um sie zu öffnen.";
  lurkling_words_import_unsafe =
    "Die Liste enthält Zeichen, die sich nicht sicher anzeigen lassen.\nEs wurde nichts geändert.";

  lurkling_words_title_count = (count: number): string => `Eigene Wörter (${asciiNumber(count)})`;
}
