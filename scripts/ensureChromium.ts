/*
 * Collects the facts about this machine, lets toChromiumPlan decide and carries the decision out.
 * A missing browser ends the process with code 1, an install runs apt-get and then looks on PATH
 * again, and a browser already there needs no action.
 */
import { execSync, spawnSync } from 'child_process';
import { existsSync } from 'fs';

import { toChromiumPlan } from './chromiumPlan';

// Runs before the browser tests: a fresh Debian machine (or container) run as root gets Debian's
// chromium; anywhere else a missing browser stops here with what to do.
const which = (names: string[]): string | undefined => {
  for (const name of names) {
    try {
      // A shell is needed because command -v is a shell builtin. For an unknown name it exits
      // non-zero, execSync throws, and the loop tries the next name.
      const found = execSync(`command -v ${name}`, { shell: '/bin/sh', stdio: ['ignore', 'pipe', 'ignore'] }).toString().trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return undefined;
};

/**
 * An empty CHROMIUM_PATH counts as unset.
 */
const configuredPath = process.env.CHROMIUM_PATH || undefined;
const plan = toChromiumPlan({
  configuredPath,
  configuredPathExists: configuredPath !== undefined && existsSync(configuredPath),
  onPath: which(['chromium', 'chromium-browser']),
  isRoot: process.getuid?.() === 0,
  hasAptGet: which(['apt-get']) !== undefined,
});

const run = (command: string, args: string[]) => {
  const result = spawnSync(command, args, { stdio: ['ignore', 'inherit', 'inherit'], env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
  // A command ended by a signal has a null status, so it counts as failed too.
  if (result.status !== 0) {
    console.error(`${command} ${args.join(' ')} failed (exit ${result.status ?? result.signal}).`);
    process.exit(1);
  }
};

if (plan.kind === 'missing') {
  console.error(plan.message);
  process.exit(1);
}
if (plan.kind === 'install') {
  console.log('chromium is not installed: installing Debian\'s chromium with apt-get');
  run('apt-get', ['update', '-qq']);
  run('apt-get', ['install', '-y', '-qq', 'chromium']);
  if (!which(['chromium', 'chromium-browser'])) {
    console.error('apt-get installed no chromium on PATH.');
    process.exit(1);
  }
}
