import { PROBE_SCRIPT } from '../bench/build';
import { expect, test } from './fixtures';

// A page that shows its next screen inside the tap and puts a long piece of work off past
// the frame that draws it, in the two ways the app's code does: a message posted in the tap
// (React's scheduler, for a second render) and a timer set in the next frame (the app's log
// and its focus move).
const PUT_OFF_MS = 150;
const PAGE = `<!doctype html>
<div data-testid="lang-menu-screen"><button id="open">Open</button></div>
<script>
  document.getElementById('open').addEventListener('click', () => {
    document.querySelector('[data-testid="lang-menu-screen"]').remove();
    const song = document.createElement('div');
    song.dataset.testid = 'song-screen';
    song.textContent = 'A verse';
    document.body.append(song);
    const putOff = () => {
      window.putOffAt ??= performance.now();
      while (performance.now() < window.putOffAt + ${PUT_OFF_MS});
    };
    const channel = new MessageChannel();
    channel.port1.onmessage = putOff;
    channel.port2.postMessage(null);
    requestAnimationFrame(() => setTimeout(putOff, 0));
  });
</script>`;

test.describe("the benchmark's probe", () => {
  test('a tap is painted at the end of the frame that drew its screen, not after the work put off past it', async ({
    page,
  }) => {
    // Served at an address of its own: the probe is an init script, which a page written in
    // place with setContent would not run.
    const address = 'http://probe.invalid/';
    await page.route(address, (route) => route.fulfill({ contentType: 'text/html', body: PAGE }));
    await page.addInitScript({ content: PROBE_SCRIPT() });
    await page.goto(address);
    await page.evaluate(() => window.lyrantheBench.frames(3));
    await page.evaluate(() => window.lyrantheBench.arm({ kind: 'screen', screen: 'song-screen' }));
    await page.getByRole('button', { name: 'Open' }).click();
    expect(await page.evaluate(() => window.lyrantheBench.whenPainted(5000))).toBe(true);
    const measured = await page.evaluate(() => window.lyrantheBench.settle(50));
    const putOffAt = await page.evaluate(
      () => (window as unknown as { putOffAt?: number }).putOffAt,
    );
    expect(putOffAt, 'the work put off ran').toBeDefined();
    expect(measured.paintedAt, 'painted before the work put off began').toBeLessThan(putOffAt!);
    expect(measured.paintedAt).toBeGreaterThan(measured.inputAt);
  });
});
