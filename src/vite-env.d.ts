/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Backend host name; the API is at "https://" + host + "/api". */
  readonly VITE_BACKEND_HOST?: string;
  /**
   * Development and tests only: the whole API base URL (http allowed for loopback only, and for
   * the Android emulator's host 10.0.2.2 in development builds).
   */
  readonly VITE_API_BASE_URL?: string;
  /** Browser builds only: the stand-in backend's push stream. */
  readonly VITE_DEV_PUSH_URL?: string;
  /** Host of the WhatsApp click-to-chat links. */
  readonly VITE_WHATSAPP_HOST?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
