/*
 * Lints one-import sources with the repository's own ESLint configuration and checks which import
 * rule objects. The path a source is linted under decides its layer and feature, and the module it
 * imports decides whether a zone refuses it. Layer and feature cases go through problemsOf as
 * text, while the cycle case lints a fixture on disk.
 */
import path from 'path';

import { ESLint } from 'eslint';

const ROOT = path.resolve(__dirname, '../..');

// The repository's own configuration, given directly so that ESLint loads no file by itself.
const config = require('../../eslint.config.js');
/**
 * Turning ignore off lets the cycle fixture be linted even where the configuration ignores its
 * folder.
 */
const eslint = new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: config, ignore: false });
// The direction cases are texts with no file behind them, which the cycle check cannot follow.
const directionOnly = new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: [...config, { rules: { 'import/no-cycle': 'off' } }] });

/**
 * The file path need not exist; it only tells ESLint which configuration entries and zones apply.
 * Messages of other rules are dropped, so a remark on the style of the tiny source does not count.
 */
const problemsOf = async (filePath: string, source: string, rule: string) => {
  const [result] = await directionOnly.lintText(source, { filePath: path.join(ROOT, filePath) });
  return result.messages.filter((message) => message.ruleId === rule).map((message) => message.message);
};

/**
 * A namespace import suits a module whatever it exports, and exporting the binding keeps it used.
 */
const importing = (from: string) => `import * as imported from '${from}';\n\nexport const used = imported;\n`;

describe('import direction', () => {
  it.each([
    ['the UI kit', 'src/ui/Fixture.tsx', '@/session/chargePoint/WithChargePointContext'],
    ['the UI kit', 'src/ui/Fixture.tsx', '@/commonScreens/CallSupportButton'],
    ['a platform service', 'src/platform/links/Fixture.ts', '@/api/enums'],
    ['a common utility', 'src/common/text.fixture.ts', '@/bluetooth/BleDevice'],
    ['the request client', 'src/api/Fixture.ts', '@/auth/WithAuthenticationContext'],
    ['the request client', 'src/api/Fixture.ts', '@/auth/WithAuthenticationContext'],
    ['the Bluetooth link', 'src/bluetooth/Fixture.ts', '@/session/chargePoint/WithChargePointContext'],
    ['a store', 'src/session/Fixture.ts', '@/hub/scanning/ScanningScreen'],
    ['a store', 'src/session/Fixture.ts', '@/ui/templates/AlertScreenTemplate'],
    ['a screen', 'src/hub/Fixture.tsx', '@/app/RootRouter'],
    ['a screen template', 'src/ui/templates/Fixture.tsx', '@/app/header/Header'],
    ['a shared rule', 'src/domain/Fixture.ts', '@/wizard/ConfigurationRouter'],
    ['a shared rule', 'src/domain/Fixture.ts', '@/commonScreens/CallSupportButton'],
    ['a shared screen part', 'src/commonScreens/Fixture.tsx', '@/hub/scanning/ScanningScreen'],
  ])('refuses an import that runs up a layer: %s (%s) from %s', async (_layer, filePath, from) => {
    // The list has exactly one message, so the row also shows that a single zone covers the
    // import. For src/ui/templates this relies on the ground globs leaving that folder out, since
    // it belongs to the shared layer.
    expect(await problemsOf(filePath, importing(from), 'import/no-restricted-paths')).toEqual([expect.stringContaining('imports only from itself and the layers below it')]);
  });

  // An import that cannot be resolved gives no message either, so rows here must name modules that
  // exist. The route types, param lists and stack factory pass through the mayUse list of their
  // layer, the group screens through the hub to group crossing, and the test file because test
  // files are outside the layers.
  it.each([
    ['a screen template reads a store', 'src/ui/templates/Fixture.tsx', '@/session/chargePoint/WithChargePointContext'],
    ['a platform service reads a setting', 'src/platform/links/Fixture.ts', '@/common/settings'],
    ['the UI kit uses a platform service', 'src/ui/Fixture.tsx', '@/platform/links'],
    ['a store uses the client', 'src/session/Fixture.ts', '@/api/enums'],
    ['a screen uses its route types', 'src/hub/Fixture.tsx', '@/app/routes'],
    ['a router uses the stack factory', 'src/hub/Fixture.tsx', '@/app/navigation/createTintedStackNavigator'],
    ['a screen uses another screen', 'src/hub/Fixture.tsx', '@/commonScreens/CallSupportButton'],
    ['the app uses a screen', 'src/app/Fixture.tsx', '@/hub/scanning/ScanningScreen'],
    ['a test reaches anywhere', 'src/ui/Fixture.test.tsx', '@/app/RootRouter'],
    ['a feature uses a shared rule', 'src/group/Fixture.ts', '@/domain/getStepsV2'],
    ['a feature uses a shared screen part', 'src/maintenance/Fixture.tsx', '@/commonScreens/dpm/DPMCard'],
    ['a screen uses another of its feature', 'src/wizard/Fixture.tsx', '@/wizard/ConfigurationRouter'],
    ['a group screen uses its router param list', 'src/group/Fixture.tsx', '@/app/navigation/ChargePointRouterParamList'],
    ['the charge point router registers the group screens', 'src/hub/chargePoint/Fixture.ts', '@/group/overview/ChargePointGroupOverviewScreen'],
  ])('allows an import down or across: %s', async (_case, filePath, from) => {
    expect(await problemsOf(filePath, importing(from), 'import/no-restricted-paths')).toEqual([]);
  });

  // Both ends lie in the features layer, so the layer zones let these imports pass and the message
  // comes from the feature zones. A crossing holds for one pair in one direction: hub may import
  // group, but still not wizard.
  it.each([
    ['maintenance', 'src/maintenance/Fixture.tsx', '@/hub/scanning/ScanningScreen'],
    ['maintenance', 'src/maintenance/Fixture.tsx', '@/testing/TestSessionRouter'],
    ['the wizard', 'src/wizard/Fixture.tsx', '@/hub/scanning/ScanningScreen'],
    ['the group', 'src/group/Fixture.tsx', '@/wizard/ConfigurationRouter'],
    ['the hub', 'src/hub/Fixture.tsx', '@/wizard/ConfigurationRouter'],
    ['the tests', 'src/testing/Fixture.tsx', '@/maintenance/TabBarMenuRouter'],
  ])('refuses an import from another feature: %s (%s) from %s', async (_feature, filePath, from) => {
    expect(await problemsOf(filePath, importing(from), 'import/no-restricted-paths')).toEqual([expect.stringContaining('imports no other feature')]);
  });

  // src/api is in the clients layer and src/auth in the stores layer above it. Each module is
  // linted on its own, so that one refusal cannot hide the lack of the other.
  it('refuses the request client a way into the authentication store', async () => {
    expect(await problemsOf('src/api/fetcher.ts', importing('@/auth/authenticationRef'), 'import/no-restricted-paths')).toHaveLength(1);
    expect(await problemsOf('src/api/fetcher.ts', importing('@/auth/WithAuthenticationContext'), 'import/no-restricted-paths')).toHaveLength(1);
  });

  it('refuses a cycle', async () => {
    // The cycle rule follows imports through real files, hence lintFiles and the instance that
    // leaves import/no-cycle on. Other messages about the fixture are allowed.
    const [result] = await eslint.lintFiles([path.join(__dirname, 'fixtures/cycle/first.ts')]);
    expect(result.messages.map((message) => message.ruleId)).toContain('import/no-cycle');
  });
});
