/*
 * Shows up to three tappable rows: the first guarantee, the first spec group with two of its
 * values, and the first parameter. The rows are previews: a tap dispatches onClickAction with a
 * command naming the row, and what opens is decided by whoever handles that action. A row without
 * data is left out, and without any row the block is not rendered.
 */
import iconArrow from '../../../../assets/img/icon_arrow_right_black.svg';
import type { ComponentView } from '../../../../framework';
import { specValues } from '../../../../widget/goods/spec_key';
import { ArgumentActionCreator, type ArgumentCommand } from './action';
import { attrEntries, specsReady, type ArgumentState } from './state';
import { shown } from '../../../../utils/cutils/checks';

/**
 * The label also goes into the test id, so renaming a row changes what tests look it up by.
 * Children come below the line but inside the tappable element, so a tap on a chip counts as a tap
 * on the row.
 */
function Row({
  label,
  value,
  onTap,
  children,
}: {
  label: string;
  value: string;
  onTap: () => void;
  children?: React.ReactNode;
}) {
  return (
    <div
      className="goods-argument__row"
      role="button"
      data-testid={`goods-argument-${label}`}
      onClick={onTap}
    >
      <div className="goods-argument__line">
        <span className="goods-argument__label">{label}</span>
        <span className="goods-argument__value">{value}</span>
        <img src={iconArrow} alt="" className="goods-argument__arrow" />
      </div>
      {children}
    </div>
  );
}

export const view: ComponentView<ArgumentState> = (state, dispatch) => {
  // Calling tap with a command dispatches nothing yet; it returns the handler that does so on the
  // click.
  const tap = (command: ArgumentCommand) => () =>
    void dispatch(ArgumentActionCreator.onClickAction(command));
  const service = state.services?.[0];
  // Undefined specs and an empty list both give undefined here. A group whose name is the text
  // "null" still gets its row, with an empty value.
  const firstGroup = specsReady(state) ? state.specs?.[0] : undefined;
  // Destructuring an empty list leaves attr undefined, which covers missing, unreadable and
  // list-bearing parameters alike.
  const [attr] = attrEntries(state.goodsDetailModel?.goodsAttr);
  if (service === undefined && firstGroup === undefined && attr === undefined) return null;
  return (
    <div className="goods-argument">
      {service && <Row label="服务" value={service.title} onTap={tap('service')} />}
      {firstGroup && (
        <Row
          label="规格"
          value={firstGroup.name === 'null' ? '' : firstGroup.name}
          onTap={tap('spec')}
        >
          <div className="goods-argument__chips">
            {specValues(firstGroup)
              .slice(0, 2)
              .map((value) => (
                <span key={value.id} className="goods-argument__chip">
                  {value.item}
                </span>
              ))}
          </div>
        </Row>
      )}
      {attr && <Row label="参数" value={shown`${attr[0]} : ${attr[1]}`} onTap={tap('argument')} />}
    </div>
  );
};
