import { useEffect, useState } from 'react';

import { ARABIC_FACE_FAMILY, DEFAULT_ARABIC_FACE, type ArabicFace } from '../theme';
import type { ArabicFaceLoadApi } from './apis';

// The page declares every face but loads only the app's own with it; another face is fetched
// when a reader first chooses it (the service worker keeps it from then on). Until it has
// arrived, and if it cannot be fetched, the passages stay in the app's own face rather than
// vanish while the browser waits for it.
const arrived = new Set<ArabicFace>([DEFAULT_ARABIC_FACE]);
const fetching = new Map<ArabicFace, Promise<boolean>>();

function fetchFace(face: ArabicFace): Promise<boolean> {
  let fetched = fetching.get(face);
  if (!fetched) {
    fetched = document.fonts.load(`16px "${ARABIC_FACE_FAMILY[face]}"`).then(
      (loaded) => loaded.length > 0,
      () => false,
    );
    fetching.set(face, fetched);
  }
  return fetched;
}

export const useDrawnArabicFace = ((chosen: ArabicFace) => {
  const [, setArrivals] = useState(0);
  useEffect(() => {
    if (arrived.has(chosen)) return;
    let shown = true;
    void fetchFace(chosen).then((loaded) => {
      if (!loaded) {
        // Tried again at the next choice, once the network may be back.
        fetching.delete(chosen);
        return;
      }
      arrived.add(chosen);
      if (shown) setArrivals((count) => count + 1);
    });
    return () => {
      shown = false;
    };
  }, [chosen]);
  return arrived.has(chosen) ? chosen : DEFAULT_ARABIC_FACE;
}) satisfies ArabicFaceLoadApi['useDrawnArabicFace'];
