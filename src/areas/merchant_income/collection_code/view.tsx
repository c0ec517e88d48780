/*
 * Draws the collection code page around its load status: LoadView gets state.load, and the card is
 * its child. That child is a function, so the card's elements are created when LoadView calls it,
 * not on each render of the page. Taps on the card are dispatched as actions, and a retry
 * dispatches the init action again.
 */
import type { ReactNode } from 'react';
import card from '../../../assets/img/merchant_income/icon1021.svg';
import type { Dispatch } from '../../../framework';
import { LoadView } from '../../../widget/load/load_view';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { QrCodeView, qrModules } from '../../../widget/offers/voucher_qr';
import { CollectionCodeActionCreator as Creator, type CollectionCommand } from './action';
import { cardLayout } from './card_layout';
import type { CollectionCodeState } from './state';
import './collection_code.css';

/**
 * Each pair is the command sent with the click action and the label shown for it. The command is
 * also the React key, so no two entries may share one.
 */
const COMMANDS: [CollectionCommand, string][] = [
  ['question', '折扣说明'],
  ['set-discount', '设置折扣'],
  ['申请官方物料', '申请官方物料'],
];

/** The QR code of the text, or a note when no QR code can hold it. */
function Code({ payCode, size }: { payCode: string; size: number }) {
  // qrModules runs right here, during this component's render, so what it throws for a text that
  // does not fit is caught. An error thrown by QrCodeView while it renders would not be: the JSX
  // only creates the element, and React renders it after this function has returned. Level L is
  // the lowest error correction of QR codes and leaves the most room for text.
  try {
    return (
      <QrCodeView
        modules={qrModules(payCode, 'L')}
        size={size}
        background="none"
        testId="collection-qr"
      />
    );
  } catch {
    return <div className="collection-code__unreadable">收款码内容过长，无法显示</div>;
  }
}

function Card({ state, dispatch }: { state: CollectionCodeState; dispatch: Dispatch }) {
  // The name and QR offsets come from the same layout as the card's width and height, which keeps
  // them in step with the background picture. Setting one of them by hand would break that.
  const layout = cardLayout();
  return (
    <div className="collection-code__column">
      <div
        className="collection-code__card"
        data-testid="collection-card"
        style={{ width: layout.width, height: layout.height, backgroundImage: `url("${card}")` }}
      >
        <span
          className="collection-code__store"
          style={{ top: layout.nameTop, fontSize: layout.nameSize }}
        >
          {state.storeName}
        </span>
        <div className="collection-code__qr" style={{ top: layout.qrTop }}>
          {/* The view's size is in design units: the layout's pixels are scaled already. */}
          <Code payCode={state.payCode ?? ''} size={180.33} />
        </div>
        <span className="collection-code__save" onClick={() => dispatch(Creator.onSaveAction())}>
          本地保存
        </span>
      </div>
      <div className="collection-code__commands">
        {COMMANDS.map(([command, label]) => (
          <span
            key={command}
            className="collection-code__command"
            onClick={() => dispatch(Creator.onClickAction(command))}
          >
            {label}
          </span>
        ))}
      </div>
    </div>
  );
}

export function view(state: CollectionCodeState, dispatch: Dispatch): ReactNode {
  return (
    <div className="collection-code">
      <OAppBar title="收款码管理" />
      <div className="collection-code__body">
        <LoadView status={state.load} onRetry={() => void dispatch(Creator.onInitAction())}>
          {() => <Card state={state} dispatch={dispatch} />}
        </LoadView>
      </div>
    </div>
  );
}
