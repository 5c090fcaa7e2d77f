/*
 * Scans the sources in the folder above this one for text literals followed by `.localized(` and
 * checks that each such key stands in the English table. `sourceFiles` walks the folders,
 * `keysUsedIn` pulls the keys out of one file's text, and the result, collected once while the
 * tests are being declared, serves both tests.
 */
import fs from 'fs';
import path from 'path';

import en from './en.json';

const sourceRoot = path.join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return sourceFiles(file);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')
      ? [file]
      : [];
  });
}

// A text literal directly followed (line breaks allowed) by `.localized(`; literals with
// substitutions are built at run time and cannot be checked here.
const lookup = /(['"`])((?:\\.|(?!\1)[^\\\n])*)\1\s*\.localized\(/g;

function keysUsedIn(source: string): string[] {
  return [...source.matchAll(lookup)].map((match) => match[2]).filter((key) => !key.includes('${'));
}

describe('translation keys used in code', () => {
  const used = sourceFiles(sourceRoot).flatMap((file) =>
    keysUsedIn(fs.readFileSync(file, 'utf8')).map((key) => ({ key, file: path.relative(sourceRoot, file) })),
  );

  it('are found by the scan in every written form', () => {
    const source = `a('one'.localized()); b("two"\n      .localized({ v1 })); c(\`three\`.localized()); d(\`x_\${y}\`.localized());`;
    expect(keysUsedIn(source)).toEqual(['one', 'two', 'three']);
    // A known key from the real sources shows that files were read; an empty scan would let the
    // next test pass with nothing checked.
    expect(used.map(({ key }) => key)).toContain('common_today');
  });

  it('all stand in the tables', () => {
    const missing = used.filter(({ key }) => !Object.prototype.hasOwnProperty.call(en, key));
    expect(missing).toEqual([]);
  });
});
