/** The size of the app's phone column, in CSS pixels. */
export function screenSize(): { width: number; height: number } {
  const root = document.getElementById('root');
  const width = root?.clientWidth || window.innerWidth;
  const height = root?.clientHeight || window.innerHeight;
  return { width, height };
}
