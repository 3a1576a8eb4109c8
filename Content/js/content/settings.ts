// Build-time settings of the older pages (Vite env variables), with defaults that point at the stand-ins.

declare global {
  interface ImportMetaEnv {
    /** Address of the service's terms of use, shown in the terms page's frame. */
    readonly VITE_TERMS_URL?: string;
  }
}

const env: Partial<ImportMetaEnv> = import.meta.env ?? {};

export const termsUrl: string = env.VITE_TERMS_URL ?? '/__service/terms/';
