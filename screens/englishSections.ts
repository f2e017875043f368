/** One heading of the English list and the first characters of the titles filed under it. */
export type EnglishSection = {
  readonly heading: string;
  readonly rowsList: string;
  /** Single code points, compared exactly with a title's first code point. */
  readonly characters: readonly string[];
};

export const ENGLISH_SECTIONS: readonly EnglishSection[] = [
  { heading: 'A', rowsList: 'A_list', characters: ['A', '\u0100'] },
  { heading: 'B', rowsList: 'B_list', characters: ['B'] },
  { heading: 'D', rowsList: 'D_list', characters: ['D'] },
  { heading: 'G', rowsList: 'G_list', characters: ['G'] },
  { heading: 'H', rowsList: 'H_list', characters: ['H'] },
  { heading: 'I', rowsList: 'I_list', characters: ['I'] },
  { heading: 'J', rowsList: 'J_list', characters: ['J'] },
  { heading: 'K', rowsList: 'K_list', characters: ['K'] },
  { heading: 'L', rowsList: 'L_list', characters: ['L'] },
  { heading: 'M', rowsList: 'M_list', characters: ['M'] },
  { heading: 'N', rowsList: 'N_list', characters: ['N'] },
  { heading: 'O', rowsList: 'O_list', characters: ['O'] },
  { heading: 'P', rowsList: 'P_list', characters: ['P'] },
  { heading: 'R', rowsList: 'R_list', characters: ['R'] },
  { heading: 'S', rowsList: 'S_list', characters: ['S', '\u1E62', '\u015A'] },
  { heading: 'T', rowsList: 'T_list', characters: ['T'] },
  { heading: 'V', rowsList: 'V_list', characters: ['V'] },
];

/** The first code point of a title, or undefined for an empty title. */
function firstCodePoint(title: string): string | undefined {
  const code = title.codePointAt(0);
  return code === undefined ? undefined : String.fromCodePoint(code);
}

/**
 * The catalogue positions filed under a section, in catalogue order. The comparison
 * is exact: no case folding, no normalisation, no skipping of leading blanks.
 */
export function sectionRows(section: EnglishSection, titles: readonly string[]): readonly number[] {
  const rows: number[] = [];
  titles.forEach((title, position) => {
    const first = firstCodePoint(title);
    if (first !== undefined && section.characters.includes(first)) rows.push(position);
  });
  return rows;
}
