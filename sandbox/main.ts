/*
 * Starts the sandbox server from environment variables, prints its addresses and the demo
 * accounts, and closes it on an interrupt or terminate signal. A failure while starting or closing
 * is printed and gives exit code 1.
 */
import { ACCOUNT_SEEDS } from './data/accounts';
import { SITE_SEEDS } from './data/sites';
import { DEFAULT_APP_ID, startSandbox } from './server';

function portFromEnv(value: string | undefined): number {
  // Unset and empty both mean the default. Port 0 is accepted and lets the system choose a free
  // port, which the printed origin then shows; "abc" and "80.5" throw.
  if (value === undefined || value === '') return 8787;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`SANDBOX_PORT must be a port number, not "${value}"`);
  }
  return port;
}

async function main(): Promise<void> {
  // `||` rather than `??`, so a variable set to empty text also falls back.
  const appId = process.env.SANDBOX_APP_ID || DEFAULT_APP_ID;
  const sandbox = await startSandbox({
    port: portFromEnv(process.env.SANDBOX_PORT),
    host: process.env.SANDBOX_HOST || '127.0.0.1',
    appId,
    quiet: process.env.SANDBOX_QUIET === '1',
  });
  console.log(`Sandbox back end listening on ${sandbox.origin}`);
  console.log(`API base address: ${sandbox.baseUrl} (appId ${appId})`);
  console.log('Demo accounts:');
  for (const account of ACCOUNT_SEEDS) {
    const sites = account.siteIds
      .map((id) => {
        const site = SITE_SEEDS.find((seed) => seed.id === id);
        return site ? `${id} (${site.leadCount} leads)` : id;
      })
      .join(', ');
    console.log(
      `  ${account.email} / ${account.password}: ${account.fullName}, sites: ${sites || 'none'}`,
    );
  }

  let stopping = false;
  const stop = (): void => {
    // A second signal during closing is ignored, so close runs once.
    if (stopping) return;
    stopping = true;
    sandbox.close().then(
      () => console.log('Sandbox stopped'),
      (error: unknown) => {
        console.error(error);
        process.exitCode = 1;
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
