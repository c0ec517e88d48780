import './totals.css';

/** A strip of equal blocks, each a figure over its label, divided by thin lines. */
export function Totals({ items }: { items: readonly [value: string, label: string][] }) {
  return (
    <div className="income-totals" data-testid="income-totals">
      {items.map(([value, label]) => (
        <div key={label} className="income-totals__block">
          <span className="income-totals__value">{value}</span>
          <span className="income-totals__label">{label}</span>
        </div>
      ))}
    </div>
  );
}
