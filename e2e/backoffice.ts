import type { APIRequestContext } from '@playwright/test';

export const BACKOFFICE_URL = `http://127.0.0.1:${process.env.BACKOFFICE_PORT ?? 4000}`;

/** Calls a control route of the development back office (reset, clock, store version, faults). */
export const control = async (request: APIRequestContext, route: string, body: Record<string, unknown> = {}) => {
  const response = await request.post(`${BACKOFFICE_URL}/__dev/${route}`, { data: body });
  if (!response.ok()) throw new Error(`control route ${route} failed: ${response.status()} ${await response.text()}`);
  return response.json();
};

/** Sends one GraphQL operation to the development back office as the signed-in `email`. */
export const graphqlAs = async (request: APIRequestContext, email: string, password: string) => {
  const send = (query: string, variables: object, token?: string) =>
    request.post(`${BACKOFFICE_URL}/graphql`, { data: { query, variables }, headers: token ? { authorization: `Bearer ${token}` } : {} }).then((answer) => answer.json());
  const login = await send('mutation login($email: String!, $password: String!) { US_login(email: $email, password: $password) { authToken } }', { email, password });
  const token: string = login.data.US_login.authToken;
  return (query: string, variables: object) => send(query, variables, token);
};
