import { readFileSync } from 'fs';

import type { GetBatQuery, LoginMutationVariables } from '../../src/api/types';
import { GENERATED_FILE, generateApiTypes } from './generateApiTypes';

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
