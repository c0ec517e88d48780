import { useLayoutEffect, useRef } from 'react';
import { attachOverlayLayer, followKeyboard, TOAST_LAYER_CLASS } from './toast_layer';
import './toast.css';

/**
 * The layer every toast is drawn in: mount it once, beside the navigator, inside the app's
 * container, so toasts are centred on the app and drawn above its pages and dialogs.
 */
export function ToastOverlay() {
  const layer = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = layer.current;
    if (element === null) return;
    const detach = attachOverlayLayer(element);
    const unfollow = followKeyboard(element);
    return () => {
      unfollow();
      detach();
    };
  }, []);
  return <div ref={layer} className={TOAST_LAYER_CLASS} />;
}
