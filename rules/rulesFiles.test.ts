/*
 * Compares each database rules file on disk with the text generated from its source, character for
 * character, so a changed source that was not written out fails here, and so does a hand edit.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  DATABASE_RULES,
  type DatabaseRulesName,
  rulesFileName,
  rulesFileText,
} from './source/files';

// The deployed files are written from source/ by `npx tsx rules/write.ts`.
describe('the database rules files', () => {
  it.each(Object.keys(DATABASE_RULES) as DatabaseRulesName[])('%s is up to date', (name) => {
    expect(readFileSync(join(__dirname, rulesFileName(name)), 'utf8')).toBe(rulesFileText(name));
  });

  it('leave the contract tests scratch tree to the local stack', () => {
    for (const name of Object.keys(DATABASE_RULES) as DatabaseRulesName[]) {
      expect(Object.keys(DATABASE_RULES[name])).not.toContain('contract');
    }
    // These files are searched as plain text, so even a comment mentioning the word fails.
    for (const file of ['storage.main.rules', 'storage.support.rules']) {
      expect(readFileSync(join(__dirname, file), 'utf8')).not.toContain('contract');
    }
  });
});
