import { render } from '@testing-library/react';

function Price({ amount }: { amount: string }) {
  return <b>{amount}</b>;
}

describe('a text field the server left out', () => {
  it('is drawn as nothing, alone or among other children, in elements and components', () => {
    const consignee = 'null';
    const { container } = render(
      <div>
        <p>{consignee}</p>
        <p>
          {consignee} {consignee}
        </p>
        <p>合计：¥{consignee}</p>
        <Price amount={consignee} />
      </div>,
    );
    expect(container.textContent).toBe(' 合计：¥');
  });

  it('leaves every other text as it is', () => {
    const { container } = render(
      <p>
        {'nullable'} {'0'} {''}
      </p>,
    );
    expect(container.textContent).toBe('nullable 0 ');
  });
});
