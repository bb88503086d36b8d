import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'server/dist/',
      'web-build/',
      '.expo/',
      'e2e/artifacts/',
      'bench/artifacts/',
      'server/data/',
      'coverage/',
      'android/',
      'ios/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // The React Compiler's rules, where the code already keeps them.
    files: ['src/screens/question/**/*.{ts,tsx}'],
    rules: reactHooks.configs.flat['recommended-latest'].rules,
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: {
        module: 'writable',
        require: 'readonly',
        __dirname: 'readonly',
        process: 'readonly',
      },
    },
  },
  {
    // Drawing takes its sizes from a hook's return value (useSizes, sized), never from the window as
    // it is now, so a resized window draws everything again at its new size. Its colours come from
    // the look in force (useTheme, sizedStyles): the named colours are only what the light
    // appearance is made of, and a colour written out in a screen follows no appearance.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/theme/**',
      'src/services/**',
      'src/testing/**',
      '**/*.test.{ts,tsx}',
      '**/__web__/**',
    ],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          object: 'theme',
          property: 'color',
          message: 'Take colours from useTheme() or sizedStyles.',
        },
        { object: 'theme', property: 'statusbar', message: 'Take the status bar from useTheme().' },
      ],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@/theme',
              importNames: ['scale', 'verticalScale', 'currentFrame', 'sizesNow'],
              message: 'Take sizes from useSizes() or sized(), so they follow the window.',
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "MemberExpression[object.name='AppService'][property.name=/^get(Height|Width)$/]",
          message: 'Take sizes from useSizes() or sized(), so they follow the window.',
        },
        {
          selector: "ExpressionStatement > CallExpression[callee.name='useFrame']",
          message: 'Use what useFrame returns; a bare call hides which sizes depend on it.',
        },
        {
          selector: 'Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\(.*|lightgrey)$/]',
          message: 'Colours come from the palette in src/theme.',
        },
      ],
    },
  },
  {
    // Services sit below the UI: they ask for toasts through their own emitter, never a component.
    files: ['src/services/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '@/components',
                '@/components/*',
                '@/screens/*',
                '@/app/*',
                'react-native-toast-message',
              ],
              message: 'Services never import the UI; toasts go through services/toasts.',
            },
          ],
        },
      ],
    },
  },
);
