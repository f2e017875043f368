// Every text the app shows, with where it is written and the language it is in: the songs,
// the section letters, the menu's labels, and the words written into the screens' code.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

import { CATALOGUE_LANGUAGES, LANGUAGES, type ListSceneKey } from '../../catalogues/languages';
import type { SongEntry } from '../../catalogues/types';
import { ENGLISH_SECTIONS } from '../../screens/englishSections';
import { CATALOGUES_DIR, indexRows } from '../content/catalogueIndex';

export const REPO = join(__dirname, '..', '..');

/** One text as the app shows it, and where a reader of the sources finds it. */
export type ShownText = {
  /** Relative to the repository, with forward slashes. */
  readonly file: string;
  /** Where in the file: "entry 3 title", "line 40". */
  readonly place: string;
  readonly text: string;
  /** The BCP-47 tag of the text's language, which picks among fonts for shared characters. */
  readonly lang: string;
};

/** The words of the app itself (the title, the dialog, the English labels). */
const APP_LANG = 'en';

/** The language the app gives the texts of a list scene. */
function tagOf(scene: string): string {
  const tag: string | undefined = CATALOGUE_LANGUAGES[scene as ListSceneKey];
  if (!tag) throw new Error(`no language tag for the list scene ${scene}`);
  return tag;
}

function repoPath(file: string): string {
  return relative(REPO, file).split('\\').join('/');
}

export function catalogueTexts(): ShownText[] {
  return indexRows().flatMap((row) => {
    const path = join(CATALOGUES_DIR, row.file);
    const file = repoPath(path);
    const lang = tagOf(row.scene);
    const songs = JSON.parse(readFileSync(path, 'utf8')) as SongEntry[];
    return songs.flatMap((song, entry) => [
      { file, place: `entry ${entry} title`, text: song.title, lang },
      ...(typeof song.song === 'string'
        ? [{ file, place: `entry ${entry} song`, text: song.song, lang }]
        : song.song.map((verse, at) => ({
            file,
            place: `entry ${entry} song[${at}]`,
            text: verse,
            lang,
          }))),
    ]);
  });
}

export function sectionTexts(): ShownText[] {
  return ENGLISH_SECTIONS.map((section, at) => ({
    file: 'screens/englishSections.ts',
    place: `section ${at} heading`,
    text: section.heading,
    lang: APP_LANG,
  }));
}

function parse(file: string): ts.SourceFile {
  return ts.createSourceFile(
    file,
    readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
    ts.ScriptKind.TSX,
  );
}

function lineOf(source: ts.SourceFile, node: ts.Node): string {
  return `line ${source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1}`;
}

function walk(node: ts.Node, visit: (node: ts.Node) => void): void {
  visit(node);
  node.forEachChild((child) => walk(child, visit));
}

function stringProperty(
  node: ts.ObjectLiteralExpression,
  name: string,
): ts.StringLiteral | undefined {
  for (const property of node.properties) {
    if (
      ts.isPropertyAssignment(property) &&
      ts.isIdentifier(property.name) &&
      property.name.text === name &&
      ts.isStringLiteral(property.initializer)
    ) {
      return property.initializer;
    }
  }
  return undefined;
}

/** The menu's labels: each cell's `name` in its catalogue's language, its English line in English. */
export function menuTexts(): ShownText[] {
  const file = 'catalogues/languages.ts';
  return LANGUAGES.flatMap((row, cell) => [
    { file, place: `cell ${cell} name`, text: row.name, lang: row.lang },
    { file, place: `cell ${cell} english_verse`, text: row.english_verse, lang: APP_LANG },
  ]);
}

/**
 * The words written into components: the text between JSX tags, and the strings handed to
 * the alert (its title, message and the `text` of its buttons).
 */
export function componentTexts(file: string): ShownText[] {
  const source = parse(file);
  const texts: ShownText[] = [];
  const add = (node: ts.Node, text: string) =>
    texts.push({ file: repoPath(file), place: lineOf(source, node), text, lang: APP_LANG });
  walk(source, (node) => {
    if (ts.isJsxText(node) && !node.containsOnlyTriviaWhiteSpaces) {
      add(node, node.text.trim());
    }
    if (ts.isCallExpression(node) && node.expression.getText(source) === 'showAlert') {
      for (const argument of node.arguments) {
        if (ts.isStringLiteral(argument)) add(argument, argument.text);
        walk(argument, (inner) => {
          const text = ts.isObjectLiteralExpression(inner)
            ? stringProperty(inner, 'text')
            : undefined;
          if (text) add(text, text.text);
        });
      }
    }
  });
  return texts;
}

/** The component files whose words reach the screen: screens and platform, not their tests. */
export function componentFiles(): string[] {
  return ['screens', 'platform', 'app'].flatMap((folder) =>
    readdirSync(join(REPO, folder), { recursive: true, encoding: 'utf8' })
      .filter((name) => name.endsWith('.tsx') && !name.endsWith('.test.tsx'))
      .sort()
      .map((name) => join(REPO, folder, name)),
  );
}

export function allTexts(): ShownText[] {
  return [
    ...catalogueTexts(),
    ...sectionTexts(),
    ...menuTexts(),
    ...componentFiles().flatMap((file) => componentTexts(file)),
  ];
}
