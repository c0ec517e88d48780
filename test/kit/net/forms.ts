import { Blob as NodeBlob } from 'node:buffer';

/**
 * jsdom's forms and blobs cannot be read by the fake server's Request, a browser's can: this
 * lends the runtime's own to the page until the test ends.
 */
export async function lendRuntimeForms(): Promise<void> {
  const probe = await new Response(new URLSearchParams('a=1')).formData();
  vi.stubGlobal('FormData', probe.constructor);
  vi.stubGlobal('Blob', NodeBlob);
  onTestFinished(() => {
    vi.unstubAllGlobals();
  });
}
