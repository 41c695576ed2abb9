/** A build `extra` that tests can change; the app reads it through lib/platform/build-extra. */
const DEFAULT_EXTRA: Record<string, unknown> = {
  apiBaseUrl: require('./test-port').workerBaseUrl(),
  publicAuthEnabled: false,
  version: '1.0.0',
  build: {
    defaultApiHost: 'https://api.sorvi.example',
    defaultPublicAuthHost: 'https://auth.sorvi.example',
    supportWechat: 'sorvi-support',
    trustedDownloadHost: 'download.sorvi.example',
    paymentGatewayHost: 'pay.sorvi.example',
  },
};

let extra: Record<string, unknown> = { ...DEFAULT_EXTRA };

export const mockBuildExtra = {
  read: (): Record<string, unknown> => extra,
  /** Replace fields of the build extra; `undefined` removes a field. */
  set(patch: Record<string, unknown>): void {
    const next = { ...extra, ...patch };
    for (const [key, value] of Object.entries(patch)) if (value === undefined) delete next[key];
    extra = next;
  },
  reset(): void {
    extra = { ...DEFAULT_EXTRA };
  },
};
