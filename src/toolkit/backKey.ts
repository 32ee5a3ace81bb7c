// Layers drawn above the screen stack (the stand-ins' choosers, a full-screen ad) take the back
// key before the stack does, newest first.
type BackLayer = () => boolean;

const layers: BackLayer[] = [];

/** Registers a layer that answers the back key while it is shown; returns its removal. */
export function addBackKeyLayer(layer: BackLayer): () => void {
  layers.push(layer);
  return () => {
    const i = layers.lastIndexOf(layer);
    if (i >= 0) layers.splice(i, 1);
  };
}

/** True when a layer above the stack took the back key. */
export function takeBackKeyAbove(): boolean {
  for (let i = layers.length - 1; i >= 0; i--) if (layers[i]()) return true;
  return false;
}
