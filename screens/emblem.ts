/** What a screen reader says for the emblem, wherever the app shows it. */
export const emblemAccessibility = {
  accessible: true,
  role: 'img',
  'aria-label': 'The Lyranthe emblem',
} as const;
