/*
 * Checks the app's GraphQL documents and enumerations against the back office schema, so that the
 * two cannot drift apart unnoticed. Each document is parsed and validated without being executed,
 * and deliberately broken copies show that the validation does catch mistakes.
 */
import { Kind, NoUnusedFragmentsRule, parse, specifiedRules, validate, type OperationDefinitionNode } from 'graphql';

import * as documents from '@/api/documents';
import * as enums from '@/api/enums';

import { getSchema } from './schema';

/**
 * The fragment is set apart because it is no operation: operationOf would fail on its kind.
 */
const { ProfileFragment, ...operations } = documents;
const catalogue = Object.entries(operations);

/**
 * Insists on exactly one definition per document, so an operation that brings a fragment along in
 * its text fails here.
 */
const operationOf = (text: string): OperationDefinitionNode => {
  const definitions = parse(text).definitions;
  expect(definitions).toHaveLength(1);
  expect(definitions[0].kind).toBe(Kind.OPERATION_DEFINITION);
  return definitions[0] as OperationDefinitionNode;
};

/**
 * An empty list means the document is valid. A syntax error is not listed but thrown by parse.
 */
const errorsOf = (text: string) => validate(getSchema(), parse(text)).map((error) => error.message);

describe('the operation catalogue against the back office schema', () => {
  it('holds 19 queries and 25 mutations, each constant named after its operation', () => {
    const kinds = catalogue.map(([constant, text]) => {
      const operation = operationOf(text);
      const name = operation.name?.value ?? '';
      // getTasks must be exported as GetTasksDocument; getBAT is the one exception to the rule. An
      // operation without a name fails too, as an empty string has no first letter to capitalise.
      const expected = name === 'getBAT' ? 'GetBatDocument' : `${name[0].toUpperCase()}${name.slice(1)}Document`;
      expect(constant).toBe(expected);
      return operation.operation;
    });
    // Adding or removing a document means changing these totals and the test's title.
    expect(kinds.filter((kind) => kind === 'query')).toHaveLength(19);
    expect(kinds.filter((kind) => kind === 'mutation')).toHaveLength(25);
  });

  it.each(catalogue)('%s is valid', (_constant, text) => {
    expect(errorsOf(text)).toEqual([]);
  });

  it('accepts the profile fragment, which no document spreads', () => {
    // On its own the fragment is unused, which the standard rules report as an error; the other
    // rules still apply.
    const rules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
    expect(validate(getSchema(), parse(ProfileFragment), rules)).toEqual([]);
  });

  it.each([
    ['a misspelt selection', documents.GetBatDocument.replace('    bat\n', '    bta\n'), /Cannot query field "bta"/],
    ['a misspelt root field', documents.GetTasksDocument.replace('FS_listTasks', 'FS_listTask'), /Cannot query field "FS_listTask"/],
    ['an argument the field does not take', documents.GetActiveTaskDocument.replace('(id: $serial)', '(serial: $serial)'), /Unknown argument "serial"/],
    ['a nullable variable where a value is required', documents.GetBatDocument.replace('$serial: String!', '$serial: String'), /Variable "\$serial" of type "String" used in position expecting type "String!"/],
    ['a variable of a wrong input type', documents.GetIssuesDocument.replace('ChargePointIssueFilter!', 'ServerLogFilter!'), /used in position expecting type "ChargePointIssueFilter!"/],
    ['an enumeration value that does not exist', documents.GetChargePointPropertiesDocument.replace('TEST_SESSION]', 'TESTSESSION]'), /Value "TESTSESSION" does not exist/],
  ])('refuses %s', (_case, broken, message) => {
    // If replace does not find its text, the document stays valid and the joined messages are
    // empty, so the row fails instead of passing by accident.
    expect(errorsOf(broken).join('\n')).toMatch(message);
  });
});

describe('the schema enumerations', () => {
  it.each(Object.entries(enums))('%s carries the app values in order', (name, record) => {
    const type = getSchema().getType(name);
    expect(type?.astNode?.kind).toBe(Kind.ENUM_TYPE_DEFINITION);
    const values = (type as unknown as { getValues(): { name: string }[] }).getValues().map((value) => value.name);
    // Comparing arrays makes the order count, and it is the record's values, not its keys, that
    // must match.
    expect(values).toEqual(Object.values(record));
  });
});
