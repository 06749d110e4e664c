import {
  GraphQLError,
  Kind,
  parse,
  type DocumentNode,
  type FragmentDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

/** What one request may ask; the app's largest operation stays far below each. */
export const REQUEST_LIMITS = {
  /** Brackets of any kind open at once in the text, checked before the parser recurses into them. */
  nesting: 32,
  /** Nested selection sets. */
  depth: 16,
  /** Root fields of one operation, aliases included: each one is a resolver call. */
  rootFields: 20,
  /** Fields of the whole document with every fragment spread counted where it is spread. */
  fields: 1000,
  /** Lexical tokens of the whole document. */
  tokens: 20_000,
};

const refused = (message: string): GraphQLError => new GraphQLError(message, { extensions: { code: 'GRAPHQL_VALIDATION_FAILED' } });

/** The deepest bracket nesting of a document's text, strings and comments left out. */
export const nestingDepth = (source: string): number => {
  let depth = 0;
  let deepest = 0;
  let i = 0;
  while (i < source.length) {
    const char = source[i];
    if (char === '#') {
      while (i < source.length && source[i] !== '\n' && source[i] !== '\r') i += 1;
    } else if (source.startsWith('"""', i)) {
      i += 3;
      while (i < source.length && !source.startsWith('"""', i)) i += source.startsWith('\\"""', i) ? 4 : 1;
      i += 2;
    } else if (char === '"') {
      i += 1;
      while (i < source.length && source[i] !== '"' && source[i] !== '\n') i += source[i] === '\\' ? 2 : 1;
    } else if (char === '{' || char === '[' || char === '(') {
      depth += 1;
      deepest = Math.max(deepest, depth);
    } else if (char === '}' || char === ']' || char === ')') {
      depth -= 1;
    }
    i += 1;
  }
  return deepest;
};

interface Cost {
  fields: number;
  depth: number;
}

/**
 * Counts fields and depth of a selection set with its fragments expanded. Each fragment is measured
 * once, so nested spreads cost arithmetic, not time; a fragment that spreads itself counts as over
 * every limit (the schema's rules name the cycle if it got that far).
 */
const measure = (document: DocumentNode) => {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
  const measured = new Map<string, Cost>();
  const visiting = new Set<string>();
  const endless: Cost = { fields: Infinity, depth: Infinity };

  const ofSet = (set: SelectionSetNode): Cost => {
    let fields = 0;
    let depth = 0;
    for (const selection of set.selections) {
      let inner: Cost;
      if (selection.kind === Kind.FIELD) {
        const below = selection.selectionSet ? ofSet(selection.selectionSet) : { fields: 0, depth: 0 };
        inner = { fields: 1 + below.fields, depth: 1 + below.depth };
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        inner = ofSet(selection.selectionSet);
      } else {
        inner = ofFragment(selection.name.value);
      }
      fields += inner.fields;
      depth = Math.max(depth, inner.depth);
    }
    return { fields, depth };
  };

  // A fragment's depth counts from the selection set it is spread in.
  const ofFragment = (name: string): Cost => {
    const known = measured.get(name);
    if (known) return known;
    const fragment = fragments.get(name);
    if (!fragment) return { fields: 0, depth: 0 };
    // A cycle, or spreads within spreads far beyond any real document.
    if (visiting.has(name) || visiting.size >= REQUEST_LIMITS.nesting) return endless;
    visiting.add(name);
    const cost = ofSet(fragment.selectionSet);
    visiting.delete(name);
    measured.set(name, cost);
    return cost;
  };

  // Root fields of an operation, through the fragments spread at its root; each fragment counted once.
  const rootCounts = new Map<string, number>();
  const rootFields = (set: SelectionSetNode): number =>
    set.selections.reduce((count, selection) => {
      if (selection.kind === Kind.FIELD) return count + 1;
      if (selection.kind === Kind.INLINE_FRAGMENT) return count + rootFields(selection.selectionSet);
      const name = selection.name.value;
      const fragment = fragments.get(name);
      if (!fragment) return count;
      if (visiting.has(name) || visiting.size >= REQUEST_LIMITS.nesting) return Infinity;
      if (!rootCounts.has(name)) {
        visiting.add(name);
        rootCounts.set(name, rootFields(fragment.selectionSet));
        visiting.delete(name);
      }
      return count + (rootCounts.get(name) ?? 0);
    }, 0);

  return { ofSet, rootFields };
};

/**
 * Parses a request's document within the limits of one request, before the schema's own rules run
 * (some of them take time that grows with the square of the fields).
 */
export const parseWithinLimits = (source: string): { document: DocumentNode } | { errors: GraphQLError[] } => {
  if (nestingDepth(source) > REQUEST_LIMITS.nesting) {
    return { errors: [refused(`The document nests brackets deeper than ${REQUEST_LIMITS.nesting} levels`)] };
  }
  let document: DocumentNode;
  try {
    document = parse(source, { maxTokens: REQUEST_LIMITS.tokens });
  } catch (error) {
    return { errors: [error instanceof GraphQLError ? error : refused('The document cannot be read')] };
  }
  const { ofSet, rootFields } = measure(document);
  const errors: GraphQLError[] = [];
  let fields = 0;
  for (const definition of document.definitions) {
    if (definition.kind !== Kind.OPERATION_DEFINITION) continue;
    const label = definition.name ? `The operation ${definition.name.value}` : 'The operation';
    const roots = rootFields(definition.selectionSet);
    if (roots > REQUEST_LIMITS.rootFields) errors.push(refused(`${label} asks ${roots} root fields; at most ${REQUEST_LIMITS.rootFields} are served at once`));
    const cost = ofSet(definition.selectionSet);
    if (cost.depth > REQUEST_LIMITS.depth) errors.push(refused(`${label} is nested deeper than ${REQUEST_LIMITS.depth} levels`));
    fields += cost.fields;
  }
  if (fields > REQUEST_LIMITS.fields) errors.push(refused(`The document asks more than ${REQUEST_LIMITS.fields} fields`));
  return errors.length > 0 ? { errors } : { document };
};
