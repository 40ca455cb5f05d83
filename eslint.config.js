const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const a11y = require('eslint-plugin-react-native-a11y');
const tseslint = require('@typescript-eslint/eslint-plugin');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      '**/*.json',
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'coverage/*',
      'test-results/*',
      'playwright-report/*',
      // Exports left by an interrupted journey or bench run are not ours to lint.
      'dist-*/**',
      'reports/*',
    ],
  },
  {
    plugins: { 'react-native-a11y': a11y, '@typescript-eslint': tseslint },
    rules: {
      // A record's type and its description share one name on purpose.
      '@typescript-eslint/no-redeclare': 'off',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      'react-native-a11y/has-valid-accessibility-role': 'error',
      'react-native-a11y/has-valid-accessibility-state': 'error',
      'react-native-a11y/has-valid-accessibility-actions': 'error',
      'react-native-a11y/has-valid-accessibility-live-region': 'error',
      'react-native-a11y/has-valid-important-for-accessibility': 'error',
      'react-native-a11y/no-nested-touchables': 'error',
    },
  },
  {
    // Pages open and close through the app's navigator key, so code outside screens can do the same.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    // The player resumes the very leave action it held back, on the navigator that sent it.
    ignores: ['src/core/widgets/PlayerWidget.tsx', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@react-navigation/native',
              importNames: ['useNavigation'],
              message: 'Navigate through appNavigator.',
            },
          ],
        },
      ],
    },
  },
  {
    // A promise nobody awaits or catches loses its failure; one handed to a callback that ignores
    // what it returns does too.
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parserOptions: {
        project: ['./tsconfig.json', './tsconfig.node.json'],
        tsconfigRootDir: require('node:path').dirname(require.resolve('./package.json')),
      },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    // Colours, font sizes and spacing come from the theme (src/core/theme), so a scheme changes every view.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/theme/**', 'src/**/testing/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})\\b/]',
          message: 'Take colours from the theme.',
        },
        {
          selector:
            'TemplateElement[value.raw=/#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})\\b/]',
          message: 'Take colours from the theme.',
        },
        {
          selector: 'Literal[value=/(rgb|hsl)a?\\(/i]',
          message: 'Take colours from the theme.',
        },
        {
          selector: 'TemplateElement[value.raw=/(rgb|hsl)a?\\(/i]',
          message: 'Take colours from the theme.',
        },
        {
          // A named colour ("white", "red") as a style value or a colour property; "transparent"
          // is no colour of a scheme.
          selector:
            ':matches(Property[key.name=/[cC]olor$/], JSXAttribute[name.name=/[cC]olor$/]) > Literal[value=/^(?!transparent$)[a-zA-Z]+$/]',
          message: 'Take colours from the theme.',
        },
        {
          selector: 'Property[key.name="fontSize"] > Literal',
          message: 'Take font sizes from the type scale (src/core/theme/typography).',
        },
        {
          // Numbers and CSS lengths alike; 0 stays, as no space is no step of the scale.
          selector:
            'Property[key.name=/^((padding|margin)(Top|Bottom|Left|Right|Horizontal|Vertical|Start|End)?|gap|rowGap|columnGap)$/] > :matches(Literal[raw=/^[0-9.]/][raw!="0"], UnaryExpression:has(> Literal), Literal[value=/(^|\\s)[0-9.]*[1-9][0-9]*px/], TemplateLiteral:has(> TemplateElement[value.raw=/(^|\\s)[0-9.]*[1-9][0-9]*px/]))',
          message:
            'Take paddings, margins and gaps from the spacing scale (src/core/theme/spacing).',
        },
      ],
    },
  },
  {
    // A view takes its colours from the scheme being drawn (useAppTheme, themedStyles), never
    // from one scheme's table.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/theme/**', 'src/**/testing/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^|/)theme/colors$',
              importNames: ['colors', 'darkColors'],
              message:
                'Take colours from the theme of the scheme being drawn (useAppTheme, themedStyles).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
