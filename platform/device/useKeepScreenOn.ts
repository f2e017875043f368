import { useEffect } from 'react';

import { keepScreenOn } from './keepScreenOn';

/**
 * Keeps the screen on while the calling view is shown, so that it does not go dark in the
 * middle of a song; leaving the view lets the screen sleep again. The song view is only
 * ever built to be shown, on top of the stack, and is removed when it is left.
 */
export function useKeepScreenOn(): void {
  useEffect(() => keepScreenOn(), []);
}
