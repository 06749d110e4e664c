import { spawnSync } from 'child_process';

import { testBuildEnv } from './buildEnv';

// The exported web build that the browser tests load: a test build pointed at the back office.
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env: testBuildEnv(),
});
process.exit(result.status ?? 1);
