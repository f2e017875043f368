import type { ImageSourcePropType } from 'react-native';

/** The header band's round emblem. */
export const headerEmblem: ImageSourcePropType = require('../assets/emblem1.jpg');

/** The loading screen's large emblem. */
export const loadingEmblem: ImageSourcePropType = require('../assets/emblem2v1.png');
