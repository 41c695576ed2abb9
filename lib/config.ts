import { readBuildExtra } from './platform/build-extra';
import { pageOrigin } from './platform/page-origin';

/** Hosts and contacts that are fixed when the app is built (see app.config.ts). */
export interface BuildSettings {
  defaultApiHost: string;
  defaultPublicAuthHost: string;
  supportWechat: string;
  trustedDownloadHost: string;
  paymentGatewayHost: string;
  /** A development build's own gateway origin (scheme, host, port), or null. */
  devGatewayOrigin: string | null;
  testFlightJoinHost: string;
}

const FALLBACK_SETTINGS: BuildSettings = {
  defaultApiHost: 'https://api.sorvi.example',
  defaultPublicAuthHost: 'https://auth.sorvi.example',
  supportWechat: 'sorvi-support',
  trustedDownloadHost: 'download.sorvi.example',
  paymentGatewayHost: 'pay.sorvi.example',
  devGatewayOrigin: null,
  testFlightJoinHost: 'testflight.apple.com',
};

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.length > 0 ? value : fallback;
}

/**
 * A browser build made to be served by the service itself (the stand-in) talks to the page's
 * own origin, so one export works on whichever port it is served from; the stand-in serves its
 * gateway page there too.
 */
function servingPageOrigin(): string | undefined {
  return readBuildExtra().serviceOnPageOrigin === true ? pageOrigin() : undefined;
}

export function getBuildSettings(): BuildSettings {
  const build = readBuildExtra().build;
  const given = build && typeof build === 'object' ? (build as Record<string, unknown>) : {};
  return {
    defaultApiHost: text(given.defaultApiHost, FALLBACK_SETTINGS.defaultApiHost),
    defaultPublicAuthHost: text(
      given.defaultPublicAuthHost,
      FALLBACK_SETTINGS.defaultPublicAuthHost,
    ),
    supportWechat: text(given.supportWechat, FALLBACK_SETTINGS.supportWechat),
    trustedDownloadHost: text(given.trustedDownloadHost, FALLBACK_SETTINGS.trustedDownloadHost),
    paymentGatewayHost: text(given.paymentGatewayHost, FALLBACK_SETTINGS.paymentGatewayHost),
    devGatewayOrigin:
      servingPageOrigin() ??
      (typeof given.devGatewayOrigin === 'string' && given.devGatewayOrigin.length > 0
        ? given.devGatewayOrigin
        : FALLBACK_SETTINGS.devGatewayOrigin),
    testFlightJoinHost: text(given.testFlightJoinHost, FALLBACK_SETTINGS.testFlightJoinHost),
  };
}

/** The configured service address, or undefined when the build sets none (any text counts). */
export function getConfiguredApiBaseUrl(): string | undefined {
  const onPageOrigin = servingPageOrigin();
  if (onPageOrigin !== undefined) return onPageOrigin;
  const value = readBuildExtra().apiBaseUrl;
  return typeof value === 'string' ? value : undefined;
}

/** Public-auth mode is on only when the build says the boolean true. Read afresh each call. */
export function isPublicAuthConfigured(): boolean {
  return readBuildExtra().publicAuthEnabled === true;
}

/** The push service's project id, when the build has one. */
export function getPushProjectId(): string | undefined {
  const eas = readBuildExtra().eas;
  const id =
    eas && typeof eas === 'object' ? (eas as Record<string, unknown>).projectId : undefined;
  return typeof id === 'string' && id.length > 0 ? id : undefined;
}

/** The app version of this build, shown when the installed version cannot be read. */
export function getConfiguredVersion(): string | undefined {
  const value = readBuildExtra().version;
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}
