// Build-time configuration. Hosts, the map key and the access token are settings (Vite env
// variables); the defaults point at the stand-in service of the dev server, same origin.

declare global {
  interface ImportMetaEnv {
    readonly VITE_MIREL_END_POINT?: string;
    readonly VITE_CLINIC_END_POINT?: string;
    readonly VITE_RESOURCE?: string;
    readonly VITE_CONTENT_END_POINT?: string;
    readonly VITE_GOOGLE_MAP_URL?: string;
    readonly VITE_GOOGLE_MAP_KEY?: string;
    readonly VITE_ACCESS_TOKEN?: string;
  }
}

const env: Partial<ImportMetaEnv> = import.meta.env ?? {};

function setting(value: string | undefined, fallback: string): string {
  return value === undefined ? fallback : value;
}

export interface Configuration {
  MirelEndPoint: string;
  /** Scheme, host and leading path of the service's API, without a trailing "/"; "" = this origin. */
  ClinicEndPoint: string;
  /** Public folder of the notice-category style sheets, ending in "/". */
  Resource: string;
  ClinicPathName: 'api_mirel';
  AppPathName: 'api_app';
  Version: 'v2';
  pageLimit: 10;
  ContentEndPoint: string;
  InquiryFaqNo: 'faq/#what-info-num';
  GoogleMap: { url: string; key: string };
}

export const Config: Readonly<Configuration> = Object.freeze({
  MirelEndPoint: setting(env.VITE_MIREL_END_POINT, ''),
  ClinicEndPoint: setting(env.VITE_CLINIC_END_POINT, ''),
  Resource: setting(env.VITE_RESOURCE, '/__service/resource/'),
  ClinicPathName: 'api_mirel',
  AppPathName: 'api_app',
  Version: 'v2',
  pageLimit: 10,
  ContentEndPoint: setting(env.VITE_CONTENT_END_POINT, ''),
  InquiryFaqNo: 'faq/#what-info-num',
  GoogleMap: Object.freeze({
    url: setting(env.VITE_GOOGLE_MAP_URL, ''),
    key: setting(env.VITE_GOOGLE_MAP_KEY, ''),
  }),
} as const);

/** The address every request path is appended to. */
export const apiBase = `${Config.ClinicEndPoint}/${Config.AppPathName}/${Config.Version}`;

/** The value of "X-Api-Access-Token"; asked anew for every writing request. */
export function getAccessToken(): string {
  return setting(env.VITE_ACCESS_TOKEN, 'dev-token');
}

export default Config;
