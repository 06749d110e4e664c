import type { APIRequestContext } from '@playwright/test';

export const BACKOFFICE_URL = `http://127.0.0.1:${process.env.BACKOFFICE_PORT ?? 4000}`;

/** Calls a control route of the development back office (reset, clock, store version, faults). */
export const control = async (request: APIRequestContext, route: string, body: Record<string, unknown> = {}) => {
  const response = await request.post(`${BACKOFFICE_URL}/__dev/${route}`, { data: body });
  if (!response.ok()) throw new Error(`control route ${route} failed: ${response.status()} ${await response.text()}`);
  return response.json();
};
