import { isBrowserBuild } from '../platform/build-platform';
import { StandardUrl } from '../standard-url';

const CHECKOUT_PATH = '/submit.php';
const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

function parsed(text: string): StandardUrl | null {
  try {
    return new StandardUrl(text);
  } catch {
    return null;
  }
}

/**
 * Whether the address is on the development build's own gateway origin (scheme, host and port
 * compared after parsing). Plain http counts only in the browser build and only on a loopback
 * host: on a phone, a loopback port can be any app's fake payment page.
 */
function isOnDevGateway(url: StandardUrl, devGatewayOrigin: string, browserBuild: boolean) {
  const origin = parsed(devGatewayOrigin);
  if (!origin) return false;
  const sameOrigin =
    url.protocol === origin.protocol &&
    url.hostname === origin.hostname &&
    url.port === origin.port;
  if (!sameOrigin) return false;
  if (url.protocol === 'https:') return true;
  return browserBuild && url.protocol === 'http:' && LOOPBACK_HOSTS.includes(url.hostname);
}

/**
 * The checkout address in its normalised form when it is the gateway's checkout page: https,
 * exactly the gateway host on the default port, or the development gateway origin a build may
 * name, and the path "/submit.php" (the query is the gateway's). Anything else, or text that
 * does not parse, gives null and must not be opened.
 */
export function acceptedCheckoutUrl(
  value: unknown,
  gatewayHost: string,
  devGatewayOrigin: string | null = null,
  browserBuild: boolean = isBrowserBuild,
): string | null {
  if (typeof value !== 'string') return null;
  const url = parsed(value);
  if (!url || url.pathname !== CHECKOUT_PATH) return null;
  const onGateway =
    url.protocol === 'https:' && url.hostname === gatewayHost.toLowerCase() && url.port === '';
  const onDevGateway =
    devGatewayOrigin !== null && isOnDevGateway(url, devGatewayOrigin, browserBuild);
  return onGateway || onDevGateway ? url.href : null;
}
