/* global __dirname */
/**
 * Import direction: a module imports only from its own layer or the layers below it.
 *
 *   ground   platform services, the UI kit, the translation tables and common utilities
 *   clients  api (request client, documents, accessors) and bluetooth (the charge point link)
 *   stores   session and auth
 *   screens  hub, wizard, testing, group, maintenance, the rest of common, and the screen templates
 *   app      entry, root router, route table, header
 *
 * Routers and screens may use the app's navigation kit (route and param types, header item lists and
 * the stack navigator factory); nothing below them may. Tests and the test helpers are outside the layers.
 */
const path = require('path');

const ROOT = path.resolve(__dirname, '../..');
const absolute = (glob) => path.join(ROOT, glob);

/** Common modules that every layer may use; everything else in src/common is screen-level. */
const COMMON_GROUND = [
  'src/common/buildFlags.*',
  'src/common/settings.*',
  'src/common/sendAppEvent.*',
  'src/common/constants/**',
  'src/common/i18n.*',
  'src/common/dateLanguage.*',
  'src/common/text.*',
  'src/common/validation.*',
  'src/common/isEmailAddressValid.*',
  'src/common/isHttpsAddress.*',
  'src/common/timers/**',
  'src/common/supportedCountries.*',
  'src/common/externalLink.*',
  'src/common/showAlert.*',
  'src/common/useNetworkState.*',
];

const NAVIGATION_KIT = ['src/app/routes.*', 'src/app/routeHeaders.*', 'src/app/navigation/createTintedStackNavigator.*'];

const LAYERS = [
  {
    name: 'ground',
    files: ['src/platform/**', 'src/translations/**', 'src/ui/*.*', 'src/ui/!(templates)/**', ...COMMON_GROUND],
  },
  { name: 'clients', files: ['src/api/**', 'src/bluetooth/**'] },
  { name: 'stores', files: ['src/session/**', 'src/auth/**'], mayUse: NAVIGATION_KIT },
  {
    name: 'screens',
    files: ['src/ui/templates/**', 'src/common/**', 'src/hub/**', 'src/wizard/**', 'src/testing/**', 'src/group/**', 'src/maintenance/**'],
    mayUse: NAVIGATION_KIT,
  },
  { name: 'app', files: ['src/app/**'] },
];

/**
 * One zone per layer: its files may not import the files of any layer above it. A layer's own files
 * and the ground's common utilities are excepted, since some globs of a higher layer also cover them.
 * `extraExceptions` holds further absolute-path globs a caller allows (a marked temporary exception).
 */
const importDirectionZones = (extraExceptions = []) =>
  LAYERS.slice(0, -1).map((layer, index) => ({
    target: layer.files,
    from: LAYERS.slice(index + 1).flatMap((higher) => higher.files),
    except: [...new Set([...LAYERS.slice(0, index + 1).flatMap((lower) => lower.files), ...COMMON_GROUND, ...(layer.mayUse ?? []), ...extraExceptions])].map(absolute),
    message: `The ${layer.name} layer imports only from itself and the layers below it.`,
  }));

const OUTSIDE_LAYERS = ['**/*.test.ts', '**/*.test.tsx', 'src/test/**'];


const importDirection = [
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: OUTSIDE_LAYERS,
    rules: { 'import/no-restricted-paths': ['error', { zones: importDirectionZones() }] },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
];

module.exports = { importDirection, importDirectionZones, LAYERS };
