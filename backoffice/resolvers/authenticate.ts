import { Us_UserGroup } from '@/api/enums';

import { backofficeError } from '../errors';
import type { DemoAccount } from '../fixtures';
import type { Session } from '../state';

import type { RequestContext } from './requestContext';

const header = (context: RequestContext, name: string): string | undefined => {
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(context.headers)) if (key.toLowerCase() === wanted) return value;
  return undefined;
};

/** The session of the request's bearer token, when the token is known and not expired. */
export const findSession = (context: RequestContext): Session | undefined => {
  const authorization = header(context, 'authorization') ?? '';
  const match = /^Bearer (\S+)$/.exec(authorization);
  if (!match) return undefined;
  const session = context.state.sessions.get(match[1]);
  if (!session || session.expiresAt <= context.state.clock.now()) return undefined;
  return session;
};

/** The signed-in caller; fails with UNAUTHENTICATED otherwise. */
export const requireUser = (context: RequestContext): { user: DemoAccount; session: Session } => {
  const session = findSession(context);
  const user = session ? context.state.users.get(session.userId) : undefined;
  if (!session || !user || user.isDisabled) throw backofficeError('UNAUTHENTICATED', 'ST_AUTH_003');
  return { user, session };
};

/** The signed-in maintenance user: only maintenance users reach a charge point's maintenance services. */
export const requireMaintenance = (context: RequestContext): DemoAccount => {
  const { user } = requireUser(context);
  if (!user.groups.includes(Us_UserGroup.Maintenance)) throw backofficeError('FORBIDDEN', 'Maintenance only');
  return user;
};
