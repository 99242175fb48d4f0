// The game's stores in the store container (see core/stores/app_stores.ts).
import type { LurklingSoundSettings } from "./lurkling_sound_settings";

declare module "../../../core/stores/app_stores" {
  interface AppStores {
    /** The device's switches for the time's-up sound and the last seconds' ticks. */
    readonly lurklingSound: LurklingSoundSettings;
  }
}
