/*
 * Starts the two processes with the same test build environment, then prints their addresses and
 * the demo accounts. They stop together: when either one exits, or this script gets SIGINT or
 * SIGTERM, stopAll signals the children.
 */
import { spawn, type ChildProcess } from 'child_process';

import { DEFAULT_DEMO_PASSWORD, demoAccounts } from '../backoffice/fixtures/accounts';

import { BACKOFFICE_PORT, WEB_PORT, testBuildEnv } from './buildEnv';

// Runs the development back office and the app's web build side by side until interrupted.
const children: ChildProcess[] = [];

const run = (command: string, args: string[], env: NodeJS.ProcessEnv) => {
  const child = spawn(command, args, { stdio: 'inherit', env });
  // stopAll is declared further down, which works because this handler runs only after the whole
  // module has been evaluated.
  child.on('exit', (code) => {
    console.log(`${command} ${args.join(' ')} stopped (${code ?? 'signal'})`);
    stopAll();
  });
  children.push(child);
};

const stopAll = () => {
  // A child that has returned an exit code is skipped.
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
};
process.on('SIGINT', stopAll);
process.on('SIGTERM', stopAll);

const env = testBuildEnv();
// Hands on the resolved port, 4000 when the variable is unset, so it is the number the default
// gateway URL and the text below use.
run('npx', ['tsx', 'backoffice/main.ts'], { ...env, BACKOFFICE_PORT: String(BACKOFFICE_PORT) });
run('npx', ['expo', 'start', '--web', '--port', String(WEB_PORT), '--localhost'], { ...env, EXPO_PUBLIC_DEV_TOOLS: 'true' });

console.log(`
  App (web build):          http://localhost:${WEB_PORT}
  Development back office:  http://127.0.0.1:${BACKOFFICE_PORT}/graphql

  Demo accounts (password ${process.env.DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD}):
${demoAccounts()
  .map((account) => `    ${account.email}`)
  .join('\n')}
`);
