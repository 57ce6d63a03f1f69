/*
 * Holds the text tables against the source code and against each other. It reads the source files
 * under src as plain text, collects the literal keys passed to I18n.t, and looks each one up in
 * both tables. Keys built at run time are not seen, so a missing text behind one of those does not
 * fail here.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { en } from './en';
import type { TextTable } from './types';
import { vi } from './vi';

/**
 * Two levels above src/core/i18n, which is src itself.
 */
const SRC = join(__dirname, '..', '..');
const SOURCE_FILE = /\.(ts|tsx|js|jsx)$/;
const TEST_FILE = /\.test\.(ts|tsx|js|jsx)$/;

// Literal keys only: I18n.t('a.b'), I18n.t("a.b") and I18n.t(`a.b`) without interpolation, as the
// whole key; a literal that starts a longer expression ('a.' + name) is not a key.
const LOOKUP = /\bI18n\s*\.\s*t\(\s*(?:'([^'\\\n]+)'|"([^"\\\n]+)"|`([^`\\$]+)`)(?=\s*[,)])/g;

function findTextKeys(source: string): string[] {
  // One of the three groups is set per match, depending on the kind of quote; the other two are
  // undefined.
  return [...source.matchAll(LOOKUP)].map((match) => match[1] ?? match[2] ?? match[3]);
}

/**
 * Walks the folders recursively. Tests are left out because they ask for keys that are missing on
 * purpose.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(path);
    return SOURCE_FILE.test(entry.name) && !TEST_FILE.test(entry.name) ? [path] : [];
  });
}

/** Every key the code asks for, with the files that ask for it. */
function keysUsedInSource(): Map<string, string[]> {
  const used = new Map<string, string[]>();
  for (const file of sourceFiles(SRC)) {
    for (const key of findTextKeys(readFileSync(file, 'utf8'))) {
      // A file that asks for a key twice is listed twice.
      used.set(key, [...(used.get(key) ?? []), relative(SRC, file)]);
    }
  }
  return used;
}

/**
 * Yields undefined once a part is missing or the path runs through a text. A key that stops early
 * yields the section object, so callers check for a string.
 */
function textOf(table: TextTable, key: string): unknown {
  return key
    .split('.')
    .reduce<unknown>(
      (node, part) => (node && typeof node === 'object' ? (node as TextTable)[part] : undefined),
      table,
    );
}

/**
 * The prefix grows with each level: "login.", then "login.errors.", then the full key
 * "login.errors.phone_error".
 */
function allKeys(table: TextTable, prefix = ''): string[] {
  return Object.entries(table).flatMap(([name, value]) =>
    typeof value === 'string' ? [prefix + name] : allKeys(value, `${prefix}${name}.`),
  );
}

function missingFrom(table: TextTable, keys: Map<string, string[]>): string[] {
  return [...keys]
    .filter(([key]) => typeof textOf(table, key) !== 'string')
    .map(([key, files]) => `${key} (${files.join(', ')})`);
}

describe('text keys', () => {
  it.each([
    ["I18n.t('common.fail')", ['common.fail']],
    ['I18n.t("login.errors.phone_error", { value })', ['login.errors.phone_error']],
    ['I18n.t(\n  `logout`,\n)', ['logout']],
    ["I18n.t(`chats.${kind}`); I18n.t(key); I18n.t('stories.matching.' + c)", []],
    ['{I18n.t("tabs.home")}{I18n.t("tabs.friends")}', ['tabs.home', 'tabs.friends']],
  ])('finds the literal keys in %p', (source, keys) => {
    expect(findTextKeys(source)).toEqual(keys);
  });

  it('has a Vietnamese text for every key the code asks for', () => {
    expect(missingFrom(vi, keysUsedInSource())).toEqual([]);
  });

  it('has an English text for every key the code asks for', () => {
    expect(missingFrom(en, keysUsedInSource())).toEqual([]);
  });

  it('holds every English key in the Vietnamese table', () => {
    // This runs one way: Vietnamese may hold keys that English lacks, and the lookup can fall back
    // to them.
    expect(allKeys(en).filter((key) => typeof textOf(vi, key) !== 'string')).toEqual([]);
  });

  it('gives both tables the same 25 top-level entries, in order', () => {
    expect(Object.keys(vi)).toEqual([
      'common',
      'login',
      'sign_up',
      'logout',
      'logout_text',
      'home',
      'pairing',
      'profile',
      'notifications',
      'friends',
      'chats',
      'tabs',
      'stories',
      'matching',
      'camera',
      'missions',
      'referral',
      'guide',
      'encounter',
      'gift',
      'request_matching',
      'update_message',
      'discover',
      'intro',
      'a11y',
    ]);
    // Comparing arrays checks the order of the sections as well as their names.
    expect(Object.keys(en)).toEqual(Object.keys(vi));
  });

  it('keeps keys to at most three parts and texts non-empty', () => {
    for (const table of [vi, en]) {
      const keys = allKeys(table);
      expect(keys.filter((key) => key.split('.').length > 3)).toEqual([]);
      expect(keys.filter((key) => textOf(table, key) === '')).toEqual([]);
    }
  });
});
