/** One song: its title and its words, exactly as the songbook gives them. */
export type SongEntry = {
  /** One text without line breaks. */
  readonly title: string;
  /** The whole song as one text, or its verses in the order they are sung. */
  readonly song: string | readonly string[];
};

/** The songs of one language, in the songbook's own order (not alphabetical). Never empty. */
export type Catalogue = readonly SongEntry[];

/** An English song: always its list of verses, shown one paragraph each. */
export type VerseEntry = SongEntry & { readonly song: readonly string[] };

export type VerseCatalogue = readonly VerseEntry[];
