// Translation table check: the three tables hold the same keys apart from the intended gaps
// listed below, and every key the app's code reads resolves in English.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { TranslationTable } from '../app/i18n/TranslationTable';
import { en } from '../app/i18n/en';
import { es } from '../app/i18n/es';
import { pl } from '../app/i18n/pl';

type Language = 'en' | 'pl' | 'es';
const tables: Record<Language, TranslationTable> = { en, pl, es };
const languages = Object.keys(tables) as Language[];

// Keys that only some tables hold, on purpose. Every other key must be in all three.
const intendedGaps: Record<string, Language[]> = {
  // Spanish never got these; Spanish screens show the English text.
  'registerScreen.errors.passwordLength': ['en', 'pl'],
  'profileModal.header.support': ['en', 'pl'],
  'dietListScreen.today': ['en', 'pl'],
  // Unread keys named or placed differently per table; kept so stored tables stay comparable.
  'onboardingScreen.goals.muscle': ['en'],
  'onboardingScreen.trainingType.strength': ['en'],
  'onboardingScreen.goals.musle': ['pl', 'es'],
  'onboardingScreen.trainingType.strengh': ['pl', 'es'],
  'trainingsScreen.intensity.low': ['en'],
  'trainingsScreen.intensity.medium': ['en'],
  'trainingsScreen.intensity.high': ['en'],
  'dietListScreen.intensity.low': ['pl'],
  'dietListScreen.intensity.medium': ['pl'],
  'dietListScreen.intensity.high': ['pl'],
};

function leafKeys(table: TranslationTable, prefix = ''): string[] {
  return Object.entries(table).flatMap(([name, value]) =>
    typeof value === 'string' ? [prefix + name] : leafKeys(value, `${prefix}${name}.`),
  );
}

function lookup(table: TranslationTable, key: string): string | TranslationTable | undefined {
  let node: string | TranslationTable | undefined = table;
  for (const name of key.split('.')) {
    if (node === undefined || typeof node === 'string') return undefined;
    node = Object.prototype.hasOwnProperty.call(node, name) ? node[name] : undefined;
  }
  return node;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__mocks__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

const problems: string[] = [];

// 1. Same keys in every table, apart from the intended gaps.
const keysByLanguage = Object.fromEntries(
  languages.map((language) => [language, new Set(leafKeys(tables[language]))]),
) as Record<Language, Set<string>>;
const allKeys = new Set(languages.flatMap((language) => [...keysByLanguage[language]]));
for (const key of [...allKeys].sort()) {
  const expected = intendedGaps[key] ?? languages;
  for (const language of languages) {
    const has = keysByLanguage[language].has(key);
    if (has && !expected.includes(language)) {
      problems.push(`${language}: holds "${key}", listed as a gap for this table`);
    } else if (!has && expected.includes(language)) {
      problems.push(`${language}: lacks "${key}"`);
    }
  }
}
for (const key of Object.keys(intendedGaps)) {
  if (!allKeys.has(key)) problems.push(`gap list names "${key}", which no table holds`);
}
for (const language of languages) {
  for (const key of keysByLanguage[language]) {
    if ((lookup(tables[language], key) as string).trim() === '') {
      problems.push(`${language}: "${key}" is empty`);
    }
  }
}

// 2. Every key the app's code reads resolves to a text in English.
const root = join(__dirname, '..');
const topGroups = Object.keys(en).filter((name) => name !== 'errors');
// t('key') / I18n.t("key") literals, and t(`prefix.${id}`) composed keys.
const literalCall = /\bt\(\s*(['"])([^'"\n]+)\1\s*[,)]/g;
const templateCall = /\bt\(\s*`([^`$\n]*)\$\{/g;
// Keys kept in small tables of a component and translated when shown.
const keyLiteral = new RegExp(
  `(['"])((?:${topGroups.join('|')})\\.[A-Za-z0-9&.]*[A-Za-z0-9])\\1`,
  'g',
);

for (const file of sourceFiles(join(root, 'app'))) {
  const text = readFileSync(file, 'utf8');
  const where = relative(root, file);
  const lineOf = (index: number) => text.slice(0, index).split('\n').length;
  const seen = new Set<string>();
  for (const match of text.matchAll(literalCall)) {
    seen.add(match[2]);
    if (typeof lookup(en, match[2]) !== 'string') {
      problems.push(`${where}:${lineOf(match.index)}: "${match[2]}" has no English text`);
    }
  }
  for (const match of text.matchAll(keyLiteral)) {
    if (seen.has(match[2]) || /^[\w-]+\.(png|jpe?g|json|svg|mp4|ttf)$/.test(match[2])) continue;
    if (typeof lookup(en, match[2]) !== 'string') {
      problems.push(`${where}:${lineOf(match.index)}: "${match[2]}" has no English text`);
    }
  }
  for (const match of text.matchAll(templateCall)) {
    const prefix = match[1].replace(/\.$/, '');
    const group = lookup(en, prefix);
    if (group === undefined || typeof group === 'string') {
      problems.push(
        `${where}:${lineOf(match.index)}: composed key "${match[1]}…" names no English group`,
      );
    }
  }
}

if (problems.length > 0) {
  console.error(`Translation tables: ${problems.length} problem(s)\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log(
  `Translation tables: ${languages.map((l) => `${l} ${keysByLanguage[l].size}`).join(', ')} texts; all read keys resolve in English.`,
);
