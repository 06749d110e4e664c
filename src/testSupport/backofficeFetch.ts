import { createClock } from '../../backoffice/clock';
import { executeRequest } from '../../backoffice/execute';
import { createState, type BackofficeState } from '../../backoffice/state';

export const TEST_DEMO_PASSWORD = 'test-demo-password';

/**
 * Answers the app's requests from an in-process development back office, so that a test runs the
 * real client against the real resolvers. `offline` makes every request fail as without network.
 */
export const installInProcessBackoffice = () => {
  const handle = {
    state: createState(createClock(), undefined, { tokenLifetimeMs: 60 * 60 * 1000, demoPassword: TEST_DEMO_PASSWORD }) as BackofficeState,
    offline: false,
    operations: [] as string[],
  };
  const fetchMock = jest.fn(async (_url: string, init: { body: string; headers: Record<string, string> }) => {
    if (handle.offline) throw new TypeError('Network request failed');
    const body = JSON.parse(init.body);
    handle.operations.push(String(body.query).trim().split(/[({]/, 1)[0].trim());
    const answer = await executeRequest(handle.state, body, init.headers);
    return { status: 200, ok: true, text: async () => JSON.stringify(answer) };
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return handle;
};
