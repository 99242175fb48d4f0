import { cleanup, render } from "@testing-library/preact";
import { afterEach, describe, expect, it } from "vitest";
import { ReviewOnHomeSignal } from "./review_on_home_signal";
import type { ReviewTriggerService } from "./review_trigger_service";

const frames = () =>
  new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done))));

function countingService() {
  const calls = { count: 0 };
  const service = {
    maybeRequestOnHomeReturn: async () => {
      calls.count++;
    },
  } as unknown as ReviewTriggerService;
  return { calls, service };
}

afterEach(cleanup);

describe("ReviewOnHomeSignal", () => {
  it("shows its content unchanged and asks once after the first drawn frame", async () => {
    const { calls, service } = countingService();
    const view = render(
      <ReviewOnHomeSignal service={service}>
        <p>Home</p>
      </ReviewOnHomeSignal>,
    );
    expect(view.container.childElementCount).toBe(1);
    expect(view.container.querySelector("p")?.textContent).toBe("Home");
    expect(calls.count).toBe(0);
    await frames();
    await frames();
    expect(calls.count).toBe(1);
  });

  it("does not ask for a home screen that left before its first frame", async () => {
    const { calls, service } = countingService();
    const view = render(<ReviewOnHomeSignal service={service} />);
    view.unmount();
    await frames();
    expect(calls.count).toBe(0);
  });

  it("asks again for each new home screen", async () => {
    const { calls, service } = countingService();
    render(<ReviewOnHomeSignal service={service} />).unmount();
    for (let i = 0; i < 2; i++) {
      const view = render(<ReviewOnHomeSignal service={service} />);
      await frames();
      view.unmount();
    }
    expect(calls.count).toBe(2);
  });
});
