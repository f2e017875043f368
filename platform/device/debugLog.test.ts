/**
 * @jest-environment jsdom
 */
// The web log uses the page: its frames, whether it is shown, and its being left.
import { debugLog, queueDebugLog } from './debugLog.web';

describe('the web debug log', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const written = () => jest.mocked(console.log).mock.calls.map(([entry]) => entry as unknown);

  test('writes queued entries once the next frame is drawn, in their order', async () => {
    const frames: FrameRequestCallback[] = [];
    jest.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => {
      frames.push(frame);
      return frames.length;
    });
    queueDebugLog('first verse');
    queueDebugLog(0);
    queueDebugLog('Title');
    // Not in the task that built the view, nor before its frame.
    await Promise.resolve();
    jest.runAllTimers();
    expect(written()).toEqual([]);
    expect(frames).toHaveLength(1);
    frames[0](0);
    expect(written()).toEqual([]);
    jest.runAllTimers();
    expect(written()).toEqual(['first verse', 0, 'Title']);

    // A later view's entries follow, once each.
    queueDebugLog('second song');
    frames[1](0);
    jest.runAllTimers();
    expect(written()).toEqual(['first verse', 0, 'Title', 'second song']);
  });

  test('an entry written at once comes after the entries queued before it', () => {
    queueDebugLog('a verse');
    debugLog('Cancel Pressed');
    expect(written()).toEqual(['a verse', 'Cancel Pressed']);
    jest.runAllTimers();
    expect(written()).toEqual(['a verse', 'Cancel Pressed']);
  });

  test('a hidden page, which draws no frames, still writes them, and so does one left', () => {
    const visibility = jest.spyOn(document, 'visibilityState', 'get');
    visibility.mockReturnValue('hidden');
    queueDebugLog('in the background');
    jest.runAllTimers();
    expect(written()).toEqual(['in the background']);

    visibility.mockReturnValue('visible');
    queueDebugLog('last verse');
    window.dispatchEvent(new Event('pagehide'));
    expect(written()).toEqual(['in the background', 'last verse']);
  });
});
