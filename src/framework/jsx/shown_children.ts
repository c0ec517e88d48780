// Text fields read a value the server left out as "null", and the screens compare against that
// text. Drawn, it is nothing: no screen shows the word for a value it did not get.
const ABSENT_TEXT = 'null';

function shown(child: unknown): unknown {
  if (child === ABSENT_TEXT) return '';
  return Array.isArray(child) && child.includes(ABSENT_TEXT) ? child.map(shown) : child;
}

/** The props of an element with every child that is the absent text drawn as nothing. */
export function withShownChildren(props: unknown): unknown {
  if (props === null || typeof props !== 'object' || !('children' in props)) return props;
  const { children } = props;
  const drawn = shown(children);
  return drawn === children ? props : { ...props, children: drawn };
}
