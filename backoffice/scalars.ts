import { GraphQLError, GraphQLScalarType, Kind, type GraphQLSchema, type ValueNode } from 'graphql';

// One @, no spaces, a dot in the domain: what the sign-in form itself accepts, within the mail limit.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
// An ISO 8601 point in time with its offset, as the app sends one (toISOString).
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?(?:Z|[+-](\d{2}):(\d{2}))$/;

// Date.parse rolls 30 February over into March; a time the calendar lacks is refused instead.
const isDateTime = (value: string): boolean => {
  const match = DATE_TIME.exec(value);
  if (!match) return false;
  const [year, month, day, hour, minute, second = '0', offsetHour = '0', offsetMinute = '0'] = match.slice(1);
  const daysInMonth = new Date(Date.UTC(Number(year), Number(month), 0)).getUTCDate();
  return (
    Number(month) >= 1 && Number(month) <= 12 && Number(day) >= 1 && Number(day) <= daysInMonth &&
    Number(hour) <= 23 && Number(minute) <= 59 && Number(second) <= 59 && Number(offsetHour) <= 23 && Number(offsetMinute) <= 59
  );
};

const checks: Record<string, { test: (value: string) => boolean; wanted: string }> = {
  Email: { test: (value) => value.length <= 254 && EMAIL.test(value), wanted: 'an e-mail address' },
  DateTime: { test: isDateTime, wanted: 'an ISO 8601 date and time with its offset' },
};

const checked = (name: string, value: unknown): string => {
  const check = checks[name];
  if (typeof value !== 'string' || !check.test(value)) throw new GraphQLError(`${name} must be ${check.wanted}`);
  return value;
};

/**
 * Gives the schema's text scalars their checks: an SDL scalar takes any input as it stands, so a
 * resolver would otherwise see numbers, records or any text where it expects an address or a time.
 */
export const withCheckedScalars = (schema: GraphQLSchema): GraphQLSchema => {
  for (const name of Object.keys(checks)) {
    const type = schema.getType(name);
    if (!(type instanceof GraphQLScalarType)) continue;
    type.parseValue = (value: unknown) => checked(name, value);
    type.parseLiteral = (node: ValueNode) => checked(name, node.kind === Kind.STRING ? node.value : undefined);
  }
  return schema;
};
