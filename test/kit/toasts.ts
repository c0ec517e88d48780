import { TOAST_CLASS } from '../../src/toast/toast';

/**
 * Records every toast box drawn from now until the test ends; answers the texts they show (or
 * showed when they went), oldest first. A toast told again in a box already drawn adds none.
 */
export function recordToastBoxes(): () => string[] {
  const boxes: Element[] = [];
  const note = (changes: MutationRecord[]) => {
    for (const change of changes) {
      for (const node of change.addedNodes) {
        if (node instanceof Element && node.classList.contains(TOAST_CLASS)) boxes.push(node);
      }
    }
  };
  const observer = new MutationObserver(note);
  observer.observe(document.body, { childList: true, subtree: true });
  onTestFinished(() => observer.disconnect());
  return () => {
    note(observer.takeRecords());
    return boxes.map((box) => box.textContent ?? '');
  };
}
