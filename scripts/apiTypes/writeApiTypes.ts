/*
 * Writes both generated type files one after the other; the second is generated only once the
 * first has been written.
 */
import { writeFileSync } from 'fs';

import { GENERATED_FILE, generateApiTypes } from './generateApiTypes';
import { generateResolverTypes, RESOLVER_TYPES_FILE } from './generateResolverTypes';

const write = async (file: string, generate: () => Promise<string>) => {
  writeFileSync(file, await generate());
  console.log(`wrote ${file}`);
};

void write(GENERATED_FILE, generateApiTypes).then(() => write(RESOLVER_TYPES_FILE, generateResolverTypes));
