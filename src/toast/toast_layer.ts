// Where toasts are drawn: the layer of the mounted <ToastOverlay />, or, before one is mounted
// (unit tests, early start-up), a fixed layer of its own on the document body.
const overlayLayers: HTMLElement[] = [];
let ownLayer: HTMLElement | null = null;

export const TOAST_LAYER_CLASS = 'app-toast-layer';

export function attachOverlayLayer(layer: HTMLElement): () => void {
  overlayLayers.push(layer);
  return () => {
    const index = overlayLayers.lastIndexOf(layer);
    if (index >= 0) overlayLayers.splice(index, 1);
  };
}

export function currentToastLayer(): HTMLElement {
  const overlay = overlayLayers[overlayLayers.length - 1];
  if (overlay) return overlay;
  if (ownLayer === null || !ownLayer.isConnected) {
    ownLayer = document.createElement('div');
    ownLayer.className = `${TOAST_LAYER_CLASS} ${TOAST_LAYER_CLASS}--own`;
    document.body.appendChild(ownLayer);
    followKeyboard(ownLayer);
  }
  return ownLayer;
}

/**
 * Keeps the layer above the on-screen keyboard: mobile browsers shrink only the visual viewport
 * for it, so the part of the layer under the keyboard is cut off. Returns the unsubscribe.
 */
export function followKeyboard(layer: HTMLElement): () => void {
  const viewport = typeof window !== 'undefined' ? window.visualViewport : null;
  if (!viewport) return () => undefined;
  const update = () => {
    const hidden = window.innerHeight - viewport.height - viewport.offsetTop;
    layer.style.bottom = hidden > 0 ? `${hidden}px` : '';
  };
  viewport.addEventListener('resize', update);
  viewport.addEventListener('scroll', update);
  return () => {
    viewport.removeEventListener('resize', update);
    viewport.removeEventListener('scroll', update);
  };
}
