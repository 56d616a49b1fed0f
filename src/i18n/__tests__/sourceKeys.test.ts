import fs from 'fs';
import path from 'path';

import { setI18nConfig, translate } from '~/i18n';

const SRC = path.resolve(__dirname, '..', '..');
const SOURCE_FILE = /\.(ts|tsx|js|jsx)$/;

/** Keys the table purposely lacks; their callers show the missing-text marker. */
const ABSENT_KEYS = new Set<string>();
const ABSENT_PREFIXES = ['appointment.prescription.errors.'];
/** A handful of route titles have no text; only the route table may name them. */
const isAbsentRouteTitle = (key: string, file: string) =>
  key.startsWith('navigation.') && file.split(path.sep).includes('navigation');

/** Literal keys handed to `translate` in a source text; a key joined with anything else is not literal. */
function literalKeys(source: string): string[] {
  const found: string[] = [];
  const call = /\btranslate\(\s*(['"`])((?:(?!\1)[^\\\n])*)\1\s*(?=[,)])/g;
  for (const match of source.matchAll(call)) {
    if (match[1] === '`' && match[2].includes('${')) continue;
    found.push(match[2]);
  }
  return found;
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory())
      return entry.name === '__tests__' || entry.name === 'node_modules' ? [] : sourceFiles(full);
    return SOURCE_FILE.test(entry.name) && !/\.test\.[jt]sx?$/.test(entry.name) ? [full] : [];
  });
}

const isMarker = (text: string) => /^\[missing ".*" translation\]$/.test(text);

beforeAll(() => {
  setI18nConfig();
});

test('the key finder takes literal keys only', () => {
  const sample = [
    "translate('home.title')",
    'translate( "chat.title", { name })',
    'translate(\n  `labels.kg`,\n)',
    "translate('values.genders.' + uid)",
    'translate(`appointment.callStatus.${state}`)',
    'translate(key)',
    "untranslate('not.this')",
  ].join('\n');
  expect(literalKeys(sample)).toEqual(['home.title', 'chat.title', 'labels.kg']);
});

test('every literal key passed to translate in the app resolves to a text', () => {
  const files = sourceFiles(SRC);
  expect(files.length).toBeGreaterThan(0);
  const unresolved: string[] = [];
  for (const file of files) {
    for (const key of literalKeys(fs.readFileSync(file, 'utf8'))) {
      if (ABSENT_KEYS.has(key) || ABSENT_PREFIXES.some((prefix) => key.startsWith(prefix))) continue;
      if (isAbsentRouteTitle(key, path.relative(SRC, file))) continue;
      if (isMarker(translate(key))) unresolved.push(`${path.relative(SRC, file)}: ${key}`);
    }
  }
  expect(unresolved).toEqual([]);
});
