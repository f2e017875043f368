// Finds ink that the page hides by clipping: it takes a picture, lets every clipping box of
// the page overflow upwards and downwards (the sideways cut, such as an ellipsis, stays),
// takes a second picture, and names each text whose surroundings changed. Nothing else
// moves between the two pictures, so a changed pixel is ink that a box had cut off; a
// scrolled box would jump back to its top, so only unscrolled screens can be checked.
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

export type Clipped = {
  readonly text: string;
  /** How many device pixels around the text were hidden, and their rows in CSS pixels. */
  readonly pixels: number;
  readonly from: number;
  readonly to: number;
  readonly box: { readonly top: number; readonly bottom: number };
};

type TextBox = { text: string; left: number; right: number; top: number; bottom: number };

const UNCLIP_ATTRIBUTE = 'data-lyranthe-unclip';
// How far above and below its box a text's hidden ink is looked for.
const REACH = 40;

function textBoxes(page: Page): Promise<TextBox[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('#root *')]
      .filter(
        (element) =>
          // An unseen text (the loading screen's warm-up of the menu's names, which adds one
          // a frame) draws no ink that could be cut.
          element.checkVisibility({ opacityProperty: true }) &&
          [...element.childNodes].some(
            (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
          ),
      )
      .map((element) => {
        const rect = element.getBoundingClientRect();
        return {
          text: element.textContent ?? '',
          left: rect.left,
          right: rect.right,
          top: rect.top,
          bottom: rect.bottom,
        };
      }),
  );
}

async function setUnclipped(page: Page, on: boolean): Promise<void> {
  await page.evaluate(
    ({ on, attribute }) => {
      const id = 'lyranthe-unclip-style';
      if (!on) {
        document.getElementById(id)?.remove();
        for (const element of document.querySelectorAll(`[${attribute}]`)) {
          element.removeAttribute(attribute);
        }
        return;
      }
      for (const element of document.querySelectorAll<HTMLElement>('#root *')) {
        // A screen covered by the one shown keeps its layout, and its scrolled list with it,
        // but draws nothing that could be cut.
        if (!element.checkVisibility({ visibilityProperty: true })) continue;
        const style = getComputedStyle(element);
        // A box with no text in it (the emblem's round cut) is not the check's business.
        const clips = style.overflowY !== 'visible' || style.overflowX !== 'visible';
        if (clips && (element.textContent ?? '').trim() !== '') {
          if (element.scrollTop !== 0) throw new Error('a scrolled box cannot be checked');
          element.setAttribute(attribute, '');
        }
      }
      // `clip` across keeps the cut at the sides and the ellipsis; `min-height: 0` keeps a
      // scroll box that stops scrolling at the height its flex share gave it.
      const sheet = document.createElement('style');
      sheet.id = id;
      sheet.textContent = `[${attribute}] { overflow-x: clip !important; overflow-y: visible !important; min-height: 0 !important; }`;
      document.head.append(sheet);
    },
    { on, attribute: UNCLIP_ATTRIBUTE },
  );
}

export async function clippedTexts(page: Page): Promise<Clipped[]> {
  const scale = await page.evaluate(() => window.devicePixelRatio);
  const boxes = await textBoxes(page);
  const clipped = PNG.sync.read(await page.screenshot());
  await setUnclipped(page, true);
  let open: PNG;
  try {
    const moved = JSON.stringify(await textBoxes(page)) !== JSON.stringify(boxes);
    if (moved) throw new Error('letting the boxes overflow moved a text: the check cannot tell');
    open = PNG.sync.read(await page.screenshot());
  } finally {
    await setUnclipped(page, false);
  }

  const found: Clipped[] = [];
  for (const box of boxes) {
    let pixels = 0;
    let from = Infinity;
    let to = -Infinity;
    const top = Math.max(0, Math.floor((box.top - REACH) * scale));
    const bottom = Math.min(clipped.height, Math.ceil((box.bottom + REACH) * scale));
    const left = Math.max(0, Math.floor(box.left * scale));
    const right = Math.min(clipped.width, Math.ceil(box.right * scale));
    for (let y = top; y < bottom; y += 1) {
      for (let x = left; x < right; x += 1) {
        const at = (y * clipped.width + x) * 4;
        if (clipped.data.readUInt32BE(at) !== open.data.readUInt32BE(at)) {
          pixels += 1;
          from = Math.min(from, y);
          to = Math.max(to, y);
        }
      }
    }
    if (pixels > 0) {
      found.push({
        text: box.text,
        pixels,
        from: from / scale,
        to: (to + 1) / scale,
        box: { top: box.top, bottom: box.bottom },
      });
    }
  }
  return found;
}

export type Covered = {
  readonly text: string;
  /** What is drawn over it: the covering element's test id, role or tag. */
  readonly by: string;
  readonly at: { readonly x: number; readonly y: number };
};

/**
 * Finds text that another box is drawn over, which the pictures above cannot tell from
 * text left uncut: a text that overflows its box and runs over its neighbour's, or a
 * neighbour that runs over it. A few points on each of its lines must hit the text itself,
 * or a box around it (a point the text's own box clips is the check above's business).
 * Only the top layer counts: with a dialog open, the screen under it is covered by design;
 * and text drawn unseen (hidden from readers, taking no pointer) is not looked at.
 */
export function coveredTexts(page: Page): Promise<Covered[]> {
  return page.evaluate(() => {
    const found: Covered[] = [];
    const layer =
      document.querySelector('#root [aria-modal="true"]') ?? document.querySelector('#root');
    for (const element of layer?.querySelectorAll<HTMLElement>('*') ?? []) {
      if (
        !element.checkVisibility({ visibilityProperty: true }) ||
        element.closest('[aria-hidden="true"]') ||
        getComputedStyle(element).pointerEvents === 'none'
      ) {
        continue;
      }
      const lines = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim())
        .flatMap((node) => {
          const range = document.createRange();
          range.selectNodeContents(node);
          return [...range.getClientRects()];
        });
      const hit = lines
        .flatMap((line) =>
          [0.25, 0.5, 0.75].flatMap((down) =>
            [0.1, 0.5, 0.9].map((across) => ({
              x: line.left + line.width * across,
              y: line.top + line.height * down,
            })),
          ),
        )
        .filter(({ x, y }) => x >= 0 && y >= 0 && x < innerWidth && y < innerHeight)
        .map((at) => ({ at, by: document.elementFromPoint(at.x, at.y) }))
        .find(({ by }) => by && !element.contains(by) && !by.contains(element));
      if (hit?.by) {
        found.push({
          text: element.textContent ?? '',
          by:
            hit.by.getAttribute('data-testid') ??
            hit.by.getAttribute('role') ??
            hit.by.tagName.toLowerCase(),
          at: hit.at,
        });
      }
    }
    return found;
  });
}
