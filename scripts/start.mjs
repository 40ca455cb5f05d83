// npm start: the sandbox back end and the app in the browser, signed out.
import { ensureInstalled, startGroup, waitForUrl } from './lib.mjs';

ensureInstalled();
const sandboxPort = process.env.SANDBOX_PORT ?? '8787';
const webPort = process.env.WEB_PORT ?? '8081';
const sandbox = startGroup('npx', ['tsx', 'sandbox/main.ts'], { SANDBOX_PORT: sandboxPort });
await waitForUrl(`http://127.0.0.1:${sandboxPort}/__sandbox/requests`);
const web = startGroup('npx', ['expo', 'start', '--web', '--localhost', '--port', webPort], {
  EXPO_OFFLINE: '1',
  EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${sandboxPort}/api/path`,
});
console.log(
  `\nThe app: http://localhost:${webPort}  (sandbox on http://127.0.0.1:${sandboxPort})\n`,
);

const stop = () => {
  web.stop();
  sandbox.stop();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
web.child.on('exit', stop);
