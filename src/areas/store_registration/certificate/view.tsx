/*
 * Draws the page from the state and turns presses into actions. The photo blocks come from ITEMS,
 * whose type is also the payload of onUpload and the key into PHOTO_FIELDS, so one value links a
 * tile, its upload and its url. LoadView wraps the blocks and offers the retry, while the save bar
 * stands outside it and depends on canModify, not on the load status.
 */
import type { ReactNode } from 'react';
import iconInfo from '../../../assets/img/store_registration/icon1020.svg';
import type { Dispatch } from '../../../framework';
import { LoadView } from '../../../widget/load/load_view';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { Band, PhotoBlock, SaveBar } from '../register_common/form_rows';
import { CertificateActionCreator as Creator, type CertificateExplain } from './action';
import { PHOTO_FIELDS, type CertificatePhoto, type CertificateState } from './state';
import '../register_common/register.css';
import './certificate.css';

interface Item {
  type: CertificatePhoto;
  heading: string;
  hint: string;
  /**
   * Its absence has a meaning too: Heading then shows the letter download instead of the info
   * button, so a new item without it would get that button.
   */
  explain?: CertificateExplain;
}

/**
 * MISSING in the effect follows the same order, so the toast of an incomplete save names the
 * topmost empty tile.
 */
const ITEMS: readonly Item[] = [
  { type: '指定书', heading: '结算账户指定书', hint: '请上传结算账户指定书' },
  {
    type: '身份证',
    heading: '结算人手持身份证照片',
    hint: '请上传结算人手持身份证照片',
    explain: 'identity',
  },
  {
    type: '结算卡',
    heading: '结算人手持结算卡照片',
    hint: '请上传结算人手持结算卡照片',
    explain: 'card',
  },
];

function Heading({ item, dispatch }: { item: Item; dispatch: Dispatch }) {
  // Held in a constant so that the check for undefined still narrows its type inside the click
  // handler.
  const { explain } = item;
  return (
    <div className="certificate-item__heading">
      {item.heading}
      {explain !== undefined && (
        <button
          type="button"
          aria-label="照片说明"
          className="certificate-item__info"
          onClick={() => void dispatch(Creator.onExplainAction(explain))}
        >
          <img src={iconInfo} alt="" className="certificate-item__info-icon" />
        </button>
      )}
      {explain === undefined && (
        <button
          type="button"
          className="certificate-item__download"
          data-testid="letter-download"
          onClick={() => void dispatch(Creator.onDownloadAction())}
        >
          下载结算账户指定书
        </button>
      )}
    </div>
  );
}

/**
 * Without canModify the blocks get no onTap and the save bar is disabled, while the explanations
 * and the letter download stay available.
 */
export function view(state: CertificateState, dispatch: Dispatch): ReactNode {
  return (
    <div className="register-page">
      <OAppBar title="结算相关证书" />
      <LoadView status={state.load} onRetry={() => void dispatch(Creator.onRetryAction())}>
        {() => (
          <div className="register-page__body" data-testid="certificate-items">
            <Band height={8} />
            {ITEMS.map((item) => (
              <PhotoBlock
                key={item.type}
                heading={<Heading item={item} dispatch={dispatch} />}
                hint={item.hint}
                height={200}
                url={state[PHOTO_FIELDS[item.type]]}
                testId={`certificate-${item.type}`}
                onTap={
                  state.canModify
                    ? () => void dispatch(Creator.onUploadAction(item.type))
                    : undefined
                }
              />
            ))}
            <div className="register-page__end" />
          </div>
        )}
      </LoadView>
      <SaveBar
        text="确定并保存"
        testId="certificate-save"
        enabled={state.canModify}
        onTap={() => void dispatch(Creator.onSaveAction())}
      />
    </div>
  );
}
