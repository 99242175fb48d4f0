// The build settings the app reads through import.meta.env (documented in .env.example).
interface ImportMetaEnv {
  readonly DEV: boolean;
  readonly PROD: boolean;
  readonly MODE: string;
  readonly BASE_URL: string;
  readonly VITE_APP_BUILD_NUMBER?: string;
  readonly VITE_APP_VERSION?: string;
  readonly VITE_STORE_URL_ANDROID?: string;
  readonly VITE_STORE_URL_IOS?: string;
  readonly VITE_SHARE_STORE_URL?: string;
  readonly VITE_X_URL?: string;
  readonly VITE_DISCORD_URL?: string;
  readonly VITE_CROSS_PROMO_STORE_URL?: string;
  readonly VITE_CROSS_PROMO_SULVANE_URL?: string;
  readonly VITE_CROSS_PROMO_WENRIX_URL?: string;
  readonly VITE_REMOTE_CONFIG_URL?: string;
  readonly VITE_ANALYTICS_PROVIDER?: string;
  readonly VITE_ANALYTICS_URL?: string;
  readonly VITE_ANALYTICS_SITE?: string;
  readonly VITE_CRASH_DSN?: string;
  readonly VITE_CRASH_ENVIRONMENT?: string;
  readonly VITE_LEGACY_USER_DATA_KEY?: string;
  readonly VITE_LEGACY_USER_DATA_IV?: string;
  readonly VITE_LEGACY_PLAY_INFO_KEY?: string;
  readonly VITE_LEGACY_PLAY_INFO_IV?: string;
  readonly [key: string]: string | boolean | undefined;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
