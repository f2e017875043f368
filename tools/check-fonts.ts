// Lists every code point the app shows and the font that draws it in this browser's
// fontconfig world, and fails on any visible one that neither the app's own font nor an
// installed font has. Usage: tsx tools/check-fonts.ts [--brief]
// With --brief (as `npm test` runs it) a pass is one line; a failure still prints it all.

import { inCI } from './ci';
import { exitWith } from './exitWith';
import { readCharset } from './fonts/charset';
import {
  buildReport,
  collect,
  fallbackQueries,
  formatDrawn,
  formatInvisible,
  formatMissing,
  queryKey,
} from './fonts/coverage';
import {
  fallbackPattern,
  firstDrawing,
  fontKey,
  listFonts,
  missingTools,
  sortedFor,
  STANDARD_FAMILY,
  standardFont,
} from './fonts/fontconfig';
import { allTexts } from './fonts/sources';

const SHIPPED_FILE =
  require.resolve('@expo-google-fonts/donegal-one/400Regular/DonegalOne_400Regular.ttf');
const SHIPPED_FAMILY = 'DonegalOne-Regular';
const PARALLEL = 16;
// apt-get needs root: sudo, or the same line in a root shell without it.
const FONT_PACKAGES = 'sudo apt-get install fontconfig fonts-noto-core fonts-noto-cjk';
const brief = process.argv.includes('--brief') && !process.env.LYRANTHE_VERBOSE;

async function main(): Promise<number> {
  const missingTool = missingTools();
  if (missingTool.length > 0) {
    const advice = `Install fontconfig and the fonts (as root) with: ${FONT_PACKAGES}`;
    const why = `${missingTool.join(' and ')} cannot be run, so the installed fonts cannot be listed`;
    if (inCI()) {
      console.error(
        `The font check cannot run: ${why}. In CI it must run, so this fails.\n${advice}`,
      );
      return 1;
    }
    console.log(`The font check was skipped: ${why}.\n${advice}`);
    return 0;
  }

  const shipped = { family: SHIPPED_FAMILY, charset: readCharset(SHIPPED_FILE) };
  const points = collect(allTexts());
  const installed = new Map(listFonts().map((font) => [fontKey(font), font]));

  // With no font installed fc-match fails instead of answering: nothing draws then.
  const standard = installed.size === 0 ? undefined : await standardFont(installed);
  const listed = standard ? [shipped, standard] : [shipped];
  const queries = installed.size === 0 ? [] : fallbackQueries(points, listed);
  const answers = new Map<string, string | undefined>();
  for (let at = 0; at < queries.length; at += PARALLEL) {
    await Promise.all(
      queries.slice(at, at + PARALLEL).map(async (query) => {
        const font = firstDrawing(await sortedFor(query.code, query.lang), installed, query.code);
        answers.set(queryKey(query), font?.family);
      }),
    );
  }
  const report = buildReport(points, listed, (query) => answers.get(queryKey(query)));

  const failed = report.missing.length > 0;
  if (brief && !failed) {
    console.log(
      `Font check: all ${report.visibleCount} visible code points have a font ` +
        `(${installed.size} installed fonts seen); npm run fonts:check lists them.`,
    );
    return 0;
  }
  console.log(
    `${report.visibleCount} visible code points in the songs, the menu and the app's own words. ` +
      `${SHIPPED_FAMILY} draws those it has, then the browser's standard font ` +
      `(${STANDARD_FAMILY}: ${standard?.family ?? 'none installed'}); the rest the first font fontconfig ` +
      `sorts for the code point and the text's language (for ཀ in Tibetan: ` +
      `"${fallbackPattern(0x0f40, 'bo')}"), ` +
      'as Chromium falls back on Linux. Script, code points, count, font, [languages]:',
  );
  for (const line of formatDrawn(report)) console.log(`  ${line}`);
  for (const line of formatInvisible(report)) console.log(`  ${line}`);
  if (failed) {
    for (const line of formatMissing(report)) console.error(line);
    console.error(
      `${report.missing.length} visible code points have no font installed or shipped.\n` +
        `Install the fonts that draw them (as root), then run the check again: ${FONT_PACKAGES}`,
    );
    return 1;
  }
  console.log(`Every visible code point has a font (${installed.size} installed fonts seen).`);
  return 0;
}

exitWith(main);
