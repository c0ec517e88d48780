/*
 * Renders the groups as chips and keeps the choice directly on the caller's value objects, with no
 * copy in state. A tap rewrites the flags of its group, redraws, and then calls onTap, so a parent
 * that builds a key from the same objects reads the new choice.
 */
import { useReducer } from 'react';
import type { GoodsSpecModel } from '../../repository/model/goods_spec_item_model';
import { specValues } from './spec_key';
import './goods_spec.css';

export interface GoodsSpecViewProps {
  /** The groups; the selection flags are set in place on these objects. */
  spec: readonly GoodsSpecModel[] | null | undefined;
  /** Called after every chip tap. */
  onTap?: () => void;
}

/** Groups of value chips, one choice per group. */
export function GoodsSpecView({ spec, onTap }: GoodsSpecViewProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <div className="goods-spec">
      {(spec ?? []).map((group, groupIndex) => (
        <div key={groupIndex} className="goods-spec__group">
          <div className="goods-spec__name">{group.name}</div>
          <div className="goods-spec__chips">
            {specValues(group).map((value) => (
              <button
                key={value.id}
                type="button"
                className={`goods-spec__chip${value.isCheck ? ' goods-spec__chip--checked' : ''}`}
                aria-pressed={value.isCheck}
                onClick={() => {
                  // Clearing the whole group before setting one flag keeps a single choice per
                  // group. A tap on a chip already chosen leaves it chosen, and onTap still runs.
                  specValues(group).forEach((other) => (other.isCheck = false));
                  value.isCheck = true;
                  redraw();
                  onTap?.();
                }}
              >
                {value.item}
              </button>
            ))}
          </div>
        </div>
      ))}
    </div>
  );
}
