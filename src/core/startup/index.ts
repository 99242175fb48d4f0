// The start-up sequence: its steps, the best-effort wrapper and the browser's dependencies.
export { bestEffort } from "./best_effort";
export {
  runStartupSequence,
  type StartupDependencies,
  type StartupResult,
  type StartupStores,
} from "./startup_sequence";
export { webStartupDependencies } from "./web_startup";
