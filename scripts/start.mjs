// npm start: the sandbox back end and the app in the browser, signed out.
// `npm start -- --verbose` also shows the sandbox's request lines and the browser's console.
import { createInterface } from 'node:readline';

import { ensureInstalled, portTaken, startGroup, waitForUrl } from './lib.mjs';

// The dev server repeats the browser's console ("Web  LOG  …", then the further lines of that
// message) among its own lines ("Web Bundled …", " WARN …", "› …"); without --verbose only its own
// are shown.
const BROWSER_LINE = /^(Web|DOM) +(LOG|INFO|WARN|ERROR|DEBUG|TRACE|GROUP) /;
const OWN_LINE = /^((Web|DOM|iOS|Android) |›| ?(LOG|INFO|WARN|ERROR) )/;
const COLOUR = new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, 'g');

const verbose = process.argv.includes('--verbose');
const sandboxPort = process.env.SANDBOX_PORT ?? '8787';
const webPort = process.env.WEB_PORT ?? '8081';

function showDevServer(from, to) {
  let inBrowserLine = false;
  createInterface({ input: from }).on('line', (line) => {
    const plain = line.replace(COLOUR, '');
    inBrowserLine = BROWSER_LINE.test(plain) || (inBrowserLine && !OWN_LINE.test(plain));
    if (verbose || !inBrowserLine) to.write(`${line}\n`);
  });
}

for (const [port, setting] of [
  [sandboxPort, 'SANDBOX_PORT'],
  [webPort, 'WEB_PORT'],
]) {
  if (await portTaken(port)) {
    console.error(
      `Port ${port} is taken. Stop what uses it, or choose another port: ${setting}=<port> npm start`,
    );
    process.exit(1);
  }
}

ensureInstalled();
const started = [];
// Whatever ends this script ends what it started.
process.on('exit', () => started.forEach((group) => group.stop()));
const stop = () => process.exit(0);
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

const sandbox = startGroup('npx', ['tsx', 'sandbox/main.ts'], {
  SANDBOX_PORT: sandboxPort,
  SANDBOX_QUIET: verbose ? '0' : '1',
});
started.push(sandbox);
await waitForUrl(`http://127.0.0.1:${sandboxPort}/__sandbox/requests`);
const web = startGroup(
  'npx',
  ['expo', 'start', '--web', '--localhost', '--port', webPort],
  {
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${sandboxPort}/api/path`,
    // Its output passes through this script; it keeps its colours in a terminal.
    ...(process.stdout.isTTY ? { FORCE_COLOR: '1' } : {}),
  },
  ['inherit', 'pipe', 'pipe'],
);
started.push(web);
showDevServer(web.child.stdout, process.stdout);
showDevServer(web.child.stderr, process.stderr);
web.child.on('exit', stop);

await waitForUrl(`http://localhost:${webPort}/`);
console.log(
  `\nThe app: http://localhost:${webPort}  (sandbox on http://127.0.0.1:${sandboxPort})\n`,
);
