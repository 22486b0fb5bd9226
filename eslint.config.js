/*
 * Builds the lint configuration, whose main work is to enforce which folder may import which.
 * Ordered lists of floors, the feature folders found on disk and a few hand-written pairs become
 * zones of one path rule, where `target` is the importing side and `from` the side it may not
 * import. Two further rules are wrapped so that their reports name a remedy. The exported list
 * then applies these to groups of files, with later entries overriding earlier ones for the same
 * rule.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import { readdirSync } from 'node:fs';

/**
 * A rule whose report also says what to use instead; the wrapped rule's own message comes first.
 */
function withHint(rule, hint) {
  // `meta` is passed on unchanged, so the wrapped rule keeps its own option schema and message
  // ids.
  return {
    meta: rule.meta,
    create(context) {
      const report = (descriptor) => {
        // `messageId` and `data` are taken out because the text is completed here; ESLint rejects
        // a report that carries both a message and a message id.
        const { messageId, data, ...rest } = descriptor;
        const template = messageId ? rule.meta.messages[messageId] : descriptor.message;
        // Does the placeholder filling that ESLint would do from `messageId`: with data `{ name:
        // 'a' }`, '{{ name }}' becomes 'a'. A name without a value becomes empty text.
        const message = template.replace(/\{\{\s*(\w+)\s*\}\}/g, (_, name) => String(data?.[name] ?? ''));
        // The pattern matches a final full stop or the bare end, so 'Cycle found' and 'Cycle
        // found.' both continue as 'Cycle found. Instead: …'.
        context.report({ ...rest, message: `${message.replace(/\.?$/, '.')} Instead: ${hint}` });
      };
      // The rule gets an object that inherits from the real context and shadows `report` alone, so
      // its other reads, such as options and settings, still reach the original.
      return rule.create(Object.create(context, { report: { value: report } }));
    },
  };
}

/**
 * A plugin made in place. It is registered below as `hinted`, so its rules are switched on as
 * 'hinted/no-cycle' and 'hinted/no-floating-promises' and take the options of the rules they wrap.
 */
const hinted = {
  rules: {
    'no-cycle': withHint(importX.rules['no-cycle'], 'move what both files need, a shared type included, into a file below both, or hand it in through a port that start-up wires.'),
    'no-floating-promises': withHint(tseslint.plugin.rules['no-floating-promises'], "await it, or start it with runInBackground(promise, 'what') from src/platform/async/background."),
  },
};

const app1 = './src/app1';
/**
 * The marketplace's floors, top to bottom: composition (start-up wiring, the route table, sequences
 * that span features), views, controllers, helpers, data (repositories, the API client, models),
 * util. A floor imports only the floors below it.
 */
const app1Floors = [
  { name: 'composition', paths: [`${app1}/composition`], hint: 'ask through a port in helper/ (FailurePort, FeedbackPort, AppSequences) or view/base (FeaturePagesPort) that start-up wires' },
  { name: 'views', paths: [`${app1}/view`, `${app1}/theme`], hint: 'hand the value in from above, or ask through a port in helper/' },
  { name: 'controllers', paths: [`${app1}/controller`], hint: 'find the controller through the container from a screen, or ask through a port in helper/' },
  { name: 'helpers', paths: [`${app1}/helper`], hint: 'pass the value in, or read it through a port such as ConfigSource' },
  { name: 'data', paths: [`${app1}/data`], hint: 'move the piece down to data/ or util/' },
  { name: 'util', paths: [`${app1}/util`] },
];

const app2 = './src/app2';
/**
 * The shared `global_widgets` folder lies in here beside the modules' own folders, so a `*` in a
 * pattern matches it too.
 */
const modules = `${app2}/app/modules`;
/**
 * The home-services floors, top to bottom: start-up and the page list, the routing of pages
 * (bindings and middlewares), views and widgets, controllers, services, repositories, providers
 * (the API clients), models and exceptions, common (with the route names). The module folders are
 * matched by pattern, so every floor is written as one.
 */
const app2Floors = [
  { name: 'home-services start-up', paths: [`${app2}/init_services.ts*`, `${app2}/app/routes/app_pages*`], hint: 'let start-up hand the object in through a constructor; open a page by its name from app/routes/app_routes.ts' },
  { name: 'routing', paths: [`${app2}/app/middlewares/**`, `${modules}/*/bindings/**`], hint: 'find what a binding registered through the container instead of importing the binding' },
  { name: 'views', paths: [`${modules}/*/views/**`, `${modules}/*/widgets/**`, `${modules}/global_widgets/**`], hint: 'hand the value in from the view, or keep it in a controller that the view reads' },
  { name: 'controllers', paths: [`${modules}/*/controllers/**`], hint: 'find the controller through the container from a binding or a view, or move the shared piece down to app/services/' },
  { name: 'services', paths: [`${app2}/app/services/**`], hint: 'take the service through the constructor, typed by an interface on the lower floor (as ApiClient takes SessionSource)' },
  { name: 'repositories', paths: [`${app2}/app/repositories/**`], hint: 'let a controller or a service call the repository and hand the result down' },
  { name: 'providers', paths: [`${app2}/app/providers/**`], hint: 'let a repository call the provider, or move the piece down to app/models/ or common/' },
  { name: 'models', paths: [`${app2}/app/models/**`, `${app2}/app/exceptions/**`], hint: 'move the piece down to common/' },
  { name: 'common', paths: [`${app2}/common/**`, `${app2}/app/routes/app_routes*`] },
];

/**
 * Makes one zone for each pair of a floor and a floor above it, so the array order is itself the
 * rule: six floors give 15 zones, nine give 36. The first floor is never a target and may import
 * the rest. The hint printed is that of the upper floor, the one being imported, which is why the
 * last floor has none. A floor added below it would need that hint filled in, or the message would
 * end in 'undefined'.
 */
function floorZones(floors) {
  return floors.flatMap((floor, index) =>
    floors.slice(0, index).map((upper) => ({
      target: floor.paths,
      from: upper.paths,
      message: `The ${floor.name} floor must not import the ${upper.name} floor above it: ${upper.hint}.`,
    })),
  );
}

const screens = `${app1}/view/screens`;
/**
 * Read from disk when the configuration loads, relative to this file, so a new feature folder gets
 * its zone without an edit here. Files lying directly in the screens folder get no zone of their
 * own, yet a feature may not import them either, since its zone excepts its own folder alone.
 */
const features = readdirSync(new URL(screens, import.meta.url), { withFileTypes: true }).filter((entry) => entry.isDirectory()).map((entry) => entry.name);

/** A feature's screens folder imports only itself and what lies below the screens. */
const featureZones = features.map((feature) => ({
  target: `${screens}/${feature}`,
  from: screens,
  except: [`./${feature}`],
  message: `The ${feature} screens must not import another feature's folder: move what they share down into view/base, or let src/app1/composition hand it in (a prop, or a port such as FeaturePagesPort).`,
}));

/**
 * These pairs share the views floor, so the floor zones allow imports between them and the ban has
 * to be stated here. In the second zone `*` also matches `global_widgets`, and the exception lets
 * the shared widgets import one another.
 */
const sharedViewZones = [
  {
    target: [`${app1}/view/base`, `${app1}/view/my_app.tsx`, `${app1}/theme`],
    from: screens,
    message: 'Shared views know no screen: move the piece down into view/base, or let the screen hand it in as a prop.',
  },
  {
    target: `${modules}/global_widgets/**`,
    from: [`${modules}/*/**`],
    except: [`${modules}/global_widgets/**`],
    message: "Shared home-services widgets know no module: move the piece into app/modules/global_widgets, or let the module's view hand it in as a prop.",
  },
];

/**
 * Models, the API client and the repositories share the data floor, so this order within it needs
 * its own zone. It holds one way: the client and the repositories may import models.
 */
const dataZones = [
  {
    target: [`${app1}/data/model`],
    from: [`${app1}/data/api`, `${app1}/data/repository`],
    message: 'Models know neither the API client nor the repositories: pass what a model needs into fromJson.',
  },
];

/**
 * The platform stands in neither list of floors. The two start-up files are named one by one
 * because they lie outside both application folders.
 */
const platformZones = [
  {
    target: ['./src/platform'],
    from: ['./src/app1', './src/app2', './src/main.tsx', './src/app_start.tsx'],
    message: 'The platform serves both applications and knows neither: define a port here and let start-up wire it.',
  },
];

/**
 * The storages and the navigator are listed beside `window` because code can also reach them by
 * their bare names. The ban covers the two application folders, so the ports in src/platform can
 * still use the real objects.
 */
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

/**
 * Order matters, because when several entries match a file, the last one to set a rule replaces
 * its options instead of adding to them. That is why `sdkImports` is repeated in each
 * `no-restricted-imports`: left out of the app1 entry, the Firebase and map bans would vanish
 * there. The composition folder is excluded from that entry, so it keeps the earlier one and may
 * import app2. The first entry holds nothing but `ignores`, which makes it apply to the whole run.
 * Test files are exempt from the import zones.
 */
export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'test-results/**', 'playwright-report/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    plugins: { 'import-x': importX, hinted },
    settings: { ...importX.flatConfigs.typescript.settings, 'import-x/resolver-next': [createTypeScriptImportResolver()] },
    rules: {
      // Type-only imports count too: a circle of types is the same tangle, and the next value import closes it.
      'hinted/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
      'hinted/no-floating-promises': ['error', {
        ignoreVoid: false,
        // React's act hands back a thenable that a synchronous callback needs nobody to await.
        allowForKnownSafeCalls: [
          { from: 'package', name: 'act', package: 'react' },
          { from: 'package', name: 'act', package: '@testing-library/react' },
        ],
      }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: globals.browser },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'no-restricted-syntax': ['error', { selector: "MemberExpression[object.name='console']", message: 'Write through logger (debug, warn, error) from src/platform/log/logger, which keeps debug lines out of production builds.' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/*.fixture.ts', 'src/test/**'],
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: [...floorZones(app1Floors), ...floorZones(app2Floors), ...featureZones, ...sharedViewZones, ...dataZones, ...platformZones] }],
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
    // The two applications meet only in the marketplace's composition floor and start-up.
    files: ['src/app1/**/*.{ts,tsx}'],
    ignores: ['src/app1/composition/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', {
        patterns: [...sdkImports, { group: ['**/app2/**'], message: 'The marketplace reaches home services only through its composition floor (src/app1/composition) and start-up: wire it there.' }],
      }],
    },
  },
  {
    files: ['src/app2/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', {
        patterns: [...sdkImports, { group: ['**/app1/**'], message: 'Home services do not import marketplace code: what both need lives in src/platform, and src/app1/composition wires the rest.' }],
      }],
    },
  },
  {
    files: ['devserver/**/*.ts', 'e2e/**/*.ts', 'bench/**/*.ts', '*.config.{ts,js}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
