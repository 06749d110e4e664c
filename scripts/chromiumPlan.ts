/** What the browser tests need to do about chromium on this machine. */
export type ChromiumPlan =
  | { kind: 'use'; path: string }
  | { kind: 'install' }
  | { kind: 'missing'; message: string };

export interface ChromiumMachine {
  /** CHROMIUM_PATH, when it is set. */
  configuredPath?: string;
  /** Whether the configured path names a file. */
  configuredPathExists: boolean;
  /** chromium (or chromium-browser) as found on PATH. */
  onPath?: string;
  isRoot: boolean;
  hasAptGet: boolean;
}

export const INSTALL_HINT = 'install it with `sudo apt-get install -y chromium` (Debian, Ubuntu) or set CHROMIUM_PATH to a Chromium or Chrome binary';

export const toChromiumPlan = (machine: ChromiumMachine): ChromiumPlan => {
  if (machine.configuredPath) {
    if (machine.configuredPathExists) return { kind: 'use', path: machine.configuredPath };
    return { kind: 'missing', message: `CHROMIUM_PATH is ${machine.configuredPath}, which does not exist` };
  }
  if (machine.onPath) return { kind: 'use', path: machine.onPath };
  if (machine.isRoot && machine.hasAptGet) return { kind: 'install' };
  const why = machine.hasAptGet ? 'installing it needs root' : 'this machine has no apt-get';
  return { kind: 'missing', message: `The browser tests need chromium, which is not on PATH, and ${why}: ${INSTALL_HINT}.` };
};
