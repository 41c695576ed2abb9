import { StandardUrl } from '../standard-url';

const CHECKOUT_PATH = '/submit.php';

/**
 * The checkout address in its normalised form when it is the gateway's checkout page: https,
 * exactly the gateway host on the default port, the path "/submit.php" (the query is the
 * gateway's). Anything else, or text that does not parse, gives null and must not be opened.
 */
export function acceptedCheckoutUrl(value: unknown, gatewayHost: string): string | null {
  if (typeof value !== 'string') return null;
  let url: StandardUrl;
  try {
    url = new StandardUrl(value);
  } catch {
    return null;
  }
  const accepted =
    url.protocol === 'https:' &&
    url.hostname === gatewayHost.toLowerCase() &&
    url.port === '' &&
    url.pathname === CHECKOUT_PATH;
  return accepted ? url.href : null;
}
