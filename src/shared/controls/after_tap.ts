// Opens a dialog once the tap that asked for it is over. A finger's tap is reported on pointerup and
// the browser's click follows at the same spot, on some phones a task or more later; a dialog opened
// at once would take that click on its barrier (closing it) or on whatever row lies under the finger.
const clickWaitMs = 350;

export function afterTap(open: () => Promise<unknown>): void {
  // Activated from a click (keyboard, assistive technology): that click is already being delivered.
  if ((globalThis as { event?: Event }).event?.type === "click") {
    setTimeout(() => void open(), 0);
    return;
  }
  let done = false;
  const go = () => {
    if (done) return;
    done = true;
    window.removeEventListener("click", go, true);
    clearTimeout(timer);
    // The click runs its course on the page first.
    setTimeout(() => void open(), 0);
  };
  window.addEventListener("click", go, true);
  const timer = setTimeout(go, clickWaitMs);
}
