// A fling of the wheel sends wheel events for as long as it runs; a pause ends it.
const WHEEL_PAUSE_MS = 300;

let wheelBefore = -Infinity;
let wheelLast = -Infinity;
let trackingWheel = false;

// Every wheel event's time, so a listener added in the middle of a fling knows it is one.
function trackWheel(): void {
  if (trackingWheel) return;
  trackingWheel = true;
  const note = (event: Event) => {
    wheelBefore = wheelLast;
    wheelLast = event.timeStamp;
  };
  window.addEventListener('wheel', note, { capture: true, passive: true });
}

/**
 * Calls `onGesture` once, when the user starts a new gesture: a touch, a key, or a turn of the
 * wheel after a pause. The touch moves and wheel events of a gesture under way do not count.
 * Returns a function that stops waiting.
 */
export function onNextGesture(onGesture: () => void): () => void {
  trackWheel();
  const fire = () => {
    stop();
    onGesture();
  };
  const onWheel = () => {
    if (wheelLast - wheelBefore >= WHEEL_PAUSE_MS) fire();
  };
  const stop = () => {
    window.removeEventListener('touchstart', fire);
    window.removeEventListener('keydown', fire);
    window.removeEventListener('wheel', onWheel);
  };
  window.addEventListener('touchstart', fire, { passive: true });
  window.addEventListener('keydown', fire);
  window.addEventListener('wheel', onWheel, { passive: true });
  return stop;
}
