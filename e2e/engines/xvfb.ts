// A screen in memory for WebKit's MiniBrowser, which has no headless mode, where the machine
// has no display of its own (CI, a server). Xvfb picks a free display number itself and
// writes it to the descriptor that -displayfd names, so runs side by side never collide.
import { spawn } from 'node:child_process';
import type { Readable } from 'node:stream';

export type VirtualDisplay = { readonly display: string; stop(): void };

export function startXvfb(executable: string): Promise<VirtualDisplay> {
  const child = spawn(
    executable,
    ['-displayfd', '3', '-nolisten', 'tcp', '-screen', '0', '1280x1024x24'],
    { stdio: ['ignore', 'ignore', 'pipe', 'pipe'] },
  );
  const errors = child.stdio[2] as Readable;
  const displayNumber = child.stdio[3] as Readable;
  return new Promise((done, fail) => {
    let said = '';
    let written = '';
    errors.on('data', (chunk: Buffer) => (said += chunk.toString()));
    const timer = setTimeout(() => {
      child.kill();
      fail(new Error(`Xvfb gave no display within 10 s: ${said}`));
    }, 10_000);
    child.once('error', (error) => {
      clearTimeout(timer);
      fail(error);
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      fail(new Error(`Xvfb ended with ${code} before it gave a display: ${said}`));
    });
    displayNumber.on('data', (chunk: Buffer) => {
      written += chunk.toString();
      if (!written.includes('\n')) return;
      clearTimeout(timer);
      child.removeAllListeners('exit');
      done({ display: `:${written.trim()}`, stop: () => child.kill() });
    });
  });
}
