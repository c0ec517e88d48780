/*
 * Builds dialog content as React nodes without opening anything: the caller hands the node to a
 * navigator to show. The titled boxes reuse CommonDialog, while the confirmation is a component of
 * its own because it needs the navigator hook. A tapped button pops the dialog first and then runs
 * its callback, if there is one.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '../../navigator';
import { CommonDialog } from './common_dialog';
import './dialogs.css';

/**
 * The line breaks belong to the text. Its sums for a payment of 100: 100 - 20 - 0.38 = 79.62 with
 * the discount, 100 - 0.38 = 99.62 without.
 */
export const QUESTION_TEXT =
  '1. 如设置80（8.0折），用户付款\n100元返20元，平台收取0.38元手\n续费后，商家则收入79.62元，可\n以随时提现。\n\n2. 如果用户选择打印发票，则不返\n折扣，平台收取0.38元手续费后，\n商家则收入99.62元，可以随时提现。\n';

/** A titled white box around `content`, the close icon under it. */
export function buildSimpleDialog(content: ReactNode, title: string): ReactNode {
  return <CommonDialog title={title} content={content} />;
}

interface ConfirmBoxProps {
  message: string;
  onConfirm?: () => void;
  onCancel?: () => void;
}

function TwoButtonConfirm({ message, onConfirm, onCancel }: ConfirmBoxProps) {
  const navigator = useNavigator();
  // Makes the click handler for either button. The pop comes first, so that it cannot remove
  // something the callback has just opened.
  const answer = (callback: (() => void) | undefined) => () => {
    navigator.pop();
    callback?.();
  };
  return (
    <div className="o-confirm o-confirm--pair">
      <div className="o-confirm__message">{message}</div>
      <div className="o-confirm__buttons">
        <button
          type="button"
          className="o-confirm__button o-confirm__button--cancel"
          onClick={answer(onCancel)}
        >
          取消
        </button>
        <button
          type="button"
          className="o-confirm__button o-confirm__button--confirm"
          onClick={answer(onConfirm)}
        >
          确认
        </button>
      </div>
    </div>
  );
}

/** The two-button confirmation: "取消" on the left, "确认" on the right. */
export function buildConfirmDialog(
  message: string,
  onConfirm?: () => void,
  { onCancel }: { onCancel?: () => void } = {},
): ReactNode {
  return <TwoButtonConfirm message={message} onConfirm={onConfirm} onCancel={onCancel} />;
}

/** The fixed explanation of the collection discount. */
export function buildQuestionDialog(onClose?: () => void): ReactNode {
  return (
    <CommonDialog
      title="说明"
      content={<div className="o-question__text">{QUESTION_TEXT}</div>}
      onClose={onClose}
    />
  );
}
