/** Writes the database rules files from `source/`: `npx tsx rules/write.ts`. */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  DATABASE_RULES,
  type DatabaseRulesName,
  rulesFileName,
  rulesFileText,
} from './source/files';

for (const name of Object.keys(DATABASE_RULES) as DatabaseRulesName[]) {
  writeFileSync(join(__dirname, rulesFileName(name)), rulesFileText(name));
}
