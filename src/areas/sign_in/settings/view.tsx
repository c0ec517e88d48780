/*
 * Draws the settings menu from the loaded settings. The rows are built anew from the state at each
 * drawing, and a tap only dispatches the row's command, which the effect then looks up in its
 * table. The same fetch action serves the retry of a failed load and the pull to refresh.
 */
import type { ReactNode } from 'react';
import arrow from '../../../assets/img/icon_arrow_right_black.svg';
import type { Dispatch } from '../../../framework';
import type { SettingData } from '../../../repository/model/setting_data';
import { Gaps } from '../../../res/gaps';
import { LoadView } from '../../../widget/load/load_view';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { refresher } from '../../../widget/refresher/refresher';
import { SettingActionCreator as Creator } from './action';
import { isSet, type SettingState } from './state';
import './settings.css';

interface MenuRow {
  title: string;
  command: string;
  desc?: string;
}

/**
 * Gives the rows in display order. A command must begin with a key of the effect's table, or the
 * tap does nothing, and must be unique, because it is also the React key. Titles may vary with the
 * data while the command stays: a setPayPsw of '  ' counts as not set and gives 设置支付密码, still with
 * 'set-pay-password'.
 */
function menuOf(data: SettingData): MenuRow[] {
  return [
    { title: '资料设置', command: 'profile' },
    { title: '更换手机号', command: 'bind-phone', desc: data.mobile ?? '' },
    {
      title: isSet(data.setPayPsw) ? '修改支付密码' : '设置支付密码',
      command: 'set-pay-password',
    },
    { title: isSet(data.setPsw) ? '修改账号密码' : '设置账号密码', command: 'account_password' },
    { title: '收货地址', command: 'address' },
    { title: '意见反馈', command: 'suggest-feedback' },
    { title: '关于我们', command: 'about-us' },
    { title: '用户协议', command: '用户协议' },
    { title: '隐私政策', command: '隐私政策' },
    { title: '注销账号', command: '注销账号' },
    { title: '退出登录', command: 'auth-home' },
  ];
}

function MenuItem({ title, desc = '', onTap }: { title: string; desc?: string; onTap(): void }) {
  return (
    <button type="button" className="setting-page__row" onClick={onTap}>
      <span className="setting-page__title">{title}</span>
      <span className="setting-page__desc">{desc}</span>
      <img className="setting-page__arrow" src={arrow} alt="" />
    </button>
  );
}

/**
 * Without settings the menu is an empty list. Gaps are drawn before each row but the first, so
 * they fall between rows.
 */
export function view(state: SettingState, dispatch: Dispatch): ReactNode {
  // Returns what the dispatch returns, which is passed on to the refresher; the retry discards it.
  const fetch = () => dispatch(Creator.onFetchAction());
  return (
    <div className="setting-page">
      <OAppBar title="设置" />
      <div className="setting-page__body">
        <LoadView status={state.load} onRetry={() => void fetch()}>
          {() =>
            refresher(
              <div className="setting-page__menu" data-testid="setting-menu">
                {(state.settingData ? menuOf(state.settingData) : []).map(
                  ({ title, command, desc }, index) => (
                    <div key={command}>
                      {index > 0 && Gaps.fromH({ vl: 0 })}
                      <MenuItem
                        title={title}
                        desc={desc}
                        onTap={() => void dispatch(Creator.onClickAction(command))}
                      />
                    </div>
                  ),
                )}
              </div>,
              { onRefresh: fetch },
            )
          }
        </LoadView>
      </div>
    </div>
  );
}
