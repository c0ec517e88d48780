import { OColors } from '../../res/ocolors';
export const EXIT_NOTICE_ID = 'app-exit-notice';

/**
 * A full-screen notice that stands for the ended app, with a way back in. Built without React,
 * so it shows whatever state the app's own tree is in.
 */
export function showExitNotice(reload: () => void): HTMLElement {
  const existing = document.getElementById(EXIT_NOTICE_ID);
  if (existing !== null) return existing;

  const notice = document.createElement('div');
  notice.id = EXIT_NOTICE_ID;
  notice.setAttribute('role', 'alertdialog');
  notice.setAttribute('aria-label', '橙里街已退出');
  Object.assign(notice.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '24px',
    background: OColors.colorWhiteCss,
    color: OColors.textMainColorCss,
    fontSize: '16px',
  });

  const text = document.createElement('p');
  text.textContent = '橙里街已退出';
  text.style.margin = '0';

  const button = document.createElement('button');
  button.type = 'button';
  button.textContent = '重新打开';
  Object.assign(button.style, {
    padding: '10px 32px',
    border: 'none',
    borderRadius: '20px',
    background: OColors.brandOrangeColorCss,
    color: OColors.colorWhiteCss,
    fontSize: '15px',
  });
  button.addEventListener('click', reload);

  notice.append(text, button);
  document.body.append(notice);
  return notice;
}
