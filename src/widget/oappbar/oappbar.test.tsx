/*
 * Renders the bar with a string title holding NUL, BEL and a right-to-left override, and expects
 * only the visible characters in the DOM.
 */
import { screen } from '@testing-library/react';
import { renderWidget } from '../../../test/kit/widget';
import { OAppBar } from './oappbar';

describe('the title bar', () => {
  it('draws a title of server text without its control and format characters', () => {
    renderWidget(<OAppBar title={'老北方\u0000\u0007\u202E饺子馆'} />);
    expect(document.querySelector('.oappbar')?.textContent).toBe('老北方饺子馆');
    expect(screen.getByText('老北方饺子馆')).toBeInTheDocument();
  });
});
