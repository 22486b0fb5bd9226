import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const browserGlobalsOutsidePorts = [
  { name: 'window', message: 'Use a port from src/platform instead of touching window.' },
  { name: 'localStorage', message: 'Use the PreferenceStore from src/platform/storage.' },
  { name: 'sessionStorage', message: 'Use the PreferenceStore from src/platform/storage.' },
  { name: 'navigator', message: 'Use the device or connectivity port from src/platform.' },
];

const sdkImports = [
  { group: ['firebase', 'firebase/*'], message: 'Firebase is reached only through the adapters in src/platform.' },
  { group: ['leaflet', 'react-leaflet'], message: 'Maps are reached only through src/platform/maps.' },
];

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'test-results/**', 'playwright-report/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: globals.browser },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/app1/**/*.{ts,tsx}', 'src/app2/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-globals': ['error', ...browserGlobalsOutsidePorts],
      'no-restricted-imports': ['error', { patterns: sdkImports }],
    },
  },
  {
    // The two applications meet only in the route table and start-up.
    files: ['src/app1/**/*.{ts,tsx}'],
    ignores: ['src/app1/helper/route_table.ts', 'src/app1/helper/get_di.ts', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', {
        patterns: [...sdkImports, { group: ['**/app2/**'], message: 'The marketplace reaches home services only through the route table and start-up.' }],
      }],
    },
  },
  {
    files: ['src/app2/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', {
        patterns: [...sdkImports, { group: ['**/app1/**'], message: 'Home services do not import marketplace code.' }],
      }],
    },
  },
  {
    files: ['devserver/**/*.ts', 'e2e/**/*.ts', 'bench/**/*.ts', '*.config.{ts,js}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
