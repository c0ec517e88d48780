import { Button } from 'antd-mobile';
import { createElement as h, useSyncExternalStore } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { HiveKey } from '../../gvar/const';
import type { DialogOptions, NavigatorHandle } from '../../navigator/types';
import { OColors } from '../../res/ocolors';
import { buildConfirmDialog } from './dialog_builders';
import { Spinner } from '../loading/spinner';
import { hideLoading, isLoadingShown, setLoadingBox } from './loading_box';

export { buildConfirmDialog, buildQuestionDialog, buildSimpleDialog } from './dialog_builders';
export { hideLoading };

const DEFAULT_LOADING_TITLE = '正在加载...';

let loadingTitle = DEFAULT_LOADING_TITLE;
const titleListeners = new Set<() => void>();

function setLoadingTitle(title: string): void {
  loadingTitle = title;
  titleListeners.forEach((listener) => listener());
}

function subscribeTitle(listener: () => void): () => void {
  titleListeners.add(listener);
  return () => titleListeners.delete(listener);
}

export interface LoadingOptions {
  title?: string;
  /** A tap outside closes the box (default false). */
  barrierDismissible?: boolean;
  /** The back key closes the box (default true). */
  canCancel?: boolean;
}

/**
 * Shows the modal loading box on the root navigator and returns at once. While one is shown a
 * second call only changes its title. A bare text is the title.
 */
export function showLoading(options: LoadingOptions | string = {}): void {
  const {
    title = DEFAULT_LOADING_TITLE,
    barrierDismissible = false,
    canCancel = true,
  } = typeof options === 'string' ? { title: options } : options;
  setLoadingTitle(title);
  if (isLoadingShown()) return;
  const navigator = HiveKey.navigatorKey.current;
  if (navigator === null) return;
  const box = navigator.showDialog(() => h(LoadingBox), {
    kind: 'loading',
    dismissible: canCancel,
    barrierDismissible,
  });
  setLoadingBox(box, navigator);
}

/**
 * Runs `work` under a loading box of its own on `navigator` (back closes it unless `canCancel` is
 * false, a tap outside only with `barrierDismissible`). The box is closed through its own handle
 * when the work ends, however it ends, so two boxes never close each other and a box the user
 * closed stays closed; the work goes on either way.
 */
export async function whileLoading<T>(
  navigator: NavigatorHandle,
  title: string,
  work: () => Promise<T>,
  {
    canCancel = true,
    barrierDismissible = false,
  }: Pick<LoadingOptions, 'canCancel' | 'barrierDismissible'> = {},
): Promise<T> {
  const box = navigator.showDialog(() => h(LoadingContent, { title }), {
    kind: 'loading',
    dismissible: canCancel,
    barrierDismissible,
  });
  try {
    return await work();
  } finally {
    box.close();
  }
}

/**
 * Shows the dialog `build` makes with an answer callback, and settles with the answer; a dialog
 * closed any other way (back, a tap outside) answers false.
 */
export function askInDialog(
  navigator: NavigatorHandle,
  build: (answer: (yes: boolean) => void) => ReactNode,
  options?: DialogOptions,
): Promise<boolean> {
  return new Promise((resolve) => {
    const dialog = navigator.showDialog(() => build(resolve), options);
    void dialog.closed.then(() => resolve(false));
  });
}

/** Asks `question` in the two-button confirmation: true only for "确认". */
export function askToConfirm(navigator: NavigatorHandle, question: string): Promise<boolean> {
  return askInDialog(navigator, (answer) =>
    buildConfirmDialog(question, () => answer(true), { onCancel: () => answer(false) }),
  );
}

export interface ConfirmDialogOptions {
  title?: string;
  content: ReactNode;
  confirmText?: string;
  cancelText?: string;
}

/** Asks a question; true when confirmed, false on cancel, back or a tap outside. */
export function showConfirmDialog({
  title,
  content,
  confirmText = '确定',
  cancelText = '取消',
}: ConfirmDialogOptions): Promise<boolean> {
  const navigator = HiveKey.navigatorKey.current;
  if (navigator === null) return Promise.resolve(false);
  const dialog = navigator.showDialog<boolean>((handle) =>
    h(ConfirmBox, {
      title,
      content,
      confirmText,
      cancelText,
      onAnswer: (confirmed: boolean) => handle.close(confirmed),
    }),
  );
  return dialog.closed.then((confirmed) => confirmed === true);
}

const loadingBoxStyle: CSSProperties = {
  minWidth: 100,
  height: 100,
  boxSizing: 'border-box',
  padding: '0 12px',
  borderRadius: 8,
  background: OColors.colorWhiteCss,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 12,
};

const loadingTitleStyle: CSSProperties = {
  color: OColors.textNormalColorCss,
  fontSize: 13,
  whiteSpace: 'nowrap',
};

function LoadingContent({ title }: { title: string }) {
  return h(
    'div',
    { style: loadingBoxStyle },
    h(Spinner, { color: OColors.textNormalColorCss, size: 32 }),
    h('div', { style: loadingTitleStyle }, title),
  );
}

function LoadingBox() {
  const title = useSyncExternalStore(subscribeTitle, () => loadingTitle);
  return h(LoadingContent, { title });
}

interface ConfirmBoxProps {
  title: string | undefined;
  content: ReactNode;
  confirmText: string;
  cancelText: string;
  onAnswer: (confirmed: boolean) => void;
}

const confirmBoxStyle: CSSProperties = {
  width: 280,
  maxWidth: 'calc(100vw - 64px)',
  borderRadius: 8,
  overflow: 'hidden',
  background: OColors.colorWhiteCss,
  textAlign: 'center',
};

const confirmTitleStyle: CSSProperties = {
  padding: '20px 16px 0',
  color: OColors.textMainColorCss,
  fontSize: 16,
  fontWeight: 600,
};

const confirmContentStyle: CSSProperties = {
  padding: '12px 16px 20px',
  color: OColors.textMinorColorCss,
  fontSize: 14,
  whiteSpace: 'pre-line',
};

const footerStyle: CSSProperties = {
  display: 'flex',
  borderTop: `1px solid ${OColors.lineLightColorCss}`,
};

const footerButtonStyle: CSSProperties = { flex: 1, borderRadius: 0 };

function ConfirmBox({ title, content, confirmText, cancelText, onAnswer }: ConfirmBoxProps) {
  return h(
    'div',
    { style: confirmBoxStyle },
    title !== undefined && h('div', { style: confirmTitleStyle }, title),
    h('div', { style: confirmContentStyle }, content),
    h(
      'div',
      { style: footerStyle },
      h(
        Button,
        {
          fill: 'none',
          style: { ...footerButtonStyle, '--text-color': '#818181' },
          onClick: () => onAnswer(false),
        },
        cancelText,
      ),
      h('div', { style: { width: 1, background: OColors.lineLightColorCss } }),
      h(
        Button,
        {
          fill: 'none',
          style: { ...footerButtonStyle, '--text-color': OColors.brandOrangeColorCss },
          onClick: () => onAnswer(true),
        },
        confirmText,
      ),
    ),
  );
}
