import { useEffect, useState } from 'react';

import { loadStartFaces, startFacesReady } from './fonts';

/** False while the first screens' faces are still on their way; true once they are there. */
export function useStartFacesReady(): boolean {
  const [ready, setReady] = useState(startFacesReady);
  useEffect(() => {
    if (ready) return;
    let live = true;
    void loadStartFaces().then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}
