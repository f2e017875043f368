// Finds the programs that the browser tests drive (the three browser engines and their
// helpers). Users' programs live in different places, so a setting wins over any search.
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

export function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

export type Found = { readonly path?: string; readonly looked: string };

/** An environment variable that names a program, read where it is named. */
export type Setting = { readonly name: string; readonly value: string | undefined };

/**
 * The file that the setting names when it is set (and then only it: a wrong setting is
 * reported rather than quietly passed over), else the first of `names` in the folders of
 * PATH and then in `folders`.
 */
export function findExecutable(
  setting: Setting,
  names: readonly string[],
  folders: readonly string[] = [],
): Found {
  if (setting.value) {
    return {
      path: isExecutable(setting.value) ? setting.value : undefined,
      looked: `${setting.name} is set to ${setting.value}, which is not an executable file`,
    };
  }
  // Typed here: Expo's global declarations widen every variable of process.env to any.
  const searchPath: string = process.env.PATH ?? '';
  const searched = [...searchPath.split(delimiter).filter(Boolean), ...folders];
  for (const name of names) {
    const found = searched.map((folder) => join(folder, name)).find(isExecutable);
    if (found) return { path: found, looked: '' };
  }
  const where = folders.length > 0 ? `PATH or ${folders.join(', ')}` : 'PATH';
  return { looked: `none of ${names.join(', ')} is on ${where} and ${setting.name} is not set` };
}
