/*
 * Shows the privacy policy in a dialog and reports the user's answer through callbacks.
 * showPrivacyDialog hands the navigator a builder for PrivacyDialog, whose usePolicy hook loads
 * the text and moves between loading, failed and shown. That one state picks the body and also
 * decides whether the agree button works. What an answer leads to is left to the caller.
 */
import { useEffect, useState } from 'react';
import type { EntryHandle, NavigatorHandle } from '../../../../navigator';
import type { Outcome } from '../../../../net/outcome';
import type { JsonValue } from '../../../../repository/json/json_value';
import { Gaps } from '../../../../res/gaps';
import { HtmlLabel } from '../../../../widget/html/html_label';
import './privacy_dialog.css';

/**
 * Refusing only calls onRefuse and leaves the dialog open; agreeing calls onAgree and then closes
 * it.
 */
export interface PrivacyChoice {
  onRefuse(): void;
  onAgree(): void;
}

/** The policy arrives as HTML text; anything else is shown as its JSON text. */
function policyHtml(data: JsonValue): string {
  return typeof data === 'string' ? data : JSON.stringify(data);
}

/**
 * The html exists only in the shown state, so the body cannot draw a policy before checking that
 * it arrived.
 */
type Policy = { state: 'loading' } | { state: 'failed' } | { state: 'shown'; html: string };

/** Asks for the policy, and again on "刷新" after a failure. */
function usePolicy(load: () => Promise<Outcome<JsonValue>>) {
  const [policy, setPolicy] = useState<Policy>({ state: 'loading' });
  const [attempt, setAttempt] = useState(0);
  // Runs on mount and whenever attempt changes. load must stay the same function between renders,
  // or each render would send a new request. It should resolve with a failed outcome rather than
  // reject, since a rejection would leave the dialog loading.
  useEffect(() => {
    let live = true;
    void load().then((outcome) => {
      if (!live) return;
      // A successful outcome without data counts as a failure, so the user gets the retry button.
      const data = outcome.ok ? outcome.data : undefined;
      setPolicy(
        data === undefined ? { state: 'failed' } : { state: 'shown', html: policyHtml(data) },
      );
    });
    // Marks this run as over, so a late answer from an earlier attempt or a closed dialog changes
    // nothing.
    return () => {
      live = false;
    };
  }, [load, attempt]);
  const retry = () => {
    // Going back to loading disables the agree button while the new request runs; the new attempt
    // number is what starts it.
    setPolicy({ state: 'loading' });
    setAttempt((n) => n + 1);
  };
  return { policy, retry };
}

function PolicyBody({ policy, retry }: ReturnType<typeof usePolicy>) {
  if (policy.state === 'shown') return <>{HtmlLabel(policy.html)}</>;
  if (policy.state === 'loading')
    return <div className="privacy-dialog__note">正在加载请稍后...</div>;
  return (
    <div className="privacy-dialog__note">
      <div>网络加载不给力,请点击刷新!</div>
      <button type="button" className="privacy-dialog__retry" onClick={retry}>
        刷新
      </button>
    </div>
  );
}

/**
 * The first-start privacy dialog: back and taps outside do nothing, only its buttons close it.
 * "同意" waits until the policy is shown: nobody agrees to a text they could not read.
 */
export function showPrivacyDialog(
  navigator: NavigatorHandle,
  loadPolicy: () => Promise<Outcome<JsonValue>>,
  choice: PrivacyChoice,
) {
  navigator.showDialog(
    (handle) => <PrivacyDialog handle={handle} loadPolicy={loadPolicy} choice={choice} />,
    { dismissible: false, barrierDismissible: false },
  );
}

function PrivacyDialog({
  handle,
  loadPolicy,
  choice,
}: {
  handle: EntryHandle;
  loadPolicy: () => Promise<Outcome<JsonValue>>;
  choice: PrivacyChoice;
}) {
  const policy = usePolicy(loadPolicy);
  return (
    <div className="privacy-dialog">
      <div className="privacy-dialog__title">隐私政策</div>
      {Gaps.fromH({ hl: 0, vl: 0, ht: 1 })}
      <div className="privacy-dialog__body">
        <PolicyBody {...policy} />
      </div>
      {Gaps.fromH({ hl: 0, vl: 0, ht: 1 })}
      <div className="privacy-dialog__buttons">
        <button
          type="button"
          className="privacy-dialog__button privacy-dialog__button--refuse"
          onClick={() => choice.onRefuse()}
        >
          拒绝
        </button>
        <div className="privacy-dialog__divider" />
        <button
          type="button"
          className="privacy-dialog__button privacy-dialog__button--agree"
          disabled={policy.policy.state !== 'shown'}
          onClick={() => {
            // The answer is handed over before the dialog closes.
            choice.onAgree();
            handle.close();
          }}
        >
          同意
        </button>
      </div>
    </div>
  );
}
