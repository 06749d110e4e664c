/*
 * Feeds toChromiumPlan invented machines, so no browser is looked up or installed. One table holds
 * the cases that end in a usable browser or an install, the other those that end in a message
 * telling the user what to do.
 */
import { toChromiumPlan, type ChromiumMachine } from './chromiumPlan';

/**
 * With nothing overridden there is no browser and no root, which plans as missing; each row states
 * the facts that change this.
 */
const machine = (parts: Partial<ChromiumMachine>): ChromiumMachine => ({ configuredPathExists: false, isRoot: false, hasAptGet: true, ...parts });

describe('what the browser tests do about chromium', () => {
  it.each<[string, Partial<ChromiumMachine>, object]>([
    ['uses CHROMIUM_PATH before PATH', { configuredPath: '/opt/chrome', configuredPathExists: true, onPath: '/usr/bin/chromium' }, { kind: 'use', path: '/opt/chrome' }],
    ['uses chromium found on PATH', { onPath: '/usr/bin/chromium', isRoot: true }, { kind: 'use', path: '/usr/bin/chromium' }],
    ['installs it as root with apt-get', { isRoot: true }, { kind: 'install' }],
  ])('%s', (_name, parts, plan) => {
    expect(toChromiumPlan(machine(parts))).toEqual(plan);
  });

  it.each<[string, Partial<ChromiumMachine>, RegExp]>([
    ['a CHROMIUM_PATH that does not exist, even as root', { configuredPath: '/opt/none', isRoot: true }, /CHROMIUM_PATH is \/opt\/none/],
    ['no root', { hasAptGet: true }, /needs root.*apt-get install -y chromium/],
    ['no apt-get', { isRoot: true, hasAptGet: false }, /no apt-get.*CHROMIUM_PATH/],
  ])('stops with what to do on %s', (_name, parts, message) => {
    const plan = toChromiumPlan(machine(parts));
    expect(plan.kind).toBe('missing');
    // The kind check narrows the union so that message can be read.
    expect(plan.kind === 'missing' && plan.message).toMatch(message);
  });
});
