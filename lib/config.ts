import { readBuildExtra } from './platform/build-extra';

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
      typeof given.devGatewayOrigin === 'string' && given.devGatewayOrigin.length > 0
        ? given.devGatewayOrigin
        : FALLBACK_SETTINGS.devGatewayOrigin,
    testFlightJoinHost: text(given.testFlightJoinHost, FALLBACK_SETTINGS.testFlightJoinHost),
  };
}

/** The configured service address, or undefined when the build sets none (any text counts). */
export function getConfiguredApiBaseUrl(): string | undefined {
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
