import { useEffect, useState } from 'react';

// Declared and preloaded by the page itself (public/index.html) as WOFF2, so that it
// arrives with the script rather than after it, and the page's own loading screen is
// drawn in it too.
const FACE = '30px "DonegalOne-Regular"';

/**
 * Whether the app's face can be drawn with: loaded, or failed to load, in which case the
 * songs are shown in the system's face rather than not at all.
 */
export function useAppFont(): boolean {
  const [ready, setReady] = useState(() => document.fonts.check(FACE));
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    const settle = () => {
      if (mounted) setReady(true);
    };
    document.fonts.load(FACE).then(settle, settle);
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
}
