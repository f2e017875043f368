// Names in the web build that the build script and the server agree on.
/**
 * A path of the web build whose file name carries its content's hash (the script and the
 * assets Expo writes): it never changes under that name, so it can be cached for good.
 */
export const HASHED_NAME = /[.-][0-9a-f]{32}(@\dx)?\.\w+$/;

/** The service worker's script, at the build's root so that its scope is the whole app. */
export const WORKER_FILE = 'sw.js';

export const MANIFEST_FILE = 'manifest.webmanifest';
