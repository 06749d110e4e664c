/**
 * The environment a web build of the app is made with. GATEWAY_URL names the back office the test
 * build posts to; the bundler only passes EXPO_PUBLIC_* variables into the app, so it is handed on.
 */
export const BACKOFFICE_PORT = Number(process.env.BACKOFFICE_PORT ?? 4000);
export const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);

export const testBuildEnv = (): NodeJS.ProcessEnv => ({
  ...process.env,
  EXPO_PUBLIC_BUILD_PROFILE: 'test',
  EXPO_PUBLIC_GATEWAY_URL: process.env.GATEWAY_URL || `http://127.0.0.1:${BACKOFFICE_PORT}/graphql`,
  // Plain export assignments instead of a getter per export: a smaller bundle that loads faster. The
  // app neither reassigns an exported binding nor reads one while an import cycle is still loading
  // (scripts/importCycles.ts checks the bundle for cycles).
  EXPO_UNSTABLE_LIVE_BINDINGS: '0',
});
