/*
 * Draws a menu with one row per device kind; a tap dispatches that kind, and the effect opens its
 * list.
 */
import type { ReactNode } from 'react';
import iconArrow from '../../../assets/img/icon_arrow_right_black.svg';
import type { Dispatch } from '../../../framework';
import { Gaps } from '../../../res/gaps';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { BindManageActionCreator } from './action';
import './bind_manage.css';

/**
 * `type` ends up in the list page's `fetch`, so a new row needs a kind known there; any other
 * value opens an empty list. It is also the React key and part of the test id, so it must be
 * unique.
 */
const ROWS = [
  { label: 'POS终端管理', type: 'pos' },
  { label: '云喇叭管理', type: 'cloud' },
] as const;

export function view(_state: unknown, dispatch: Dispatch): ReactNode {
  return (
    <div className="bind-manage">
      <OAppBar title="设备管理" />
      <div className="bind-manage__panel">
        {ROWS.map(({ label, type }) => (
          <div
            key={type}
            className="bind-manage__row"
            data-testid={`bind-manage-${type}`}
            onClick={() => dispatch(BindManageActionCreator.onClickAction(type))}
          >
            <div className="bind-manage__item">
              <span className="bind-manage__label">{label}</span>
              <img className="bind-manage__arrow" src={iconArrow} alt="" />
            </div>
            {Gaps.fromH({ vl: 0, hl: 20, ht: 1 })}
          </div>
        ))}
      </div>
    </div>
  );
}
