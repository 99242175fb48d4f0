import { describe, expect, it } from "vitest";
import { ManualAppLifecycle, ManualRepeatingTimer } from "../../../platform/repeating_timer";
import { GameTickerMixin } from "./game_ticker";

function setUp() {
  const timer = new ManualRepeatingTimer();
  const lifecycle = new ManualAppLifecycle();
  const ticker = new GameTickerMixin(timer, lifecycle);
  const disposers: (() => void)[] = [];
  ticker.attachTicker((dispose) => disposers.push(dispose));
  let ticks = 0;
  ticker.startTicking(() => ticks++);
  return { timer, lifecycle, ticker, disposers, ticks: () => ticks };
}

describe("GameTickerMixin", () => {
  it("calls the tick only while the app is in the foreground", () => {
    const { timer, lifecycle, ticker, ticks } = setUp();
    timer.tick(2);
    lifecycle.setForeground(false);
    expect(ticker.isForeground).toBe(false);
    timer.tick(5);
    lifecycle.setForeground(true);
    timer.tick();
    expect(ticks()).toBe(3);
  });

  it("keeps one timer when ticking is started again", () => {
    const { timer, ticker } = setUp();
    let second = 0;
    ticker.startTicking(() => second++);
    timer.tick(2);
    expect(timer.activeCount).toBe(1);
    expect(second).toBe(2);
  });

  it("registers one disposer that cancels the timer and unregisters the lifecycle observer", () => {
    const { timer, lifecycle, ticker, disposers, ticks } = setUp();
    ticker.attachTicker((dispose) => disposers.push(dispose));
    expect(disposers).toHaveLength(1);
    expect(lifecycle.listenerCount).toBe(1);
    disposers[0]?.();
    timer.tick(3);
    ticker.startTicking(() => {});
    expect(ticks()).toBe(0);
    expect(timer.activeCount).toBe(0);
    expect(lifecycle.listenerCount).toBe(0);
  });
});
