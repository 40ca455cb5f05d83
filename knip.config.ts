import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { KnipConfig } from 'knip';

const PLATFORM_FILE = /^(.+)\.(web|native)\.(tsx?)$/;

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

// Imports resolve to one platform's file; the others (X.web.ts, X.native.ts, plain X.ts) are used too.
function platformVariants(): string[] {
  const files = filesUnder('src').flatMap((file) => {
    const match = PLATFORM_FILE.exec(file);
    const plain = match ? `${match[1]}.${match[3]}` : undefined;
    return plain && existsSync(plain) ? [plain] : [];
  });
  return [...new Set(files), 'src/**/*.web.{ts,tsx}'].map((pattern) => `${pattern}!`);
}

const config: KnipConfig = {
  // "!" marks what the app's bundles are built from, which `knip --production` checks alone.
  entry: ['scripts/*.mjs', 'bench/blank-app/index.js', ...platformVariants()],
  project: [
    '{index,app.config}.ts!',
    'src/**/*.{ts,tsx}!',
    '!src/**/testing/**!',
    '{sandbox,integration,e2e,scripts,bench}/**/*.{ts,tsx,js,mjs,cjs}',
    '*.{ts,js,cjs}',
  ],
  ignore: ['src/**/testing/fixture/**'],
  ignoreExportsUsedInFile: true,
  ignoreBinaries: ['apt-get'],
  // Read by the native build from app.config.ts ("userInterfaceStyle"), not imported.
  ignoreDependencies: ['expo-system-ui'],
};

export default config;
