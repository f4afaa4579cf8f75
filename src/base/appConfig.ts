// Build configuration. Every value is a build-time setting (`APP_<KEY>` in the build's
// environment); the defaults are for development and point at the local backend.
// Keys, tokens and webhook addresses are empty unless the build sets them.
import { Platform } from 'react-native';

// The web build is served by a dev/preview server that proxies the backend paths, so
// its own origin is the backend; elsewhere the backend listens on the local port.
const developmentHost =
  Platform.OS === 'web' && typeof window !== 'undefined' && window.location
    ? window.location.origin
    : 'http://127.0.0.1:8787';

/**
 * Where the stand-in serves short pages of its own in place of the help desk, the web site and
 * the job pages, so that a local run opens a page; only the development defaults point here.
 */
export const DEVELOPMENT_PAGES = `${developmentHost}/pages`;

function text(value: string | undefined, fallback = ''): string {
  return value === undefined || value === '' ? fallback : value;
}

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value === '') return fallback;
  return value === 'true' || value === '1' || value === 'yes';
}

function host(value: string | undefined, fallback: string): string {
  return text(value, fallback).replace(/\/+$/, '');
}

export interface AppConfig {
  API_HOST: string;
  API_HOST_APPLYING: string;
  REACT_DEBUG: boolean;
  SENTRY_DNS: string;
  ZENDESK_ACCOUT_KEY: string;
  LOGGING_API: string;
  ADJUST_TOKEN: string;
  APP_STORE_ID: string;
  PLAY_STORE_ID: string;
  APPLICATION_ID: string;
  DISPLAY_VERSION: string;
  E2E_ACCESS_TOKEN: string;
  DYNAMIC_LINKS_HOST: string;
  ORDER_ASSET_BUCKET: string;
  /** Public base address of the object storage that serves order documents. */
  ORDER_ASSET_STORAGE_HOST: string;
  /** The install link an invitation message carries (the attribution service's tracker link). */
  INVITE_DOWNLOAD_URL: string;
  BADGE_IMAGE_DOMAIN: string;
  FIREBASE_AUTHENTICATION: boolean;
  NO_CHECK_MAINTENANCE: boolean;
  IVR_PHONE_NUMBER: string;
  /**
   * Origins of the help desk, the product's web site, its short-link and job-page hosts, the asset
   * CDN. The development defaults of the first three are paths under `DEVELOPMENT_PAGES`.
   */
  HELP_DESK_HOST: string;
  WEB_SITE_HOST: string;
  SHORT_LINK_HOST: string;
  JOB_PAGE_HOST: string;
  /** Review job sites a debug build shows long-term postings from, chosen by `API_HOST`. */
  JOB_PAGE_HOST_REVIEW_MASTER: string;
  JOB_PAGE_HOST_MASTER: string;
  JOB_PAGE_HOST_REVIEW: string;
  /** The embed page of the sample profile video. */
  SAMPLE_PROFILE_VIDEO_URL: string;
  /** Developer tools: a PDF on the API host, a placeholder e-mail address, a clip and its thumbnail. */
  DEBUG_SAMPLE_PDF_URL: string;
  DEBUG_SAMPLE_EMAIL: string;
  DEBUG_SAMPLE_VIDEO_URL: string;
  DEBUG_SAMPLE_VIDEO_THUMBNAIL_URL: string;
  ASSET_CDN_HOST: string;
  /** The help-desk article on obtaining a withholding-tax slip. */
  GENSEN_CHOSHUHYO_HELP_URL: string;
  /** Embed page of the rules video a beginner watches before applying. */
  BEGINNER_VIDEO_URL: string;
  /** Incoming webhook of the developers' chat for debug error reports; empty: no posting. */
  ERROR_REPORT_WEBHOOK_URL: string;
  /** Base URL of the mobile backend service (phone sign-in, remote config, push, analytics). */
  MBS_HOST: string;
  /** Attribution event tokens. */
  ADJUST_EVENT_FIRST_APPLY_ORDER: string;
  ADJUST_EVENT_APPLY_ORDER: string;
  ADJUST_EVENT_SIGN_UP: string;
  ADJUST_EVENT_REGIST_USER: string;
  ADJUST_EVENT_FIRST_ANSWER_SURVEY: string;
  ADJUST_EVENT_ANSWER_SURVEY: string;
  /** Partner link codes a worker types. */
  INTEGRATION_SERVICE_CODE_ORVEL: string;
  INTEGRATION_SERVICE_CODE_KESTRA: string;
  INTEGRATION_SERVICE_CODE_BRUMO: string;
  INTEGRATION_SERVICE_CODE_TANIK: string;
}

// Each setting is read as a literal `process.env.APP_*` so the web build can replace it.
const appConfig: AppConfig = {
  API_HOST: host(process.env.APP_API_HOST, developmentHost),
  API_HOST_APPLYING: host(process.env.APP_API_HOST_APPLYING, developmentHost),
  REACT_DEBUG: flag(process.env.APP_REACT_DEBUG, false),
  SENTRY_DNS: text(process.env.APP_SENTRY_DNS),
  ZENDESK_ACCOUT_KEY: text(process.env.APP_ZENDESK_ACCOUT_KEY),
  LOGGING_API: host(process.env.APP_LOGGING_API, developmentHost),
  ADJUST_TOKEN: text(process.env.APP_ADJUST_TOKEN),
  APP_STORE_ID: text(process.env.APP_APP_STORE_ID, '0000000000'),
  PLAY_STORE_ID: text(process.env.APP_PLAY_STORE_ID, 'jp.pelmora.worker'),
  APPLICATION_ID: text(process.env.APP_APPLICATION_ID, 'jp.pelmora.worker'),
  DISPLAY_VERSION: text(process.env.APP_DISPLAY_VERSION, '0'),
  E2E_ACCESS_TOKEN: text(process.env.APP_E2E_ACCESS_TOKEN),
  DYNAMIC_LINKS_HOST: text(process.env.APP_DYNAMIC_LINKS_HOST, 'links.pelmora.example'),
  ORDER_ASSET_BUCKET: text(process.env.APP_ORDER_ASSET_BUCKET, 'pelmora-order-assets-dev'),
  ORDER_ASSET_STORAGE_HOST: host(
    process.env.APP_ORDER_ASSET_STORAGE_HOST,
    `${developmentHost}/files/storage`,
  ),
  INVITE_DOWNLOAD_URL: text(process.env.APP_INVITE_DOWNLOAD_URL, 'https://track.pelmora.example/k7p2w9q'),
  BADGE_IMAGE_DOMAIN: host(process.env.APP_BADGE_IMAGE_DOMAIN, `${developmentHost}/files`),
  FIREBASE_AUTHENTICATION: flag(process.env.APP_FIREBASE_AUTHENTICATION, true),
  NO_CHECK_MAINTENANCE: flag(process.env.APP_NO_CHECK_MAINTENANCE, false),
  IVR_PHONE_NUMBER: text(process.env.APP_IVR_PHONE_NUMBER, '050-0000-0000'),
  HELP_DESK_HOST: host(process.env.APP_HELP_DESK_HOST, `${DEVELOPMENT_PAGES}/help`),
  WEB_SITE_HOST: host(process.env.APP_WEB_SITE_HOST, `${DEVELOPMENT_PAGES}/site`),
  SHORT_LINK_HOST: host(process.env.APP_SHORT_LINK_HOST, 'https://s.pelmora.example'),
  JOB_PAGE_HOST: host(process.env.APP_JOB_PAGE_HOST, `${DEVELOPMENT_PAGES}/jobs`),
  JOB_PAGE_HOST_REVIEW_MASTER: host(process.env.APP_JOB_PAGE_HOST_REVIEW_MASTER, `${DEVELOPMENT_PAGES}/jobs`),
  JOB_PAGE_HOST_MASTER: host(process.env.APP_JOB_PAGE_HOST_MASTER, `${DEVELOPMENT_PAGES}/jobs`),
  JOB_PAGE_HOST_REVIEW: host(process.env.APP_JOB_PAGE_HOST_REVIEW, `${DEVELOPMENT_PAGES}/jobs`),
  SAMPLE_PROFILE_VIDEO_URL: text(
    process.env.APP_SAMPLE_PROFILE_VIDEO_URL,
    `${DEVELOPMENT_PAGES}/video/sample-profile`,
  ),
  DEBUG_SAMPLE_PDF_URL: text(
    process.env.APP_DEBUG_SAMPLE_PDF_URL,
    `${developmentHost}/files/samples/sample.pdf`,
  ),
  DEBUG_SAMPLE_EMAIL: text(process.env.APP_DEBUG_SAMPLE_EMAIL, 'sample@pelmora.example'),
  DEBUG_SAMPLE_VIDEO_URL: text(
    process.env.APP_DEBUG_SAMPLE_VIDEO_URL,
    `${developmentHost}/files/samples/sample-clip.wav`,
  ),
  DEBUG_SAMPLE_VIDEO_THUMBNAIL_URL: text(
    process.env.APP_DEBUG_SAMPLE_VIDEO_THUMBNAIL_URL,
    `${developmentHost}/files/samples/sample-thumbnail.png`,
  ),
  ASSET_CDN_HOST: host(process.env.APP_ASSET_CDN_HOST, `${developmentHost}/files/cdn`),
  GENSEN_CHOSHUHYO_HELP_URL: text(
    process.env.APP_GENSEN_CHOSHUHYO_HELP_URL,
    `${DEVELOPMENT_PAGES}/help/hc/ja/articles/360050288153`,
  ),
  BEGINNER_VIDEO_URL: text(process.env.APP_BEGINNER_VIDEO_URL, 'https://www.youtube.com/embed/pelmora-rules'),
  ERROR_REPORT_WEBHOOK_URL: text(process.env.APP_ERROR_REPORT_WEBHOOK_URL),
  MBS_HOST: host(process.env.APP_MBS_HOST, developmentHost),
  ADJUST_EVENT_FIRST_APPLY_ORDER: text(process.env.APP_ADJUST_EVENT_FIRST_APPLY_ORDER),
  ADJUST_EVENT_APPLY_ORDER: text(process.env.APP_ADJUST_EVENT_APPLY_ORDER),
  ADJUST_EVENT_SIGN_UP: text(process.env.APP_ADJUST_EVENT_SIGN_UP),
  ADJUST_EVENT_REGIST_USER: text(process.env.APP_ADJUST_EVENT_REGIST_USER),
  ADJUST_EVENT_FIRST_ANSWER_SURVEY: text(process.env.APP_ADJUST_EVENT_FIRST_ANSWER_SURVEY),
  ADJUST_EVENT_ANSWER_SURVEY: text(process.env.APP_ADJUST_EVENT_ANSWER_SURVEY),
  INTEGRATION_SERVICE_CODE_ORVEL: text(process.env.APP_INTEGRATION_SERVICE_CODE_ORVEL),
  INTEGRATION_SERVICE_CODE_KESTRA: text(process.env.APP_INTEGRATION_SERVICE_CODE_KESTRA),
  INTEGRATION_SERVICE_CODE_BRUMO: text(process.env.APP_INTEGRATION_SERVICE_CODE_BRUMO),
  INTEGRATION_SERVICE_CODE_TANIK: text(process.env.APP_INTEGRATION_SERVICE_CODE_TANIK),
};

export default appConfig;
export { appConfig };
