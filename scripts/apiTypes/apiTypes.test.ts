import { readFileSync } from 'fs';

import type { RootArgs, RootResolvers } from '../../backoffice/resolvers/rootResolvers';
import type { GetBatQuery, LoginMutationVariables } from '../../src/api/types';
import { GENERATED_FILE, generateApiTypes } from './generateApiTypes';
import { generateResolverTypes, RESOLVER_TYPES_FILE } from './generateResolverTypes';

describe('the generated operation types', () => {
  it('are current with the schema and the documents (run `npm run api:types` after changing either)', async () => {
    expect(readFileSync(GENERATED_FILE, 'utf8')).toBe(await generateApiTypes());
  }, 30_000);

  it('hold exactly the fields the documents ask for', () => {
    const answer: GetBatQuery = { bat: { bat: 'token' } };
    // @ts-expect-error a field the document does not select
    const wrongField: GetBatQuery = { bat: { token: 'token' } };
    // @ts-expect-error a variable the operation does not declare
    const wrongVariable: LoginMutationVariables = { email: 'a@b.c', password: 'x', remember: true };
    expect([answer, wrongField, wrongVariable]).toHaveLength(3);
  });
});

describe('the generated back-office resolver types', () => {
  it('are current with the schema (run `npm run api:types` after changing it)', async () => {
    expect(readFileSync(RESOLVER_TYPES_FILE, 'utf8')).toBe(await generateResolverTypes());
  }, 30_000);

  it('give each root field the arguments the schema declares, and no field it lacks', () => {
    const args: RootArgs<'TS_startTransaction'> = { serial: '16000001', evseId: 1, chargeToken: 'CARD' };
    // @ts-expect-error an argument the schema declares as a whole number
    const wrongType: RootArgs<'TS_startTransaction'> = { serial: '16000001', evseId: '1', chargeToken: 'CARD' };
    // With satisfies, the surplus key is reported on its own line, where the directive expects it.
    const resolvers = {
      // @ts-expect-error a root field the schema does not have
      TS_startTransactions: () => null,
    } satisfies RootResolvers;
    expect([args, wrongType, resolvers]).toHaveLength(3);
  });
});
