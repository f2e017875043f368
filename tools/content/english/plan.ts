// The shape of every song in the sample English songbook, in catalogue order. The order
// follows each song's own name rather than its title: the honorific Śuvela is passed over,
// and the two parts of the Aṁśa song stand where the words after "One" and "Two" fall.

/** How a verse opens with a mark of its own, on a line before its text. */
export type VerseMark =
  /** Every verse opens with its number in parentheses: (1), (2), ... */
  | 'numbered'
  /** Every verse opens with a bullet and a space. */
  | 'bulleted'
  /** The 1st, 10th and 18th verses open with the part numerals I, II and III. */
  | 'parts';

/** A blemish of the sort a songbook picks up when its verses are typed by hand. */
export type Quirk = {
  readonly verse: number;
  /** Counted among the verse's lines of text, its mark line included. */
  readonly line: number;
  readonly kind: 'leadingSpace' | 'trailingSpace' | 'noBreakSpace';
};

export type SongPlan = {
  readonly title: string;
  readonly verses: number;
  /** Lines of text in each verse, not counting a mark line. */
  readonly lines: number;
  readonly mark?: VerseMark;
  /** What follows the last line of the last verse; a single line break unless given. */
  readonly ending?: string;
  /** A verse, counted from 0, that ends in two line breaks instead of one. */
  readonly roomyVerse?: number;
  readonly quirks?: readonly Quirk[];
  /** Verses written out line by line, used instead of lines from the shared pools. */
  readonly written?: readonly (readonly string[])[];
};

export const SONG_PLANS: readonly SongPlan[] = [
  { title: 'Across the Silver River', verses: 8, lines: 4 },
  {
    title: 'Ānanda in the Almond Grove',
    verses: 1,
    lines: 5,
    written: [
      [
        'In the almond grove the morning light is falling',
        'and ānanda, like a bird, is singing in the leaves',
        'we have come with empty hands and found them full',
        'of blossom, of bread, of the kindness of the day',
        'so we sing our thanks beneath the pale almond tree',
      ],
    ],
  },
  { title: 'Ask the Evening Star', verses: 4, lines: 2, ending: '' },
  { title: 'Bells Across the Valley', verses: 6, lines: 4 },
  { title: 'Śuvela Bhavana Dīpaṁ', verses: 1, lines: 3 },
  {
    title: 'Bright Wings of Morning',
    verses: 8,
    lines: 2,
    quirks: [{ verse: 2, line: 0, kind: 'trailingSpace' }],
  },
  { title: 'Śuvela Candra Rāga', verses: 4, lines: 2 },
  { title: 'Dawn upon the Water Lilies', verses: 33, lines: 2 },
  { title: 'Śuvela Ekatāra Gīti', verses: 1, lines: 5 },
  { title: 'Śuvela Flame of Kindness', verses: 5, lines: 4 },
  { title: 'Garden of the Quiet Heart', verses: 8, lines: 4, ending: '\n\n' },
  { title: 'Gather at the Well of Light', verses: 4, lines: 2, mark: 'numbered' },
  { title: 'Śuvela Gaurī Vandana', verses: 1, lines: 4 },
  { title: 'Śuvela Gītaṁ of the Hills', verses: 6, lines: 2, ending: '' },
  { title: 'Śuvela Gopāla Ṣaṭka', verses: 6, lines: 4 },
  {
    title: 'Grace in the Falling Rain',
    verses: 8,
    lines: 4,
    quirks: [{ verse: 1, line: 0, kind: 'noBreakSpace' }],
  },
  { title: 'Gratitude at Sundown', verses: 4, lines: 2 },
  { title: 'Śuvela Gūḍha Prema', verses: 1, lines: 5 },
  { title: 'Guiding Star of Evening', verses: 7, lines: 4 },
  { title: 'Śuvela Haṁsa Gīti', verses: 4, lines: 3 },
  { title: 'Śuvela Hṛdaya Nivāsa', verses: 1, lines: 3 },
  { title: 'Hymn of the Open Door', verses: 8, lines: 2 },
  { title: 'In the Shelter of the Banyan', verses: 13, lines: 4, ending: '\n\n\n\n\n' },
  { title: 'Śuvela Indu Prakāśa', verses: 1, lines: 4 },
  { title: 'Journey to the Lotus Shore', verses: 4, lines: 2 },
  { title: 'Aṁśa Two - Kindled Lamps', verses: 8, lines: 4 },
  { title: 'Kīrtana of the Fireflies', verses: 21, lines: 1, mark: 'bulleted' },
  { title: 'Kuñja Vana Song', verses: 1, lines: 5 },
  { title: 'Śuvela Lalita Rāga', verses: 5, lines: 2 },
  {
    title: 'Light on the Far Hills',
    verses: 6,
    lines: 4,
    quirks: [{ verse: 1, line: 1, kind: 'trailingSpace' }],
  },
  { title: 'Maṅgala Lamp at Dawn', verses: 8, lines: 2, mark: 'numbered' },
  { title: 'Meadow of Thanksgiving', verses: 1, lines: 3, ending: '' },
  { title: 'Mountain of Stillness', verses: 4, lines: 2 },
  { title: 'Murmur of the Holy Stream', verses: 30, lines: 4, roomyVerse: 14 },
  { title: 'Śuvela Nadī Gītam', verses: 1, lines: 4 },
  { title: 'Śuvela Nandana Vana', verses: 7, lines: 2 },
  { title: 'Near the Evening Fire', verses: 4, lines: 2, ending: '\n\n' },
  { title: 'Night Blooming Jasmine', verses: 1, lines: 5 },
  {
    title: 'Śuvela Nīlāmbara',
    verses: 8,
    lines: 4,
    quirks: [{ verse: 0, line: 1, kind: 'leadingSpace' }],
  },
  { title: 'Now the River Sings', verses: 5, lines: 4, mark: 'numbered' },
  { title: 'Śuvela Oṣadhi Vana', verses: 1, lines: 3 },
  { title: 'Over the Hills of Morning', verses: 25, lines: 2, mark: 'parts' },
  { title: 'Śuvela Padma Nayana', verses: 2, lines: 4 },
  { title: 'Śuvela Pavana Dūta', verses: 4, lines: 2 },
  { title: 'Peace upon the Threshold', verses: 8, lines: 2 },
  { title: 'Petals on the Potter’s Pond', verses: 1, lines: 5 },
  {
    title: 'Praise the Patient Earth',
    verses: 12,
    lines: 2,
    quirks: [{ verse: 3, line: 0, kind: 'trailingSpace' }],
  },
  { title: 'Prātaḥ Song of the Sparrows', verses: 4, lines: 3, ending: '' },
  { title: 'Pūrṇimā!', verses: 1, lines: 1, written: [['Pūrṇimā over the quiet lakes!']] },
  { title: 'Śuvela Raṅga Mahal', verses: 8, lines: 2 },
  { title: 'Rising Mist on the River', verses: 3, lines: 3 },
  { title: 'Śuvela Sāgara Tīra', verses: 1, lines: 4 },
  // The one title typed with a no-break space; the list must show it as it is.
  { title: 'Salt and\u00A0Sunlight', verses: 6, lines: 2 },
  { title: 'Śuvela Saṅgama Gīti', verses: 4, lines: 2 },
  {
    title: 'Śānti in the Cedar Grove',
    verses: 10,
    lines: 4,
    quirks: [{ verse: 4, line: 2, kind: 'noBreakSpace' }],
  },
  { title: 'Śuvela Sarovara Dīpa', verses: 1, lines: 5, ending: '\n\n' },
  { title: 'Seven Lamps for the Seeker', verses: 8, lines: 4 },
  { title: 'Śuvela Śikhara Rāga', verses: 5, lines: 3, ending: '\n ' },
  { title: 'Silent Bell of Evening', verses: 4, lines: 2 },
  { title: 'Śuvela Smita Mukha', verses: 1, lines: 3 },
  {
    title: 'Song of the Kind Wind',
    verses: 7,
    lines: 4,
    ending: '',
    quirks: [{ verse: 2, line: 2, kind: 'leadingSpace' }],
  },
  { title: 'Śuvela Sudhā Sāgara', verses: 2, lines: 4 },
  { title: 'Śuvela Sumana Mālā', verses: 8, lines: 2 },
  { title: 'Sunrise on the Hill Temple', verses: 1, lines: 5 },
  { title: 'Śuvela Surabhi Vana', verses: 6, lines: 4, ending: '\n    ' },
  { title: 'Śuvela Svara Dīpikā', verses: 4, lines: 3 },
  { title: 'Śuvela Śyāmala Ṭhākura', verses: 5, lines: 2 },
  { title: 'Twilight on the Ghāṭa Steps', verses: 8, lines: 4 },
  { title: 'Aṁśa One - Uṣā at the Threshold', verses: 8, lines: 2 },
  { title: 'Śuvela Uttama Gīta', verses: 1, lines: 5 },
  { title: 'Vasanta Has Come!', verses: 4, lines: 2 },
  { title: 'Veil of Morning Mist', verses: 3, lines: 3, ending: '' },
  { title: 'Vespers of the Wildflowers (Song for the Evening)', verses: 6, lines: 2 },
  { title: 'Voices of the River Stones', verses: 5, lines: 4 },
  { title: 'Śuvela Yātrā Gītam', verses: 1, lines: 3 },
];
