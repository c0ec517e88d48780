import type { RefreshController } from './refresh_controller';

/**
 * Resolves once the controller's refresh or load has ended. The list wrapper keeps its spinner
 * until then, and does not ask for the next page while one is on its way.
 */
export function untilSettled(
  controller: RefreshController,
  what: 'refresh' | 'load',
): Promise<void> {
  const busy = () =>
    what === 'refresh' ? controller.state.refreshing : controller.state.footer === 'loading';
  return new Promise((resolve) => {
    if (!busy()) return resolve();
    const stop = controller.subscribe(() => {
      if (busy()) return;
      stop();
      resolve();
    });
  });
}

/** Ends a load that no reply ended (a failed request, or a reply without data). */
export function endLoadIfRunning(controller: RefreshController): void {
  if (controller.state.footer === 'loading') controller.loadComplete();
}
