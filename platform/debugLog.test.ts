import { debugLog } from './debugLog.web';

describe('the web debug log', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  test('writes what one task logged at its end, every entry in its order', async () => {
    debugLog('first verse');
    debugLog(0);
    debugLog('Title');
    expect(console.log).not.toHaveBeenCalled();
    await Promise.resolve();
    expect(jest.mocked(console.log).mock.calls).toEqual([['first verse'], [0], ['Title']]);

    // A later task's entries follow, once each.
    debugLog('Cancel Pressed');
    await Promise.resolve();
    expect(jest.mocked(console.log).mock.calls).toEqual([
      ['first verse'],
      [0],
      ['Title'],
      ['Cancel Pressed'],
    ]);
  });
});
