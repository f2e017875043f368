/** The header band's round emblem, as `require` gives a bundled picture. */
export const headerEmblem: number = require('../../assets/emblem1.jpg');

/** The loading screen's large emblem. */
export const loadingEmblem: number = require('../../assets/emblem2v1.png');
