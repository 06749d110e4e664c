/** A failure the back office reported: the code and message of the answer's first error. */
export class GraphQLError extends Error {
  readonly code: string | undefined;

  constructor(code: string | undefined, message: string) {
    super(message);
    this.name = 'GraphQLError';
    this.code = code;
  }
}
