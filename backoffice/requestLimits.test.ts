/*
 * Sends whole GraphQL documents through executeRequest, without HTTP, to pin down what is refused
 * before any resolver runs. One group covers the size and nesting limits, with documents generated
 * to exceed them and one that exactly meets the root field limit. The other covers the Email input
 * type, both as a variable and as a literal.
 */
import { createClock } from './clock';
import { executeRequest } from './execute';
import { nestingDepth, REQUEST_LIMITS } from './requestLimits';
import { createState, type BackofficeState } from './state';

let state: BackofficeState;
beforeEach(() => {
  state = createState(createClock());
});

const run = (query: string, variables?: Record<string, unknown>) => executeRequest(state, { query, variables }, {});
/**
 * The aliases give each copy its own response key: aliases(2, 'x') is "a0: x a1: x".
 */
const aliases = (count: number, field: string) => Array.from({ length: count }, (_, i) => `a${i}: ${field}`).join(' ');
/**
 * nested(2) gives "{ a { a }}", with as many closing braces as opening ones.
 */
const nested = (levels: number) => `${'{ a '.repeat(levels)}${'}'.repeat(levels)}`;

describe('the limits of one request', () => {
  // Patterns with two alternatives accept whichever limit is reached first. In the doubling case
  // each fragment spreads the next one twice, so a short text would expand f29 2^29 times, over
  // 500 million. For the fragment that spreads itself, any non-empty message will do.
  it.each([
    ['10,000 aliases of one root field', `query { ${aliases(10_000, 'backofficeHealth')} }`, /root fields|tokens/],
    ['5,000 aliases of one root field', `query { ${aliases(5_000, 'backofficeHealth')} }`, /asks 5000 root fields/],
    ['more root fields than served at once', `query { ${aliases(REQUEST_LIMITS.rootFields + 1, 'backofficeHealth')} }`, /root fields/],
    ['root fields brought in by a fragment', `query { ...f } fragment f on Query { ${aliases(REQUEST_LIMITS.rootFields + 1, 'backofficeHealth')} }`, /root fields/],
    ['10,000 aliases below one root field', `query { US_getUserProfile { ${aliases(10_000, 'email')} } }`, /tokens|fields/],
    ['a fragment that doubles at every level', `query { US_getUserProfile { ...f0 } } ${Array.from({ length: 30 }, (_, i) => `fragment f${i} on US_User { a: email ${i < 29 ? `...f${i + 1} b: id ...f${i + 1}` : ''} }`).join(' ')}`, /more than \d+ fields/],
    ['a selection nested 5,000 levels deep', `query ${nested(5000)}`, /deeper than/],
    ['a list argument nested 5,000 levels deep', `query { US_getUserProfile(x: ${'['.repeat(5000)}${']'.repeat(5000)}) { email } }`, /deeper than/],
    ['fields nested deeper than served', `query { US_getUserProfile { ${'organisation { '.repeat(REQUEST_LIMITS.depth)} id ${'} '.repeat(REQUEST_LIMITS.depth)} } }`, /nested deeper than/],
    ['a fragment that spreads itself', 'query { US_getUserProfile { ...f } } fragment f on US_User { email ...f }', /./],
  ])('refuses %s as a validation error, before any resolver', async (_case, query, message) => {
    const started = Date.now();
    const answer = await run(query);
    // Data that is missing, rather than null, shows that execution never began.
    expect(answer.data).toBeUndefined();
    expect(answer.errors?.[0]).toEqual({ message: expect.stringMatching(message), extensions: { code: 'GRAPHQL_VALIDATION_FAILED' } });
    // Refused by counting, not by running the schema's rules over every field pair.
    expect(Date.now() - started).toBeLessThan(500);
  });

  it('serves the root fields it allows at once', async () => {
    // Exactly the limit, where the table above goes one past it; together they fix the boundary.
    const answer = await run(`query { ${aliases(REQUEST_LIMITS.rootFields, 'backofficeHealth')} }`);
    expect(answer.errors).toBeUndefined();
    expect(Object.keys(answer.data ?? {})).toHaveLength(REQUEST_LIMITS.rootFields);
  });

  // Parentheses count as well as braces, so a field with an argument measures 2. The block string
  // holds an escaped triple quote, which must not be taken for its end.
  it.each([
    ['brackets in a string', 'query { a(x: "{{{[[[(((") }', 2],
    ['brackets in a block string', 'query { a(x: """ {{{ \\""" {{{ """) }', 2],
    ['brackets in a comment', 'query { # {{{{\n a }', 1],
    ['nested selections', 'query { a { b { c } } }', 3],
  ])('measures nesting without %s', (_case, source, depth) => {
    expect(nestingDepth(source)).toBe(depth);
  });
});

describe('checked inputs', () => {
  const verify = (email: unknown) =>
    run('query verify($email: Email!) { isPasswordResetVerified(email: $email, ticketId: "t") }', { email });

  // In turn: no @ sign, two of them, a space, 262 characters in all, and a value that is not text.
  it.each([['no-address'], ['two@at@example.com'], ['spaced out@example.com'], [`${'a'.repeat(250)}@example.com`], [42]])(
    'refuses %j as an Email',
    async (email) => {
      // The message is matched in part because graphql puts its own words about the variable
      // before the type's.
      expect((await verify(email)).errors?.[0]).toEqual({ message: expect.stringContaining('Email must be an e-mail address'), extensions: { code: 'GRAPHQL_VALIDATION_FAILED' } });
    },
  );

  it('takes an address, in a variable or written in the document', async () => {
    // NOT_SERVED rather than a validation code shows that the address passed the input check and
    // the request went on to execution.
    expect((await verify('installer@example.com')).errors?.[0].extensions?.code).toBe('NOT_SERVED');
    // A literal is checked while the document is validated, a variable only when execution starts,
    // so both routes need a test.
    const literal = await run('query { isPasswordResetVerified(email: "installer@example.com", ticketId: "t") }');
    expect(literal.errors?.[0].extensions?.code).toBe('NOT_SERVED');
    const wrong = await run('query { isPasswordResetVerified(email: "installer", ticketId: "t") }');
    expect(wrong.errors?.[0].extensions?.code).toBe('GRAPHQL_VALIDATION_FAILED');
  });
});
