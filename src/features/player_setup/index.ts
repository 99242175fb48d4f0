// The player setup screen.
export { duplicateDraftPositions, MIN_SETUP_PLAYERS, PlayerSetupScreen } from "./player_setup_screen";
