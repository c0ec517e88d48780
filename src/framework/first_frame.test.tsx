/*
 * Checks that the hook is false on the first render and turns true later by itself, which draws
 * the held-back page.
 */
import { render, screen } from '@testing-library/react';
import { useFirstFrameDrawn } from './first_frame';

function Pager() {
  const drawn = useFirstFrameDrawn();
  return (
    <>
      <div>在看的一页</div>
      {drawn && <div>看不见的一页</div>}
    </>
  );
}

describe('useFirstFrameDrawn', () => {
  it('renders what the first frame does not show once that frame is over', async () => {
    render(<Pager />);
    expect(screen.getByText('在看的一页')).toBeInTheDocument();
    expect(screen.queryByText('看不见的一页')).toBeNull();
    expect(await screen.findByText('看不见的一页')).toBeInTheDocument();
  });
});
