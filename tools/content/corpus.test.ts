// Each folder of corpus/ holds one broken file, laid over a copy of the shipped catalogues
// in place of the file of the same name, as a careless edit would leave it.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { CATALOGUES_DIR } from './catalogueIndex';
import { checkFolder, formatFault } from './checkContent';

const REPO = join(__dirname, '..', '..');
const CORPUS = join(__dirname, 'corpus');

/**
 * Both paths begin with the folder name that the in-process test hands to formatFault; the command
 * test cuts that prefix off again.
 */
const HINDI = 'catalogues/hindi/songs.json';
const ENGLISH = 'catalogues/english/songs.json';

/**
 * A folder name, then the full list of its faults in the order checkFolder gives them. The list
 * must not be empty, because the command test reads lines[0].
 */
const CASES: [string, string[]][] = [
  [
    'invalid-json',
    [
      `${HINDI}: line 3, column 3: not valid JSON: expected "," or "]" after an item, found "{" (U+007B)`,
    ],
  ],
  ['not-a-list', [`${HINDI}: not a JSON array of songs (object)`]],
  ['title-not-text', [`${HINDI}: entry 1: title: not a string (number)`]],
  ['missing-song', [`${HINDI}: entry 0: song: missing`]],
  [
    'duplicate-key',
    [
      `${HINDI}: entry 1: line 4, column 5: title: written twice in one object, ` +
        'here and at line 6, column 5; only the last would be read',
    ],
  ],
  ['empty-catalogue', [`${HINDI}: catalogue is empty`]],
  ['empty-title', [`${HINDI}: entry 1: title: empty`]],
  [
    'blank-title',
    [
      `${HINDI}: entry 0: title: blank: nothing to see but space (U+0020), ` +
        'no-break space (U+00A0), zero width space (U+200B)',
    ],
  ],
  ['line-break-in-title', [`${HINDI}: entry 0: title: line break (U+000A) at index 7`]],
  ['carriage-return', [`${HINDI}: entry 0: song: carriage return (U+000D) at index 3`]],
  ['outside-bmp', [`${HINDI}: entry 0: song: character outside the BMP (U+1F3B5) at index 4`]],
  ['lone-surrogate', [`${HINDI}: entry 0: song: lone surrogate (U+D834) at index 4`]],
  [
    'scene-without-catalogue',
    [
      'catalogues/index.json: no row binds scene "SongListThai"',
      'catalogues/thai/songs.json: not listed in index.json',
    ],
  ],
  [
    'title-under-no-heading',
    [
      `${ENGLISH}: entry 1: title: first character "C" (U+0043) is under no letter heading ` +
        '(A \u0100 B D G H I J K L M N O P R S \u1E62 \u015A T V)',
    ],
  ],
  [
    'english-not-nfc',
    [`${ENGLISH}: entry 0: song[0]: not in NFC at index 2: U+006F U+0301 is U+00F3 in NFC`],
  ],
];

/** A copy of the shipped catalogues with one corpus case laid over it. */
function brokenCopy(name: string): string {
  const dir = mkdtempSync(join(tmpdir(), `corpus-${name}-`));
  // The shipped files go in first and the case second, since the later copy overwrites a file of
  // the same name. Swapped, the good file would replace the broken one.
  cpSync(CATALOGUES_DIR, dir, { recursive: true });
  cpSync(join(CORPUS, name), dir, { recursive: true });
  return dir;
}

/** Every file under a folder with its bytes' hash and its change times. */
function fingerprint(dir: string): Record<string, string> {
  const files = readdirSync(dir, { recursive: true, encoding: 'utf8' }).sort();
  return Object.fromEntries(
    files.map((file) => {
      const path = join(dir, file);
      // BigInt stats carry times in nanoseconds, so even a rewrite with the same bytes shows as a
      // changed time.
      const stat = statSync(path, { bigint: true });
      // A folder has no bytes to hash, but its modification time moves when an entry is added or
      // removed, which betrays a file made and deleted between two fingerprints.
      if (stat.isDirectory()) return [file, `folder ${stat.mtimeNs}`];
      const hash = createHash('sha256').update(readFileSync(path)).digest('hex');
      // ctime moves even if a writer puts mtime back. Access time is left out because the hashing
      // above reads the file and may move it.
      return [file, `${hash} ${stat.size} ${stat.mtimeNs} ${stat.ctimeNs}`];
    }),
  );
}

/**
 * If tsx cannot be started, spawnSync returns a null status instead of throwing, and the status
 * checks below fail on that.
 */
function runCheck(dir?: string) {
  const tsx = join(REPO, 'node_modules', '.bin', 'tsx');
  const args = [join(REPO, 'tools', 'check-content.ts'), ...(dir ? [dir] : [])];
  return spawnSync(tsx, args, { cwd: REPO, encoding: 'utf8' });
}

describe('the corpus of broken content', () => {
  // Copies are made on first use and shared, so either test can run alone and a case is copied
  // only once.
  const copies = new Map<string, string>();
  const copyOf = (name: string): string => {
    const dir = copies.get(name) ?? brokenCopy(name);
    copies.set(name, dir);
    return dir;
  };
  afterAll(() => {
    for (const dir of copies.values()) rmSync(dir, { recursive: true, force: true });
  });

  it('has a case in this table for every folder', () => {
    // Sorting both sides leaves the table's order free; a folder without a row and a row without a
    // folder both fail.
    expect(CASES.map(([name]) => name).sort()).toEqual(readdirSync(CORPUS).sort());
  });

  it.each(CASES)('refuses %s, naming where and what', (name, lines) => {
    expect(
      checkFolder(copyOf(name)).faults.map((fault) => formatFault(fault, 'catalogues')),
    ).toEqual(lines);
  });

  // A process is started for each of the 15 cases in turn, hence the two-minute limit.
  it('fails the command on each case and writes to none of its files', () => {
    for (const [name, lines] of CASES) {
      const dir = copyOf(name);
      const before = fingerprint(dir);
      const { status, stderr } = runCheck(dir);
      // The name stands in both objects only so that a failure shows which case it was.
      expect({ name, status }).toEqual({ name, status: 1 });
      // The command prints paths from the folder it is given, so "catalogues/hindi/songs.json:
      // ..." is looked for as "hindi/songs.json: ...".
      expect(stderr).toContain(lines[0].slice('catalogues/'.length));
      expect(fingerprint(dir)).toEqual(before);
    }
  }, 120_000);

  it('passes the shipped catalogues and leaves them and the corpus as they were', () => {
    const before = [fingerprint(CATALOGUES_DIR), fingerprint(CORPUS)];
    const { status, stdout } = runCheck();
    expect(status).toBe(0);
    // Anchored at both ends, so extra output fails too; the number of songs is left free.
    expect(stdout).toMatch(/^content check: 21 catalogues, \d+ songs, all well-formed\n$/);
    expect([fingerprint(CATALOGUES_DIR), fingerprint(CORPUS)]).toEqual(before);
  });
});
