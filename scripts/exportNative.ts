import { spawnSync } from 'child_process';
import { mkdtempSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';

import { testBuildEnv } from './buildEnv';

// Both phone bundles, built as a release is (minified, Hermes bytecode), so that an import that
// resolves only on the web, or a phone-only module that does not bundle, stops the run here. Nothing
// runs the bundles: they go to a temporary folder that is removed afterwards. The export needs no
// network, and EXPO_OFFLINE keeps the command line from asking for any.
const outputDir = mkdtempSync(path.join(tmpdir(), 'installer-app-native-'));
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', outputDir, ...process.argv.slice(2)],
  { stdio: 'inherit', env: { ...testBuildEnv(), EXPO_OFFLINE: '1' } },
);
rmSync(outputDir, { recursive: true, force: true });
process.exit(result.status ?? 1);
