import { afterNextFrame } from '../frames/afterNextFrame';

/** Takes back work asked for with `whenIdle` that has not run yet. */
export type CancelIdle = () => void;

/**
 * Runs `work` once in the browser's next idle period, as one task of its own.
 *
 * Safari ships without `requestIdleCallback` (WebKit has it off), so there the work waits
 * for the next frame to be drawn and runs in the task after it: never before the frame
 * it would have held up, and still one piece for each call. The API is looked up on each
 * call, not once, so that a page that takes it away (the benchmark does, to build nothing
 * ahead) is followed.
 */
export function whenIdle(work: () => void): CancelIdle {
  if (typeof globalThis.requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => work());
    return () => cancelIdleCallback(handle);
  }
  return afterNextFrame(work);
}
