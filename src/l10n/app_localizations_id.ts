// The Indonesian catalogue, in the casual "kamu" / "kalian" of a party game. Terms: Warga, Serigala,
// Rubah, Game Master (GM), kata (a dealt word), topik (a talk prompt), diskusi, voting,
// voting mencari ... (the vote to find a role), voting ulang (runoff and overtime vote), diskusi tambahan
// (overtime talk), tebakan terakhir / membalikkan keadaan (reversal), dikeluarkan (voted out). Titles in
// sentence case; role names lower case inside a sentence.

import type { AppLocalizations } from "./app_localizations";
import { AppLocalizationsShared } from "./app_localizations_shared";
import { asciiNumber, plural } from "./plural";
import { withShareStoreUrl } from "./share_store_url";

/**
 * Supplies the Indonesian wording of the app: fixed text sits in plain fields, and text with a gap
 * for a name, label or count is an arrow function that returns the finished string. Both kinds are
 * fields, so each instance gets its own set, and a name that the shared base also sets takes the
 * value given here. Numbers pass through asciiNumber before they enter a sentence, and a few
 * counted phrases then go through plural with the instance's locale name. Nothing here is
 * reassigned after construction, so one instance can serve many screens.
 */
export class AppLocalizationsId extends AppLocalizationsShared implements AppLocalizations {
  /**
   * The default applies when the argument is left out or undefined. A different tag, such as one
   * with a region, changes none of the strings below, but it does go to the base class and is what
   * plural receives later. The fields are assigned after super returns, so the base constructor
   * cannot read the values set here.
   */
  constructor(localeName = "id") {
    super(localeName);
  }

  a11y_clear_name = "Hapus nama";
  /**
   * The label is inserted exactly as given, so "Jumlah pemain" yields "Kurangi Jumlah pemain" with
   * its capital kept. The two stepper strings below carry the same verbs without a label.
   */
  a11y_decrease = (label: string): string => `Kurangi ${label}`;
  a11y_increase = (label: string): string => `Tambah ${label}`;
  a11y_loading = "Memuat";
  a11y_player_count = "Jumlah pemain";
  a11y_remove_player = (name: string): string => `Hapus ${name}`;
  a11y_stepper_decrease = "Kurangi";
  a11y_stepper_increase = "Tambah";
  a11y_wolf_count = "Jumlah serigala";

  common_abort_game = "Hentikan permainan";
  common_abort_game_confirm_body =
    "Permainan ini akan dihentikan,\ndan kata yang sudah dibagikan akan dihapus.";
  common_abort_game_confirm_title = "Hentikan permainan?";
  common_back = "Kembali";
  common_cancel = "Batal";
  common_close = "Tutup";
  common_random = "Acak";
  common_start = "Mulai";
  common_try_again = "Coba lagi";

  /**
   * Indonesian nouns do not change with number, so "other" is the one form supplied. The sentence
   * is built before plural is called; a count of 3 offers "Game untuk 3 pemain", and 1 would use
   * the same wording. As an arrow function it keeps its instance, so it can be passed around on
   * its own and still find localeName.
   */
  home_cross_promo_count = (count: number): string =>
    plural(this.localeName, count, {
      other: `Game untuk ${asciiNumber(count)} pemain`,
    });
  home_cross_promo_generic = "Party game lainnya";
  home_howToPlay = "Cara bermain";
  home_language_dialog_title = "Bahasa";
  home_online_app = "Versi online";
  home_start = "Mulai";

  licenses_empty = "Informasi lisensi tidak ditemukan";
  licenses_title = "Lisensi";

  lobby_howto_body = "Cara bermain tiap game akan ditampilkan di sini.\n\n(Petunjuk segera hadir.)";
  lobby_howto_tooltip = "Cara bermain";

  notfound_home = "Beranda";
  notfound_title = "Halaman tidak ditemukan";
  page_error_title = "Terjadi kesalahan";
  /**
   * The second sentence is a promise about behaviour: it stays true only while names are kept in
   * memory after storage has failed. A change to that handling needs a change here too.
   */
  storage_unsaved_body =
    "Perangkat ini sedang tidak bisa menyimpan data.\nNama tetap ada sampai aplikasi ditutup.";
  storage_unsaved_title = "Nama tidak akan disimpan";
  load_failed_body = "Periksa koneksi, lalu coba lagi.";
  load_failed_title = "Layar ini gagal dimuat";

  playersetup_countHeading = "~ Pemain ~";
  playersetup_nameDuplicate = "Nama tidak boleh sama";
  playersetup_nameTooLong = "Nama ini terlalu panjang";
  playersetup_title = "Pengaturan pemain";

  update_action_open_store = "Perbarui";
  update_required_body = "Perbarui ke versi terbaru\nuntuk terus bermain.";
  update_required_title = "Perlu pembaruan";

  lurkling_advanced_settings = "Pengaturan lanjutan";
  lurkling_back_to_setup = "Kembali ke pengaturan";
  lurkling_category_all = "Semua";
  lurkling_category_daily = "Sehari-hari";
  lurkling_category_dialog_title = "Pilih kategori";
  lurkling_category_food_drink = "Makanan & minuman";
  lurkling_category_kids = "Ramah anak";
  /**
   * The count means the categories besides the one named, not the total. With three chosen, the
   * caller passes the first name and 2, giving "Sehari-hari +2 lainnya"; passing 3 would overstate
   * the selection by one. The pair text below names both categories instead, so it needs no count.
   */
  lurkling_category_more = (first: string, count: number): string =>
    `${first} +${asciiNumber(count)} lainnya`;
  lurkling_category_pair = (first: string, second: string): string => `${first} dan ${second}`;
  lurkling_category_play = "Hobi & hiburan";
  lurkling_category_romance = "Romansa";
  lurkling_category_school = "Kehidupan sekolah";
  lurkling_check_word = "Lihat kataku";
  lurkling_check_word_confirm_body =
    "Pastikan tidak ada orang lain yang melihat layar.\nWaktu tetap berjalan.";
  lurkling_check_word_confirm_title = (name: string): string => `Hanya ${name} yang melihat?`;
  lurkling_check_word_hold = "Tahan jarimu di sini\nuntuk melihat katamu";
  lurkling_check_word_release = "Lepaskan untuk menyembunyikan";
  lurkling_check_word_select_title = "Kata siapa?";
  lurkling_citizen = "Warga";
  lurkling_citizen_majority = "Warga\n(mayoritas)";
  lurkling_composition_auto = "Atur otomatis";
  lurkling_confirmed = "Sudah hafal";
  lurkling_cue_first_speaker = "Sebutkan siapa yang mulai";
  lurkling_cue_sound = "Bunyi saat waktu habis";
  lurkling_cue_ticks = "Detak di 10 detik terakhir";
  lurkling_data_load_error = "Gagal memuat data kata Lurkling";
  lurkling_decrease_one_minute = "-1 menit";
  lurkling_end = "Akhiri";
  lurkling_fetch_topic = "Ambil dari aplikasi";
  /**
   * The bold tags are part of the returned string, so whatever displays it has to interpret them
   * or the player sees them as text. The name is placed between them unchanged.
   */
  lurkling_first_speaker = (name: string): string => `<b>${name}</b> mulai, lalu searah jarum jam`;
  lurkling_fox = "Rubah";
  lurkling_fox_dialog_title = "Pilih rubah";
  lurkling_fox_reversal = "Tebakan terakhir rubah";
  lurkling_fox_reversal_both_correct = "Keduanya benar";
  /**
   * Both guesses must be right for the fox to win. Getting the citizens' word right and the wolf's
   * word wrong still counts as a loss, which is why the matching button text says "Keduanya benar"
   * rather than plain "Benar".
   */
  lurkling_fox_reversal_instr =
    "Rubah harus menebak kata warga\ndan kata serigala.\nKeduanya benar = rubah menang,\nsalah = rubah kalah.";
  lurkling_fox_reversal_presenter_instr = "Sebutkan kata warga dan\nkata serigala dengan lantang";
  /**
   * The quoted words at the end name a button, so they must stay identical to lurkling_vote_tie;
   * rename one and players are told to tap something that is not there. The same holds for the
   * wolf version further down. Single quotes delimit the literal because the text itself contains
   * double quotes.
   */
  lurkling_fox_vote_instruction =
    'Dalam hitungan ketiga, tunjuk orang\nyang kalian kira rubah, lalu pilih\npemain dengan suara terbanyak.\nJika suara terbanyak seri, ketuk "Voting ulang".';
  lurkling_gm_check_button = "Lihat peran (khusus GM)";
  lurkling_gm_check_confirm_body = "Pastikan lagi tidak ada pemain\nlain yang bisa melihat layar.";
  lurkling_gm_check_confirm_title = "Cek peran sebagai GM?";
  lurkling_gm_check_dialog_title = "Cek peran & kata";
  lurkling_gm_check_topics_heading = "Kata";
  lurkling_gm_dialog_title = "Pilih GM";
  lurkling_gm_none = "Tidak ada";
  lurkling_gm_see_screen = (name: string): string => `${name}\nGM, tolong lihat layar ini`;
  lurkling_increase_one_minute = "+1 menit";
  lurkling_overtime_vote_confirm_body = "Akhiri diskusi tambahan dan\nlanjut ke voting ulang?";
  lurkling_overtime_vote_confirm_title = "Akhiri diskusi tambahan";
  lurkling_passphone_heading = (name: string): string => `<b>${name}</b>,\ntolong lihat layar ini`;
  lurkling_passphone_sub =
    "Katamu akan ditampilkan.\nPastikan tidak ada pemain lain\nyang bisa melihat layar.";
  lurkling_play_again = "Main lagi";
  /**
   * The number is printed as passed, with no offset. A caller that loops from index 0 has to add
   * one first, or the first player becomes "Pemain 0".
   */
  lurkling_player_n = (number: number): string => `Pemain ${asciiNumber(number)}`;
  lurkling_ready_title = "Bersiaplah";
  /**
   * This wording suits a player who has someone after them. The next field replaces the last step
   * with moving on to the discussion, so it fits the final player to see a word; swapping the two
   * would send the phone the wrong way.
   */
  lurkling_remember_and_pass =
    "Ingat katamu,\nketuk tombol di bawah, lalu\noper ponsel ke pemain berikutnya.";
  lurkling_remember_and_start_discussion = "Ingat katamu,\nketuk tombol di bawah, lalu\nlanjut ke diskusi.";
  lurkling_result_fox_caught_body = "Rubah sudah dikeluarkan.\nSekarang, temukan serigala.";
  lurkling_result_note_caught_wolf = "Kalian menangkap serigala!";
  lurkling_result_note_fox_reversal = "Rubah tertangkap, tapi ia membalikkan keadaan!";
  lurkling_result_note_missed_fox = "Rubah berhasil lolos!";
  lurkling_result_note_missed_wolf = "Serigala berhasil lolos!";
  lurkling_result_note_wolf_reversal = "Serigala tertangkap, tapi ia membalikkan keadaan!";
  lurkling_result_wolf_caught_reversal_body =
    "Serigala sudah dikeluarkan.\nMereka masih bisa membalikkan keadaan.";
  lurkling_result_wolf_escaped_reversal_body =
    "Serigala berhasil lolos.\nRubah masih bisa membalikkan hasilnya.";
  lurkling_reversal_correct = "Benar";
  lurkling_reversal_instr =
    "Serigala\nharus menebak kata warga.\nBenar = serigala menang,\nsalah = warga menang.";
  lurkling_reversal_presenter_instr = "Sebutkan kata warga\ndengan lantang";
  lurkling_reversal_presenter_label = "Penjawab";
  lurkling_reversal_wrong = "Salah";
  lurkling_rules_text =
    "Kata dibagikan satu per satu\nsesuai peran.\nBerdiskusilah dan temukan <b>serigala</b>\nyang memegang kata berbeda.";
  /**
   * Three pieces of one explanation, meant to be read in numeric order. The second ends in a comma
   * and the third opens with a lower case "lalu", so neither stands alone, and reordering or
   * dropping a piece breaks the sentence. Their order also states the rule that the fox is hunted
   * before the wolf.
   */
  lurkling_rules_text_fox_1 = "Kata dibagikan satu per satu sesuai peran.";
  lurkling_rules_text_fox_2 = "Berdiskusilah dan temukan <b>rubah</b> lebih dulu,";
  lurkling_rules_text_fox_3 = "lalu temukan <b>serigala</b> yang memegang kata berbeda.";
  lurkling_rules_title = "Periksa pengaturan";
  lurkling_section_roles = "Peran";
  lurkling_section_rules = "Aturan";
  lurkling_section_win_condition = "Syarat menang";
  lurkling_select_players = "Pilih";
  lurkling_set_topics_instruction = "Tentukan kata-katanya";
  lurkling_set_wolves_and_fox_instruction = "Pilih serigala dan rubah";
  lurkling_set_wolves_instruction = "Pilih serigala";
  lurkling_settings_title = "Pengaturan";
  lurkling_share_saved = "Gambar sudah disimpan ke folder unduhanmu.";
  lurkling_share_saved_and_copied = "Gambar sudah disimpan ke folder unduhanmu\ndan teksnya sudah disalin.";
  /**
   * The call runs while the instance is being built, not when the player shares, so the field
   * holds its result from then on. The first argument is the message and the second, a colon with
   * a space, is the separator in Latin punctuation. Backticks let the message hold double quotes;
   * the backslash-n in it is still a real line break.
   */
  lurkling_share_text = withShareStoreUrl(
    `Aku main Lurkling! Cek hasilnya! #tovelux #Lurkling\n[Sensasi baru permainan Werewolf] Aplikasi game gratis "Lurkling"`,
    ": ",
  );
  lurkling_share_tooltip = "Bagikan";
  lurkling_show = "Tampilkan";
  lurkling_show_confirm_title = "Tampilkan kata?";
  lurkling_sound = "Suara";
  lurkling_start_discussion = "Mulai diskusi";
  lurkling_start_discussion_confirm_body =
    "Setelah ini timer akan berjalan.\nMulailah kalau semua sudah siap.";
  lurkling_start_discussion_confirm_title = "Mulai diskusi?";
  lurkling_stop = "Jeda";
  lurkling_subtitle_discussion = "Diskusi";
  lurkling_subtitle_fox_overtime_vote = "Voting ulang mencari rubah";
  lurkling_subtitle_fox_reversal_chance = "Kesempatan terakhir rubah";
  lurkling_subtitle_fox_vote = "Voting mencari rubah";
  lurkling_subtitle_fox_vote_result = "Hasil voting mencari rubah";
  lurkling_subtitle_gm_mode = "Mode GM";
  lurkling_subtitle_overtime_discussion = "Diskusi tambahan";
  lurkling_subtitle_overtime_vote = "Voting ulang";
  lurkling_subtitle_result = "Hasil";
  lurkling_subtitle_vote = "Voting";
  lurkling_subtitle_vote_result = "Hasil voting";
  lurkling_subtitle_wolf_overtime_vote = "Voting ulang mencari serigala";
  lurkling_subtitle_wolf_reversal_chance = "Kesempatan terakhir serigala";
  lurkling_subtitle_wolf_vote = "Voting mencari serigala";
  lurkling_subtitle_wolf_vote_result = "Hasil voting mencari serigala";
  lurkling_table_cues = "Bantuan di meja";
  /**
   * Zero has its own wording because "0 aktif" would read poorly beside a switch list. Other
   * values take the numeric branch, so 2 gives "2 aktif". No plural call is needed, as the word
   * "aktif" is the same for one or many.
   */
  lurkling_table_cues_count = (count: number): string =>
    count === 0 ? "Semua mati" : `${asciiNumber(count)} aktif`;
  lurkling_talk_time_minutes = "Waktu diskusi (menit)";
  lurkling_title = "Lurkling";
  lurkling_to_overtime_vote = "Voting ulang";
  lurkling_to_reversal = "Ke tebakan terakhir";
  lurkling_to_wolf_vote = "Ke voting mencari serigala";
  lurkling_topic_category = "Kategori kata";
  lurkling_topic_error_duplicate = "Kata untuk tiap peran harus berbeda";
  /**
   * The range is written into the sentence, not passed in, so it has to be edited by hand whenever
   * the accepted word length changes. The prompt limit of 100 and the list name range of 1-30
   * further down work the same way.
   */
  lurkling_topic_error_length = "Kata harus 1-50 karakter";
  lurkling_topic_hidden_prompt = "Ketuk tombol topik\nuntuk melihatnya";
  lurkling_topic_n = (number: number): string => `Topik ${asciiNumber(number)}`;
  lurkling_topic_placeholder = "Kata";
  lurkling_topic_prompt_hint = "↓ Bingung mau bahas apa? Ketuk tombol topik ↓";
  lurkling_unselected = "Belum ada yang dipilih";
  lurkling_vote_confirm_body = "Akhiri diskusi dan\nlanjut ke voting?";
  lurkling_vote_confirm_title = "Akhiri diskusi";
  lurkling_vote_submit = "Konfirmasi";
  lurkling_vote_submit_confirm_body = (name: string): string =>
    `<b>${name}</b> akan dicatat sebagai pemain dengan suara terbanyak.`;
  lurkling_vote_submit_confirm_title = "Konfirmasi pemain dengan suara terbanyak?";
  lurkling_vote_tie = "Voting ulang";
  lurkling_vote_tie_confirm_body = "Suara terbanyak seri,\njadi akan diadakan voting ulang.";
  lurkling_vote_tie_confirm_title = "Lanjut ke voting ulang?";
  lurkling_win_condition_citizen = "<b>Warga</b>: menang jika serigala dikeluarkan lewat voting";
  lurkling_win_condition_citizen_fox =
    "<b>Warga</b>: menang jika rubah dan serigala dikeluarkan lewat voting";
  lurkling_win_condition_fox_base = "<b>Rubah</b>: menang jika lolos dari voting mencari rubah";
  /**
   * The brackets mark this as an addition to the base fox condition above it. Being voted out is
   * not final for the fox: the guess comes after the wolf has been voted out, and it needs both
   * words.
   */
  lurkling_win_condition_fox_reversal_note =
    "(Meski dikeluarkan, rubah tetap menang jika menebak kedua kata dengan benar setelah serigala dikeluarkan)";
  lurkling_win_condition_wolf = "<b>Serigala</b>: menang jika lolos dari voting";
  lurkling_win_condition_wolf_fox = "<b>Serigala</b>: menang jika tetap lolos setelah rubah dikeluarkan";
  lurkling_win_condition_wolf_reversal_note =
    "(Meski dikeluarkan, serigala tetap menang jika menebak kata warga dengan benar)";
  lurkling_wolf = "Serigala";
  lurkling_wolf_minority = "Serigala\n(minoritas)";
  lurkling_wolf_reversal = "Tebakan terakhir serigala";
  lurkling_wolf_vote_instruction =
    'Dalam hitungan ketiga, tunjuk orang\nyang kalian kira serigala, lalu pilih\npemain dengan suara terbanyak.\nJika suara terbanyak seri, ketuk "Voting ulang".';
  lurkling_wolves_dialog_title = "Pilih serigala";
  lurkling_your_topic = "Katamu";

  lurkling_deck_start_over = "Acak ulang";
  lurkling_deck_start_over_confirm_title = "Acak ulang kata?";
  lurkling_deck_start_over_confirm_body = "Kata yang sudah dimainkan\nbisa muncul lagi.";

  lurkling_words_title = "Kata saya";
  lurkling_words_empty = "Belum ada daftar.\nBuat satu untuk kelas, keluarga, atau hobimu.";
  lurkling_words_new_list = "Daftar baru";
  lurkling_words_open_file = "Buka file";
  lurkling_words_set_count = (count: number): string =>
    plural(this.localeName, count, { other: `${asciiNumber(count)} set kata` });
  lurkling_words_edit = "Ubah";
  lurkling_words_edit_list = (name: string): string => `Ubah ${name}`;
  lurkling_words_list_name = "Nama daftar";
  lurkling_words_rename = "Ganti nama";
  lurkling_words_delete_list = "Hapus daftar";
  lurkling_words_delete_confirm_title = "Hapus daftar ini?";
  lurkling_words_delete_confirm_body = "Daftar ini dan semua katanya\nakan dihapus.";
  lurkling_words_add = "Tambah kata";
  lurkling_words_paste = "Tempel banyak";
  lurkling_words_share = "Bagikan";
  lurkling_words_list_empty = "Belum ada kata.\nTambahkan, atau tempel banyak sekaligus.";
  lurkling_words_edit_title = "Ubah kata";
  lurkling_words_citizen = "Kata warga";
  lurkling_words_wolf = "Kata serigala";
  lurkling_words_fox = "Kata rubah (opsional)";
  lurkling_words_prompt_n = (number: number): string => `Topik obrolan ${asciiNumber(number)} (opsional)`;
  lurkling_words_remove = (words: string): string => `Hapus ${words}`;
  lurkling_words_error_unsafe = "Kata tidak boleh berisi karakter kontrol atau tak terlihat";
  lurkling_words_error_prompt_length = "Topik obrolan maksimal 100 karakter";
  lurkling_words_error_name_length = "Nama harus 1-30 karakter";
  /**
   * Unlike the length messages above, the limit arrives as an argument, so this text follows a
   * changed maximum without an edit. Pass the capacity itself, not the current size: 40 reads
   * "maksimal 40 set".
   */
  lurkling_words_list_full = (max: number): string =>
    `Daftar ini sudah penuh (maksimal ${asciiNumber(max)} set)`;
  lurkling_words_lists_full = (max: number): string =>
    `Kamu bisa menyimpan maksimal ${asciiNumber(max)} daftar`;
  lurkling_words_not_stored =
    "Perangkat ini tidak menyimpan daftarmu.\nDaftar tetap bisa dipakai sampai aplikasi ditutup.";
  /**
   * The order of the columns tells players what to type, so it must match the order in which
   * pasted lines are read: citizens, wolf, fox, split by a vertical bar. The label
   * lurkling_words_fox calls the third word optional, so a line with two words is a case to keep
   * in mind when rewording.
   */
  lurkling_words_paste_hint = "Satu set per baris:\nkata warga | kata serigala | kata rubah";
  lurkling_words_paste_label = "Set kata, satu per baris";
  lurkling_words_paste_added = (count: number): string =>
    plural(this.localeName, count, { other: `${asciiNumber(count)} set kata ditambahkan.` });
  /**
   * The parameter is text, not a number or an array: the caller joins the line references first.
   * Passing "2, 5" gives "Baris ini tidak bisa dibaca: 2, 5", and an empty string would leave the
   * sentence hanging after its colon.
   */
  lurkling_words_paste_rejected = (lines: string): string => `Baris ini tidak bisa dibaca: ${lines}`;
  lurkling_words_share_title = "Bagikan daftar ini";
  /**
   * "Kata saya" here points to the screen titled by lurkling_words_title, so a new title must be
   * copied into this sentence as well.
   */
  lurkling_words_share_body =
    "Tautan membawa seluruh daftar di dalamnya, jadi tidak ada yang lewat server. File bisa dibuka di Kata saya.";
  lurkling_words_share_link = "Bagikan tautan";
  lurkling_words_share_file = "Simpan file";
  lurkling_words_link_copied = "Tautan disalin";
  lurkling_words_file_saved = "File disimpan";
  lurkling_words_share_failed = "Gagal membagikan. Coba lagi.";
  lurkling_words_import_title = "Tambahkan daftar ini?";
  lurkling_words_import_error_title = "Daftar ini tidak bisa dibuka";
  lurkling_words_import_broken = "Daftar rusak atau tidak lengkap.\nTidak ada yang diubah.";
  lurkling_words_import_too_large = "Daftar terlalu besar untuk dibuka.\nTidak ada yang diubah.";
  lurkling_words_import_version =
    "Daftar dibuat dengan versi aplikasi yang lebih baru.\nPerbarui aplikasi untuk membukanya.";
  lurkling_words_import_unsafe =
    "Daftar berisi karakter yang tidak bisa ditampilkan dengan aman.\nTidak ada yang diubah.";

  /**
   * The title is spelled out again instead of being read from lurkling_words_title, so both must
   * change together. There is no branch for zero, and an empty collection shows "Kata saya (0)".
   */
  lurkling_words_title_count = (count: number): string => `Kata saya (${asciiNumber(count)})`;
}
