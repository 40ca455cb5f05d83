import { transformFileSync, type TransformCaller } from '@babel/core';
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

// Metro tells the preset which platform it builds for.
const WEB_BUILD: TransformCaller & { platform: string } = {
  name: 'metro',
  platform: 'web',
  supportsStaticESM: true,
};
const ROOT = join(__dirname, '../../..');
const ROOT_INDEX = /["']react-native-paper(?:\/lib\/module\/index\.js)?["']/;

function appFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : appFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// A name the kit's import plugin cannot map stays on the kit's index, which pulls in every component.
describe("the UI kit's imports", () => {
  it('all point at single components once the app is compiled', () => {
    const onIndex = appFiles(join(ROOT, 'src')).filter((file) => {
      const output = transformFileSync(file, {
        cwd: ROOT,
        caller: WEB_BUILD,
      });
      return ROOT_INDEX.test(output?.code ?? '');
    });
    expect(onIndex.map((file) => relative(ROOT, file))).toEqual([]);
  });
});
