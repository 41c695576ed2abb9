import { startStandIn } from './server';

/**
 * Starts the stand-in service: `tsx tools/stand-in-service/cli.ts [--port N] [--web DIR]
 * [--own-gateway]`. `SORVI_DEV_GATEWAY_ORIGIN`, the build setting, also names the gateway its
 * checkout addresses point at, so the app built with it opens them; `--own-gateway` points them
 * at the stand-in's own origin (for a build made with `SORVI_SERVICE_ON_PAGE_ORIGIN`).
 */
function option(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

async function main(): Promise<void> {
  const standIn = await startStandIn({
    port: Number(option('--port') ?? process.env.STAND_IN_PORT ?? 4100),
    webRoot: option('--web'),
    gatewayOrigin: process.argv.includes('--own-gateway')
      ? 'own'
      : process.env.SORVI_DEV_GATEWAY_ORIGIN || undefined,
  });
  console.log(`[stand-in] listening on ${standIn.url}`);
  console.log('[stand-in] demo accounts:');
  for (const account of standIn.state.accounts) {
    const who = account.inviteCode ? `invite code ${account.inviteCode}` : `phone ${account.phone}`;
    console.log(`  ${who} (${account.balance} credits)`);
  }
  const stop = () => void standIn.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
