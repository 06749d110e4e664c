/** Ports of the web builds that call the back office from a browser: the dev server's and the served test build's. */
const DEFAULT_WEB_PORTS = ['8081', '8090'];

const originOf = (text: string): string | undefined => {
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
};

/**
 * The page origins whose requests the back office takes: BACKOFFICE_ALLOWED_ORIGINS (a comma-separated
 * list) when set, else the web builds on localhost and 127.0.0.1 at the ports 8081 and 8090 and at
 * WEB_PORT and E2E_WEB_PORT when those are set.
 */
export const allowedOriginsFromEnv = (env: Record<string, string | undefined> = process.env): ReadonlySet<string> => {
  const listed = (env.BACKOFFICE_ALLOWED_ORIGINS ?? '').split(',').map((entry) => entry.trim()).filter((entry) => entry !== '');
  if (listed.length > 0) return new Set(listed.map(originOf).filter((origin): origin is string => origin !== undefined));
  const ports = [...DEFAULT_WEB_PORTS, env.WEB_PORT, env.E2E_WEB_PORT].filter((port): port is string => !!port && /^\d+$/.test(port));
  return new Set(ports.flatMap((port) => [`http://localhost:${port}`, `http://127.0.0.1:${port}`]));
};

/** Whether a request may go on: one without an Origin header comes from no web page (Node, a phone). */
export const isAllowedOrigin = (allowed: ReadonlySet<string>, origin: string | undefined): boolean => origin === undefined || allowed.has(originOf(origin) ?? '');
