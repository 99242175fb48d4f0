import { cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/preact";
import type { ComponentType } from "preact";
import { afterEach, describe, it } from "vitest";
import { commands, page } from "vitest/browser";
import { AppLocalizationsAr } from "../../../../l10n/app_localizations_ar";
import { AppLocalizationsDe } from "../../../../l10n/app_localizations_de";
import { AppLocalizationsEn } from "../../../../l10n/app_localizations_en";
import { AppLocalizationsJa } from "../../../../l10n/app_localizations_ja";
import type { AppLocalizations } from "../../../../l10n/app_localizations";
import { MemoryShareSheet } from "../../../../platform/share_sheet";
import { closeAllAppDialogs } from "../../../../shared/controls/app_dialog_host";
import { LobbyPlayer } from "../../lobby/lobby_player";
import { FixtureTopics, fixtureGame, passThePhone, playersWithRole } from "../lurkling_notifier_fixture";
import { resetRememberedLurklingConfig } from "../lurkling_notifier";
import { LurklingTopic } from "../state/lurkling_topic";
import { ShareSheetContext } from "../share/share_sheet_context";
import { LurklingDiscussionScreen } from "./lurkling_discussion_screen";
import { loadHarnessFonts, PlayScreenHarness } from "./lurkling_play_screens_harness";
import { LurklingResultScreen } from "./lurkling_result_screen";
import { LurklingReversalScreen } from "./lurkling_reversal_screen";
import { LurklingRoleDistributionScreen } from "./lurkling_role_distribution_screen";
import { LurklingVoteResultScreen } from "./lurkling_vote_result_screen";
import { LurklingVoteScreen } from "./lurkling_vote_screen";

afterEach(() => {
  closeAllAppDialogs();
  cleanup();
});

const names = ["Ann", "", "Maximilian-Alexander", "Dee", "Eve", "Finn"];
function setupGame(opts: { fox?: boolean; gm?: boolean; words?: [string, string, string?]; tag?: string; players?: string[] }) {
  resetRememberedLurklingConfig();
  const players = (opts.players ?? names).map((n, i) => new LobbyPlayer(i + 1, n));
  const [c, w, f] = opts.words ?? ["Coffee", "Tea", "Cocoa"];
  const topic = new LurklingTopic({ id: 1, category: "daily", citizenWord: c, wolfWord: w, foxWord: f, wadai: ["What do you add to it?", "When do you have it?", ""] });
  const { notifier } = fixtureGame({ players, topics: new FixtureTopics([topic]), seed: 5 });
  notifier.setAdvancedEnabled(true);
  notifier.setWolfReversalEnabled(true);
  if (opts.fox) { notifier.setFoxMode(true); notifier.setFoxReversalEnabled(true); }
  if (opts.gm) notifier.setGmSpecificPlayer(players.length - 1); else notifier.setGmNone();
  notifier.confirmDetailedSetup();
  notifier.startGameFromRules();
  if (opts.gm) { notifier.confirmGmWolvesRandom(); notifier.confirmGmTopics(c, null, w); }
  return { notifier, players };
}

async function shot(name: string) {
  await new Promise((r) => setTimeout(r, 250));
  await page.screenshot({ path: `/work/main/node_modules/.cache/lurk_shots/${name}.png` });
}

const catalogues: [string, AppLocalizations][] = [["en", new AppLocalizationsEn()], ["de", new AppLocalizationsDe()]];

describe.skip.each(catalogues)("screens in %s", (tag, m) => {
  const view = (Screen: ComponentType, notifier: any, players: readonly LobbyPlayer[], sheet = new MemoryShareSheet()) =>
    render(
      <ShareSheetContext.Provider value={sheet}>
        <PlayScreenHarness screen={Screen} options={{ notifier, players, messages: m, tag }} />
      </ShareSheetContext.Provider>,
    );
  const ok = () => fireEvent.click(within(screen.getByTestId("app-dialog")).getByRole("button", { name: "OK" }));

  it("all", async () => {
    await page.viewport(360, 740);
    await loadHarnessFonts(tag);
    let g = setupGame({ words: ["Marshmallows", "Supercalifragilisticexpialidocious-extra"] });
    view(LurklingRoleDistributionScreen, g.notifier, g.players);
    await shot(`${tag}_01_prompt`);
    fireEvent.click(screen.getByTestId("lurkling-show"));
    await shot(`${tag}_02_show_confirm`);
    ok();
    await shot(`${tag}_03_reveal_a`);
    g.notifier.passToNextOrStartDiscussion();
    g.notifier.revealTopicForCurrent();
    await shot(`${tag}_03_reveal_b`);
    // reveal the wolf's 40 char word
    cleanup();
    g = setupGame({ words: ["Marshmallows", "Supercalifragilisticexpialidocious-extra"] });
    const wolf = playersWithRole(g.notifier, "wolf")[0]!;
    while (g.notifier.state.currentRevealPlayerIndex !== wolf) { g.notifier.revealTopicForCurrent(); g.notifier.passToNextOrStartDiscussion(); }
    g.notifier.revealTopicForCurrent();
    view(LurklingRoleDistributionScreen, g.notifier, g.players);
    await shot(`${tag}_03_reveal_40`);
    cleanup();
    passThePhone(g.notifier);
    view(LurklingDiscussionScreen, g.notifier, g.players);
    await shot(`${tag}_04_ready`);
    g.notifier.startDiscussion();
    await shot(`${tag}_05_discussion`);
    fireEvent.click(screen.getByTestId("lurkling-topic-1"));
    await shot(`${tag}_05_discussion_topic`);
    fireEvent.click(screen.getByTestId("lurkling-role-count"));
    await shot(`${tag}_06_role_count`);
    closeAllAppDialogs();
    g.notifier.pauseDiscussion();
    await shot(`${tag}_07_paused`);
    g.notifier.proceedFromDiscussion();
    cleanup();
    view(LurklingVoteScreen, g.notifier, g.players);
    fireEvent.click(within(screen.getByTestId("lurkling-candidates")).getAllByRole("button")[2]!);
    await shot(`${tag}_08_vote`);
    fireEvent.click(screen.getByTestId("lurkling-vote-submit"));
    await shot(`${tag}_08_vote_confirm`);
    closeAllAppDialogs();
    g.notifier.submitGroupVoteTie();
    cleanup();
    view(LurklingDiscussionScreen, g.notifier, g.players);
    await shot(`${tag}_09_overtime`);
    g.notifier.proceedFromWolfOvertimeDiscussion();
    cleanup();
    g.notifier.submitGroupVote(playersWithRole(g.notifier, "wolf")[0]!);
    view(LurklingVoteResultScreen, g.notifier, g.players);
    await shot(`${tag}_10_vote_result`);
    g.notifier.proceedFromWolfVoteResult();
    cleanup();
    view(LurklingReversalScreen, g.notifier, g.players);
    await shot(`${tag}_11_wolf_reversal`);
    g.notifier.judgeWolfReversal(false);
    cleanup();
    view(LurklingResultScreen, g.notifier, g.players);
    await shot(`${tag}_12_result`);
    cleanup();
    // fox game: fox vote, fox reversal
    g = setupGame({ fox: true });
    passThePhone(g.notifier);
    g.notifier.startDiscussion();
    g.notifier.proceedFromDiscussion();
    view(LurklingVoteScreen, g.notifier, g.players);
    await shot(`${tag}_13_fox_vote`);
    g.notifier.submitGroupVote(g.notifier.state.foxPlayerIndex!);
    g.notifier.proceedFromFoxVoteResult();
    g.notifier.submitGroupVote(playersWithRole(g.notifier, "citizen")[0]!);
    cleanup();
    view(LurklingVoteResultScreen, g.notifier, g.players);
    await shot(`${tag}_14_wolf_vote_result_escaped`);
    g.notifier.proceedFromWolfVoteResult();
    cleanup();
    view(LurklingReversalScreen, g.notifier, g.players);
    await shot(`${tag}_15_fox_reversal`);
    cleanup();
    // GM discussion
    g = setupGame({ gm: true });
    passThePhone(g.notifier);
    g.notifier.startDiscussion();
    view(LurklingDiscussionScreen, g.notifier, g.players);
    await shot(`${tag}_16_gm_discussion`);
    fireEvent.click(screen.getByTestId("lurkling-gm-check"));
    ok();
    await screen.findByTestId("lurkling-gm-check-dialog");
    await shot(`${tag}_17_gm_check`);
  });
});

const cardCases: [string, AppLocalizations, "citizen" | "wolf" | "fox", string[], [string, string, string]][] = [
  ["en_citizen", new AppLocalizationsEn(), "citizen", names, ["Coffee", "Supercalifragilisticexpialidocious-extra", "Cocoa"]],
  ["en_wolf", new AppLocalizationsEn(), "wolf", names, ["Marshmallows", "Tea", "Cocoa"]],
  ["en_fox", new AppLocalizationsEn(), "fox", names, ["Coffee", "Tea", "Hot chocolate"]],
  ["ja_wolf", new AppLocalizationsJa(), "wolf", ["さくら", "ゆうき", "たろう", "はなこ", "けんじ", "みさき"], ["コーヒー", "紅茶", "ココア"]],
  ["ar_citizen", new AppLocalizationsAr(), "citizen", ["أحمد", "سارة", "ليلى", "عمر", "يوسف", "مريم"], ["قهوة", "شاي", "كاكاو"]],
];

describe.each(cardCases)("card %s", (name, m, winner, players, words) => {
  it("renders", async () => {
    const tag = name.slice(0, 2);
    await page.viewport(360, 740);
    await loadHarnessFonts(tag);
    document.documentElement.dir = tag === "ar" ? "rtl" : "ltr";
    const g = setupGame({ fox: true, words, players });
    const n = g.notifier;
    passThePhone(n);
    n.startDiscussion();
    n.proceedFromDiscussion();
    const wolf = playersWithRole(n, "wolf")[0]!;
    const citizen = playersWithRole(n, "citizen")[0]!;
    n.submitGroupVote(winner === "fox" ? citizen : n.state.foxPlayerIndex!);
    if (n.state.phase === "foxVoteResult") n.proceedFromFoxVoteResult();
    if (n.state.phase === "wolfVote") n.submitGroupVote(winner === "citizen" ? wolf : citizen);
    if (n.state.phase === "wolfVoteResult") n.proceedFromWolfVoteResult();
    for (let i = 0; i < 3; i++) {
      if (n.state.phase === "wolfReversal") n.judgeWolfReversal(false);
      if (n.state.phase === "foxReversal") n.judgeFoxReversal(false);
    }
    const sheet = new MemoryShareSheet();
    render(
      <ShareSheetContext.Provider value={sheet}>
        <PlayScreenHarness screen={LurklingResultScreen} options={{ notifier: n, players: g.players, messages: m, tag }} />
      </ShareSheetContext.Provider>,
    );
    await shot(`card_screen_${name}`);
    fireEvent.click(screen.getByTestId("lurkling-share"));
    await waitFor(() => sheet.requests.length === 1 || Promise.reject(new Error("wait")), { timeout: 15000 });
    const bytes = sheet.requests[0]!.files[0]!.bytes;
    let bin = "";
    for (const b of bytes) bin += String.fromCharCode(b);
    await commands.writeFile(`/work/main/node_modules/.cache/lurk_shots/card_${name}.png`, btoa(bin), "base64");
    document.documentElement.dir = "ltr";
  });
});
