import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';

import { findExecutable } from './executables';

const SETTING = 'FIREFOX_PATH';
const unset = { name: SETTING, value: undefined };

let root: string;
const savedPath = process.env.PATH;

/** A folder under the test's root holding the named files, executable or not. */
function folder(name: string, files: Record<string, 'executable' | 'plain'>): string {
  const dir = join(root, name);
  mkdirSync(dir, { recursive: true });
  for (const [file, kind] of Object.entries(files)) {
    writeFileSync(join(dir, file), '#!/bin/sh\n');
    chmodSync(join(dir, file), kind === 'executable' ? 0o755 : 0o644);
  }
  return dir;
}

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'lyranthe-executables-'));
});

afterEach(() => {
  rmSync(root, { recursive: true, force: true });
  process.env.PATH = savedPath;
});

describe('findExecutable', () => {
  test('a setting wins over PATH, and a wrong one is reported rather than passed over', () => {
    const onPath = folder('bin', { 'firefox-esr': 'executable' });
    const elsewhere = folder('opt', { firefox: 'executable', 'not-a-program': 'plain' });
    process.env.PATH = onPath;

    const set = (value: string) => ({ name: SETTING, value });
    expect(findExecutable(set(join(elsewhere, 'firefox')), ['firefox-esr']).path).toBe(
      join(elsewhere, 'firefox'),
    );

    for (const wrong of [join(elsewhere, 'not-a-program'), join(elsewhere, 'missing'), elsewhere]) {
      const found = findExecutable(set(wrong), ['firefox-esr']);
      expect(found.path).toBeUndefined();
      expect(found.looked).toBe(`${SETTING} is set to ${wrong}, which is not an executable file`);
    }
  });

  test('without a setting: names in order of preference, PATH before the extra folders', () => {
    const first = folder('first', { firefox: 'executable', plain: 'plain' });
    const second = folder('second', { 'firefox-esr': 'executable', firefox: 'executable' });
    const extra = folder('extra', { MiniBrowser: 'executable', firefox: 'executable' });
    process.env.PATH = [first, second].join(delimiter);

    // The preferred name wins even from a later folder; among folders, PATH's order.
    expect(findExecutable(unset, ['firefox-esr', 'firefox']).path).toBe(
      join(second, 'firefox-esr'),
    );
    expect(findExecutable(unset, ['firefox'], [extra]).path).toBe(join(first, 'firefox'));
    expect(findExecutable(unset, ['MiniBrowser'], [extra]).path).toBe(join(extra, 'MiniBrowser'));
    // A file that cannot be run is no find.
    expect(findExecutable(unset, ['plain'])).toEqual({
      looked: `none of plain is on PATH and ${SETTING} is not set`,
    });
    expect(findExecutable(unset, ['MiniBrowser'], [first]).looked).toBe(
      `none of MiniBrowser is on PATH or ${first} and ${SETTING} is not set`,
    );
  });
});
