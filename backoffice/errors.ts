import { GraphQLError } from 'graphql';

/** A failure a resolver raises on purpose; its code travels in the error's extensions. */
export const backofficeError = (code: string, message: string = code): GraphQLError =>
  new GraphQLError(message, { extensions: { code } });
