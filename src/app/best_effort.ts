// A start-up step that may fail without stopping the start-up: its failure becomes one log line.
import { debugLog, errorText } from "../platform/debug_log";

/** Awaits the task; a failure is logged as "<label> initialization failed: <error>" and goes no further. */
export async function bestEffort(
  label: string,
  task: () => Promise<unknown>,
  log: (line: string) => void = debugLog,
): Promise<void> {
  try {
    await task();
  } catch (error) {
    log(`${label} initialization failed: ${errorText(error)}`);
  }
}
