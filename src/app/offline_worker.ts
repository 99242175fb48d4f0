// The offline worker, registered with the data files each language falls back to; loaded by the entry
// point only after the first screen has been drawn.
import { registerServiceWorker } from "../platform/web/service_worker_registration";
import { gameDataFallbackChain } from "../shared/locale/game_data_fallback_chain";

export function registerOfflineWorker(): void {
  registerServiceWorker({ fallbackChain: gameDataFallbackChain });
}
