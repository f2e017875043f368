// The Content-Security-Policy that the web build is served with: the page may load its own
// files and nothing else, and may run no script and apply no style that is not one of them,
// except the few style texts listed here by their hashes.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

function hashSource(text: string): string {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

/** The texts of the <style> elements written into the page itself. */
export function inlineStyles(html: string): string[] {
  return [...html.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style\s*>/gi)].map((match) => match[1]);
}

/** The policy for the build in `root`, derived from its index.html. */
export function contentSecurityPolicy(root: string): string {
  const index = join(root, 'index.html');
  const html = existsSync(index) ? readFileSync(index, 'utf8') : '';
  const styles = [
    ...inlineStyles(html),
    // react-native-web first puts an empty <style> element into the head, then fills its
    // sheet through the CSS object model, which the policy does not govern (nor does it
    // govern React's element.style writes).
    '',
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
