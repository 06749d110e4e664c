import { spawnSync } from 'child_process';

import { testBuildEnv } from './buildEnv';

// The exported web build that the browser tests load: a test build pointed at the back office.
// The bundler caches transforms with the EXPO_PUBLIC_* values inlined, so every export starts clean.
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
  stdio: 'inherit',
  env: testBuildEnv(),
});
process.exit(result.status ?? 1);
