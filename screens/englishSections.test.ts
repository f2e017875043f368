import { ENGLISH_SECTIONS, sectionRows } from './englishSections';

function headingOf(title: string): string | undefined {
  const matches = ENGLISH_SECTIONS.filter((section) => sectionRows(section, [title]).length > 0);
  expect(matches.length).toBeLessThanOrEqual(1);
  return matches[0]?.heading;
}

describe('filing a title under a heading by its first code point', () => {
  it.each([
    ['Sunrise', 'S'],
    ['\u1E62aṣṭhī', 'S'],
    ['\u015Auvela song', 'S'],
    ['Ā\u0101 light', 'A'],
    ['A\u0304 with a combining macron', 'A'],
    ['Valley', 'V'],
    ['lowercase start', undefined],
    ['\u00C1 with an acute', undefined],
    ['\u00DA with an acute', undefined],
    ['Candle (no C heading)', undefined],
    [' leading space', undefined],
    ['\u00A0no-break space', undefined],
    ['\uFEFFSunrise', undefined],
    ['', undefined],
  ])('%j goes under %s', (title, heading) => {
    expect(headingOf(title)).toBe(heading);
  });

  it('has 17 headings in order, with disjoint characters', () => {
    expect(ENGLISH_SECTIONS.map((section) => section.heading).join('')).toBe('ABDGHIJKLMNOPRSTV');
    const all = ENGLISH_SECTIONS.flatMap((section) => section.characters);
    expect(new Set(all).size).toBe(all.length);
  });

  it('keeps catalogue order inside a section and names rows by catalogue position', () => {
    const titles = ['Śa', 'Apple', 'Sb', 'Bee', '\u1E62c', 'Āsa'];
    const [a, , , , , , , , , , , , , , s] = ENGLISH_SECTIONS;
    expect(sectionRows(s, titles)).toEqual([0, 2, 4]);
    expect(sectionRows(a, titles)).toEqual([1, 5]);
  });
});
