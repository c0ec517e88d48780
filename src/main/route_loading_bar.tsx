import { useCanPopRoute, useEmbedded } from '../navigator';
import { OAppBar } from '../widget/oappbar/oappbar';

/**
 * The bar of a screen whose code is still on its way, or failed to come: its back control, where
 * every screen has it, closes the screen. None inside another page, nor on the bottom one.
 */
export function RouteLoadingBar() {
  const embedded = useEmbedded();
  const canPop = useCanPopRoute();
  if (embedded || !canPop) return null;
  return (
    <div className="route-loading__bar">
      <OAppBar title="" />
    </div>
  );
}
