// The Content-Security-Policy that the web build is served with: the page may load its own
// files and nothing else, and may run no script and apply no style that is not one of them,
// except the few style texts listed here by their hashes.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, sep } from 'node:path';

/**
 * The fonts that the app loads at start. expo-font writes one @font-face rule for each of
 * them into a <style> element of its own, so the rule's text is fixed by the build: the
 * family and the font file's hashed name. Kept in step with the app's useFonts call; the
 * browser test of the policy fails if they drift apart.
 */
export const RUNTIME_FONTS = [
  { family: 'DonegalOne-Regular', file: /^DonegalOne_400Regular\.[0-9a-f]+\.ttf$/ },
] as const;

function hashSource(text: string): string {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

/** The texts of the <style> elements written into the page itself. */
export function inlineStyles(html: string): string[] {
  return [...html.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style\s*>/gi)].map((match) => match[1]);
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' }).map((file) =>
    file.split(sep).join('/'),
  );
}

/** The @font-face rules that expo-font will write for the fonts found in the build. */
export function fontFaceRules(root: string): string[] {
  const files = filesUnder(root);
  return RUNTIME_FONTS.flatMap(({ family, file }) =>
    files
      .filter((path) => file.test(path.slice(path.lastIndexOf('/') + 1)))
      .map(
        (path) =>
          `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(`/${path}`)});font-display:auto}`,
      ),
  );
}

/** The policy for the build in `root`, derived from its index.html and its font files. */
export function contentSecurityPolicy(root: string): string {
  const index = join(root, 'index.html');
  const html = existsSync(index) ? readFileSync(index, 'utf8') : '';
  const styles = [
    ...inlineStyles(html),
    // react-native-web and expo-font first put an empty <style> element into the head;
    // react-native-web then fills its sheet through the CSS object model, which the policy
    // does not govern (nor does it govern React's element.style writes).
    '',
    ...fontFaceRules(root),
  ];
  const styleSources = [...new Set(styles.map(hashSource))];
  return [
    "default-src 'none'",
    "script-src 'self'",
    `style-src 'self' ${styleSources.join(' ')}`,
    "img-src 'self'",
    "font-src 'self'",
    // The service worker that keeps the app working offline, and the manifest that makes
    // it installable: both the build's own files.
    "worker-src 'self'",
    "manifest-src 'self'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/**
 * The policy sent with the service worker's script, which governs the worker's own requests:
 * it fetches the build's files into its cache, so it alone may connect, to its own origin.
 */
export function workerPolicy(pagePolicy: string): string {
  return `${pagePolicy}; connect-src 'self'`;
}
