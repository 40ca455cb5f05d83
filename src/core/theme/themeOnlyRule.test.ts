/*
 * Lints small planted snippets with the project's own ESLint configuration and counts the messages
 * that speak of the theme or of the drawn scheme, so a rule change that lets literals into views,
 * or that blocks permitted code, fails here. One ESLint instance serves all the cases; each
 * snippet is handed over as text under a made-up path, and both its code and that path decide the
 * outcome. Findings are recognised by the wording of their messages, so rewording a rule's message
 * means changing the patterns here too.
 */
import { ESLint, type Linter } from 'eslint';
import { join } from 'node:path';

const ROOT = join(__dirname, '../../..');
/**
 * Cases that expect zero would also pass if this pattern matched nothing; the ones that expect a
 * finding prove that it still fits the rules' wording.
 */
const THEME_MESSAGE = /from the theme|from the type scale|from the spacing scale/;
const SCHEME_MESSAGE = /of the scheme being drawn/;

// The project's own rules, without the type-aware ones, which need the whole program.
const projectRules = require(join(ROOT, 'eslint.config.js')) as Linter.Config[];
/**
 * Goes last in the config array, where later entries win over earlier ones. With the project set
 * to null the parser builds no type information, and the two rules switched off would throw
 * without it.
 */
const syntaxOnly: Linter.Config = {
  languageOptions: { parserOptions: { project: null } },
  rules: {
    '@typescript-eslint/no-floating-promises': 'off',
    '@typescript-eslint/no-misused-promises': 'off',
  },
};
/**
 * With overrideConfigFile set to true ESLint looks up no config file, so the array given here is
 * the whole configuration.
 */
const eslint = new ESLint({
  cwd: ROOT,
  overrideConfigFile: true,
  overrideConfig: [...projectRules, syntaxOnly],
});

async function findings(code: string, filePath: string, kind: RegExp): Promise<number> {
  const [result] = await eslint.lintText(code, { filePath: join(ROOT, filePath) });
  // A snippet that does not parse yields a fatal message and no rule findings, which would let a
  // case expecting zero pass. Throwing turns a typo in a snippet into a failure that shows the
  // parser's message.
  if (result === undefined || result.fatalErrorCount > 0)
    throw new Error(result?.messages[0]?.message);
  return result.messages.filter((message) => kind.test(message.message)).length;
}

const themeFindings = (code: string, filePath: string) => findings(code, filePath, THEME_MESSAGE);

/**
 * The linted code comes from the argument, so this path only has to look like a view's.
 */
const VIEW = 'src/feature/leads/widgets/Planted.tsx';

describe('the lint rule that keeps colours, font sizes and spacing in the theme', () => {
  it.each([
    ['a hex colour', "export const s = { color: '#FF0000' };"],
    ['a short hex colour', "export const s = { color: '#f00' };"],
    ['an rgba colour', "export const s = { backgroundColor: 'rgba(0, 0, 0, 0.5)' };"],
    ['an rgb colour in a style text', "export const s = { boxShadow: '0 0 1px rgb(1, 2, 3)' };"],
    ['a colour inside a template', 'export const html = `<p style="color:#424242">${1}</p>`;'],
    ['a named colour', "export const s = { borderColor: 'white' };"],
    [
      'a named colour on a component',
      'import { Icon } from \'react-native-paper\';\nexport const i = <Icon source="x" color="red" />;',
    ],
    ['a literal font size', 'export const s = { fontSize: 14 };'],
    ['a literal padding', 'export const s = { paddingHorizontal: 8 };'],
    ['a negative margin', 'export const s = { marginTop: -4 };'],
    ['a literal gap', 'export const s = { columnGap: 6 };'],
    ['a CSS padding', "export const s = { padding: '8px 12px 0' };"],
    ['a CSS length in a template', 'export const s = { margin: `0 ${1}px 10px` };'],
  ])('fails on %s in a view', async (_, code) => {
    // Exactly one finding, even where a value holds several lengths: '8px 12px 0' is reported
    // once, not once for each length.
    expect(await themeFindings(code, VIEW)).toBe(1);
  });

  // The near misses: '#area' has as many characters as a hex colour with alpha may have, but r is
  // no hex digit; zero, percentages and plain widths or heights need no spacing step.
  it.each([
    ['transparent', "export const s = { backgroundColor: 'transparent' };"],
    ['an anchor-like text', "export const id = '#area';"],
    [
      'a colour role',
      "import { themedStyles } from '@/core/theme/themedStyles';\nexport const useS = themedStyles((colors) => ({ t: { color: colors.error } }));",
    ],
    [
      'spacing steps',
      "import { spacing } from '../../../core/theme/spacing';\nexport const s = { padding: spacing.sm, marginTop: -spacing.xs, margin: `${spacing.xs}px 0` };",
    ],
    ['no space', "export const s = { padding: 0, margin: '0 0 0' };"],
    ['a share of the width', "export const s = { paddingHorizontal: '2.5%' };"],
    ['a size', 'export const s = { width: 56, height: 24 };'],
  ])('lets %s through in a view', async (_, code) => {
    expect(await themeFindings(code, VIEW)).toBe(0);
  });

  // One line with three literals that a view may not hold, so here the path alone makes the
  // difference.
  it.each([
    ['the theme', 'src/core/theme/Planted.ts'],
    ['a test', 'src/feature/leads/widgets/Planted.test.tsx'],
    ['a test helper', 'src/feature/leads/testing/Planted.ts'],
  ])('leaves literals in %s alone', async (_, filePath) => {
    expect(
      await themeFindings(
        "export const s = { color: '#FF0000', fontSize: 14, padding: 8 };",
        filePath,
      ),
    ).toBe(0);
  });

  describe("one scheme's colour table", () => {
    it.each([
      ['the light table by the alias', "import { colors } from '@/core/theme/colors';"],
      [
        'the dark table by a relative path',
        "import { darkColors } from '../../../core/theme/colors';",
      ],
      [
        'both, beside a type',
        "import { colors, darkColors, type ColorRoles } from '@/core/theme/colors';",
      ],
    ])('may not be imported in a view: %s', async (_, code) => {
      // Leaves open whether an import that names both tables is reported once or once for each
      // name.
      expect(await findings(`${code}\nexport const x = 1;`, VIEW, SCHEME_MESSAGE)).toBeGreaterThan(
        0,
      );
    });

    // The first two cases stay in a view, so the imported name lets them through; the other three
    // import a table and pass by their path.
    it.each([
      ['the roles type', "import type { ColorRoles } from '@/core/theme/colors';", VIEW],
      ["the e-mail's own colours", "import { emailColors } from '@/core/theme/colors';", VIEW],
      ['the theme itself', "import { colors } from './colors';", 'src/core/theme/Planted.ts'],
      [
        'a test',
        "import { colors } from '@/core/theme/colors';",
        'src/feature/leads/Planted.test.ts',
      ],
      [
        'a test helper',
        "import { darkColors } from '@/core/theme/colors';",
        'src/feature/leads/testing/Planted.ts',
      ],
    ])('may be imported: %s', async (_, code, filePath) => {
      expect(await findings(`${code}\nexport const x = 1;`, filePath, SCHEME_MESSAGE)).toBe(0);
    });
  });
});
