import { sendText } from '../http';
import type { RouteDeps } from '../route-deps';

const NETWORK_TEST_PAGE = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Network test</title></head>
<body><h1>Network test</h1><p>This page loaded, so the service can be reached.</p></body>
</html>
`;

/** The page the settings list's network test opens in the system browser. */
export function registerNetworkTestRoutes({ router }: RouteDeps): void {
  router.on('GET', '/network-test', (ctx) =>
    sendText(ctx.res, 200, NETWORK_TEST_PAGE, 'text/html; charset=utf-8'),
  );
}
