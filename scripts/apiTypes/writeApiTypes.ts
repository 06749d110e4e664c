import { writeFileSync } from 'fs';

import { GENERATED_FILE, generateApiTypes } from './generateApiTypes';

void generateApiTypes().then((text) => {
  writeFileSync(GENERATED_FILE, text);
  console.log(`wrote ${GENERATED_FILE}`);
});
