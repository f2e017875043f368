import { whenIdle } from './idleTime';

const realIdle = { request: global.requestIdleCallback, cancel: global.cancelIdleCallback };
const realFrame = { request: global.requestAnimationFrame, cancel: global.cancelAnimationFrame };
let frames: Map<number, FrameRequestCallback>;

/** Draws the next frame: every frame callback asked for so far runs. */
function drawFrame() {
  const due = [...frames.values()];
  frames.clear();
  for (const callback of due) callback(performance.now());
}

beforeEach(() => {
  jest.useFakeTimers();
  frames = new Map();
  let lastFrame = 0;
  global.requestAnimationFrame = (callback) => {
    frames.set(++lastFrame, callback);
    return lastFrame;
  };
  global.cancelAnimationFrame = (handle) => {
    if (typeof handle === 'number') frames.delete(handle);
  };
});

afterEach(() => {
  jest.useRealTimers();
  Object.assign(global, {
    requestIdleCallback: realIdle.request,
    cancelIdleCallback: realIdle.cancel,
    requestAnimationFrame: realFrame.request,
    cancelAnimationFrame: realFrame.cancel,
  });
});

describe('idle work where the browser has requestIdleCallback', () => {
  it('runs in the idle period it asks for, and is cancelled by its handle', () => {
    const idle = new Map<number, IdleRequestCallback>();
    let lastIdle = 0;
    global.requestIdleCallback = (callback) => {
      idle.set(++lastIdle, callback);
      return lastIdle;
    };
    global.cancelIdleCallback = (handle) => void idle.delete(handle);
    const work = jest.fn();

    whenIdle(work);
    const cancel = whenIdle(work);
    expect(work).not.toHaveBeenCalled();
    cancel();
    expect([...idle.keys()]).toEqual([1]);
    idle.get(1)!({ didTimeout: false, timeRemaining: () => 10 });
    expect(work).toHaveBeenCalledTimes(1);
    expect(frames.size).toBe(0);
  });
});

describe('idle work where it is missing (WebKit)', () => {
  beforeEach(() => {
    Object.assign(global, { requestIdleCallback: undefined, cancelIdleCallback: undefined });
  });

  it('waits for the next frame and runs in a task of its own after it', () => {
    const work = jest.fn();
    whenIdle(work);
    jest.runAllTimers();
    expect(work).not.toHaveBeenCalled();
    drawFrame();
    expect(work).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', () => {}],
    ['after the frame, before its task', drawFrame],
  ])('is cancelled %s', (_when, beforeCancel) => {
    const work = jest.fn();
    const cancel = whenIdle(work);
    beforeCancel();
    cancel();
    drawFrame();
    jest.runAllTimers();
    expect(work).not.toHaveBeenCalled();
  });
});
