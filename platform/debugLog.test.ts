import { debugLog, queueDebugLog } from './debugLog.web';

describe('the web debug log', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  const written = () => jest.mocked(console.log).mock.calls.map(([entry]) => entry as unknown);

  test('writes queued entries at the end of the task, in their order', async () => {
    queueDebugLog('first verse');
    queueDebugLog(0);
    queueDebugLog('Title');
    expect(written()).toEqual([]);
    await Promise.resolve();
    expect(written()).toEqual(['first verse', 0, 'Title']);

    // A later task's entries follow, once each.
    queueDebugLog('second song');
    await Promise.resolve();
    expect(written()).toEqual(['first verse', 0, 'Title', 'second song']);
  });

  test('an entry written at once comes after the entries queued before it', async () => {
    queueDebugLog('a verse');
    debugLog('Cancel Pressed');
    expect(written()).toEqual(['a verse', 'Cancel Pressed']);
    await Promise.resolve();
    expect(written()).toEqual(['a verse', 'Cancel Pressed']);
  });
});
