// For the web bundle (metro.config.js): class-validator's CommonJS index loads every rule it has, and with
// them all of the `validator` package, though the app uses a few. This writes an index of only the names
// that the app's sources import from 'class-validator', each taken from the file of the package that
// defines it, and gives its path. A name no file of the package defines is a type (the package's own index
// has no such value either); a whole-package import gives the package's own index. Jest and the type
// check use the package itself.
const fs = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..');
const PACKAGE = path.dirname(require.resolve('class-validator/package.json', { paths: [ROOT] }));
const CJS = path.join(PACKAGE, 'cjs');
const FULL_INDEX = path.join(CJS, 'index.js');
const OUT = path.join(ROOT, 'node_modules', '.cache', 'velmora', 'class-validator-index.js');
// What the package's index defines itself rather than takes from one of its files.
const INDEX_FUNCTIONS = ['validate', 'validateOrReject', 'validateSync'];

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.(ts|tsx|js)$/.test(entry.name) ? [full] : [];
  });
}

/** The names the sources import from 'class-validator'; undefined when one imports it as a whole. */
function importedNames() {
  const names = new Set();
  for (const file of sourceFiles(path.join(ROOT, 'src'))) {
    const text = fs.readFileSync(file, 'utf8');
    if (!text.includes('class-validator')) continue;
    for (const match of text.matchAll(/import\s+(type\s+)?([^;]*?)\s+from\s+['"]class-validator['"]/g)) {
      if (match[1]) continue;
      const clause = match[2].trim();
      const named = /^\{([^}]*)\}$/.exec(clause);
      if (!named) return undefined;
      for (const part of named[1].split(',')) {
        const name = part.trim().replace(/^type\s+/, '');
        if (name && !part.trim().startsWith('type ')) names.add(name.split(/\s+as\s+/)[0]);
      }
    }
    if (/require\(\s*['"]class-validator['"]\s*\)|import\(\s*['"]class-validator['"]\s*\)/.test(text))
      return undefined;
  }
  return names;
}

/** Each name the package's files define (`exports.Name = …`), with the first file that does. */
function definitions() {
  const defined = new Map();
  for (const file of sourceFiles(CJS)) {
    if (file === FULL_INDEX || !file.endsWith('.js')) continue;
    for (const match of fs.readFileSync(file, 'utf8').matchAll(/exports\.(\w+)\s*=/g)) {
      if (!defined.has(match[1])) defined.set(match[1], file);
    }
  }
  return defined;
}

function indexText(names, defined) {
  const lines = ["'use strict';", '// Written by scripts/classValidatorIndex.js for the web bundle.'];
  const required = (file) => JSON.stringify(file);
  for (const name of [...names].sort()) {
    if (!INDEX_FUNCTIONS.includes(name) && !defined.has(name)) continue;
    if (INDEX_FUNCTIONS.includes(name)) {
      lines.push(
        `exports.${name} = function (schemaOrObject, objectOrOptions, options) {`,
        `  const validator = require(${required(path.join(CJS, 'container.js'))}).getFromContainer(`,
        `    require(${required(path.join(CJS, 'validation', 'Validator.js'))}).Validator,`,
        '  );',
        `  return typeof schemaOrObject === 'string'`,
        `    ? validator.${name}(schemaOrObject, objectOrOptions, options)`,
        `    : validator.${name}(schemaOrObject, objectOrOptions);`,
        '};',
      );
    } else {
      lines.push(`exports.${name} = require(${required(defined.get(name))}).${name};`);
    }
  }
  return lines.join('\n') + '\n';
}

/** The path of the index the web bundle takes for 'class-validator'. */
function classValidatorIndex() {
  const names = importedNames();
  if (!names) return FULL_INDEX;
  fs.mkdirSync(path.dirname(OUT), { recursive: true });
  fs.writeFileSync(OUT, indexText(names, definitions()));
  return OUT;
}

module.exports = { classValidatorIndex, FULL_INDEX };
