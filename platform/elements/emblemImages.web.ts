// The same pictures as WebP copies (tools/webImages.ts), a fraction of the bytes that a
// first visit waits for; the page's own loading screen (public/index.html) shows this
// same file before the script runs.

/** The header band's round emblem, as `require` gives a bundled picture. */
export const headerEmblem: number = require('../../assets/web/emblem1.webp');

/** The loading screen's large emblem. */
export const loadingEmblem: number = require('../../assets/web/emblem2v1.webp');
