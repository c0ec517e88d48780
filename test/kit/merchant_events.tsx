import { fireEvent } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { EntryHandle } from '../../src/navigator/types';
import { recordRequests, type SeenRequest } from './net/requests';
import { renderWidget } from './widget';

// What the merchant-event tests share: the requests of the older request path by their path,
// with the parameters it sends as the body.

export const pathOf = (request: SeenRequest) => new URL(request.url).pathname.replace(/^\/api/, '');

/** The requests from now on, each as its path and its JSON body. */
export function recordCalls() {
  const seen = recordRequests();
  return async () =>
    (await seen()).map((request) => ({
      path: pathOf(request),
      query: Object.fromEntries(new URL(request.url).searchParams),
      body: request.body.startsWith('{')
        ? (JSON.parse(request.body) as Record<string, unknown>)
        : {},
    }));
}

interface RecordedDialog {
  build: (handle: EntryHandle<unknown>) => unknown;
  handle: EntryHandle<unknown>;
}

/** Taps "确认" (or "取消") in the confirmation shown `index`-th, as the merchant would. */
export async function answerConfirmation(dialogs: RecordedDialog[], index: number, yes: boolean) {
  await vi.waitFor(() => expect(dialogs.length).toBeGreaterThan(index));
  const { build, handle } = dialogs[index];
  const shown = renderWidget(<>{build(handle) as ReactNode}</>);
  fireEvent.click(shown.getByText(yes ? '确认' : '取消'));
  shown.unmount();
}
