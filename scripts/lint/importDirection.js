/* global __dirname */
/**
 * Import direction: a module imports only from its own layer or the layers below it.
 *
 *   ground   platform services, the UI kit, the translation tables and the common utilities (src/common)
 *   clients  api (request client, documents, accessors) and bluetooth (the charge point link)
 *   stores   session and auth
 *   domain   the configuration rules the features share: steps, checks, records, serials (src/domain)
 *   shared   the screen templates and the screen parts several features use (src/commonScreens)
 *   features hub, wizard, testing, group, maintenance; a feature does not import another one
 *   app      entry, root router, route table, header
 *
 * Stores, routers and screens may use the app's navigation kit (route and param types, the wizard's route
 * builder, header item lists and the stack navigator factory); the other layers may not. Tests and the
 * test helpers are outside the layers.
 */
const path = require('path');

const ROOT = path.resolve(__dirname, '../..');
const absolute = (glob) => path.join(ROOT, glob);

const NAVIGATION_KIT = [
  'src/app/routes.*',
  'src/app/routeHeaders.*',
  'src/app/navigation/createTintedStackNavigator.*',
  'src/app/navigation/*ParamList.*',
  'src/app/navigation/toWizardRoute.*',
];

const FEATURES = ['hub', 'wizard', 'testing', 'group', 'maintenance'];

/** Feature folders one feature still imports from another: the charge point router registers the group screens. */
const FEATURE_CROSSINGS = [['hub', 'group']];

const LAYERS = [
  {
    name: 'ground',
    files: ['src/platform/**', 'src/translations/**', 'src/ui/*.*', 'src/ui/!(templates)/**', 'src/common/**'],
  },
  { name: 'clients', files: ['src/api/**', 'src/bluetooth/**'] },
  { name: 'stores', files: ['src/session/**', 'src/auth/**'], mayUse: NAVIGATION_KIT },
  { name: 'domain', files: ['src/domain/**'] },
  { name: 'shared', files: ['src/ui/templates/**', 'src/commonScreens/**'], mayUse: NAVIGATION_KIT },
  { name: 'features', files: FEATURES.map((feature) => `src/${feature}/**`), mayUse: NAVIGATION_KIT },
  { name: 'app', files: ['src/app/**'] },
];

/**
 * One zone per layer: its files may not import the files of any layer above it. A layer's own files
 * and the layers below it are excepted, in case a glob of a higher layer also covers them.
 * `extraExceptions` holds further absolute-path globs a caller allows (a marked temporary exception).
 */
const importDirectionZones = (extraExceptions = []) =>
  LAYERS.slice(0, -1).map((layer, index) => ({
    target: layer.files,
    from: LAYERS.slice(index + 1).flatMap((higher) => higher.files),
    except: [...new Set([...LAYERS.slice(0, index + 1).flatMap((lower) => lower.files), ...(layer.mayUse ?? []), ...extraExceptions])].map(absolute),
    message: `The ${layer.name} layer imports only from itself and the layers below it.`,
  }));

/** One zone per feature: it may not import another feature, except along a listed crossing. */
const featureZones = () =>
  FEATURES.map((feature) => ({
    target: `src/${feature}/**`,
    from: FEATURES.filter((other) => other !== feature && !FEATURE_CROSSINGS.some(([from, to]) => from === feature && to === other)).map((other) => `src/${other}/**`),
    message: `The ${feature} feature imports no other feature; what features share lives in src/domain or src/commonScreens.`,
  }));

const OUTSIDE_LAYERS = ['**/*.test.ts', '**/*.test.tsx', 'src/testSupport/**'];

const importDirection = [
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: OUTSIDE_LAYERS,
    rules: { 'import/no-restricted-paths': ['error', { zones: [...importDirectionZones(), ...featureZones()] }] },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
];

module.exports = { importDirection, importDirectionZones, LAYERS };
