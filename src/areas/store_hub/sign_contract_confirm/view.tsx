/*
 * Shows the signing data for the merchant to check before going on to sign. The rows follow the
 * order of AGREEMENT_ROWS, each pairing a label with a field of the agreement, so a new row needs
 * an entry there and no change here.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework';
import { LoadView } from '../../../widget/load/load_view';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { SignContractConfirmActionCreator as Creator } from './action';
import { AGREEMENT_ROWS, type SignContractConfirmState } from './state';
import './sign_contract_confirm.css';

/**
 * The button stays outside LoadView and can be tapped while loading or after a failure; onSign
 * then answers with a toast. Retrying dispatches the same fetch that the page starts with.
 */
export function view(state: SignContractConfirmState, dispatch: Dispatch): ReactNode {
  return (
    <div className="sign-confirm">
      <OAppBar title="确认信息" />
      <div className="sign-confirm__body">
        <LoadView status={state.load} onRetry={() => void dispatch(Creator.onFetchAction())}>
          {() =>
            state.agreement && (
              <div data-testid="agreement-rows">
                <div className="sign-confirm__band" />
                {AGREEMENT_ROWS.map(([label, field]) => (
                  <div key={field} className="sign-confirm__row">
                    <span className="sign-confirm__label">{label}</span>
                    <span className="sign-confirm__value">{state.agreement?.[field]}</span>
                  </div>
                ))}
              </div>
            )
          }
        </LoadView>
      </div>
      <button
        type="button"
        className="sign-confirm__go"
        onClick={() => void dispatch(Creator.onSignAction())}
      >
        确认并前往签约
      </button>
    </div>
  );
}
