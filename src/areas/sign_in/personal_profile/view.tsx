import type { ReactNode } from 'react';
import arrow from '../../../assets/img/icon_arrow_right_black.svg';
import type { Dispatch } from '../../../framework';
import { Gaps } from '../../../res/gaps';
import { iconUpload } from '../../../widget/assets/icons';
import { ImageView } from '../../../widget/image_view/image_view';
import { LoadView } from '../../../widget/load/load_view';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { refresher } from '../../../widget/refresher/refresher';
import { BottomButton } from '../account_common/form';
import { PersonalProfileActionCreator as Creator } from './action';
import { profileInputs, sexOptions, type PersonalProfileState } from './state';
import './personal_profile.css';

type Props = { state: PersonalProfileState; dispatch: Dispatch };

function Avatar({ state, dispatch }: Props) {
  const headPic = state.personalData?.headPic ?? '';
  let picture: ReactNode;
  if (state.avatarFile !== undefined) {
    picture = <img src={state.avatarFile.path} alt="头像" className="profile__picture" />;
  } else if (headPic !== '') {
    picture = <ImageView url={headPic} fit="cover" className="profile__picture" />;
  } else {
    picture = (
      <div className="profile__add">
        <img className="profile__add-icon" src={iconUpload} alt="" />
        添加头像
      </div>
    );
  }
  return (
    <button
      type="button"
      className="profile__avatar"
      aria-label="头像"
      data-testid="profile-avatar"
      onClick={() => void dispatch(Creator.onUploadAction())}
    >
      {picture}
    </button>
  );
}

function OptionBlock({
  label,
  value,
  hint,
  onTap,
}: {
  label: string;
  value: string | undefined;
  hint: string;
  onTap(): void;
}) {
  return (
    <button type="button" className="profile__row" onClick={onTap}>
      <span className="profile__label">{label}</span>
      <span
        className={value === undefined ? 'profile__value profile__value--hint' : 'profile__value'}
      >
        {value ?? hint}
      </span>
      <img className="profile__arrow" src={arrow} alt="" />
    </button>
  );
}

function Form({ state, dispatch }: Props) {
  const sex = sexOptions.find(({ value }) => value === state.sex)?.label;
  return (
    <div data-testid="profile-form">
      <div className="account-page__band" />
      <div className="profile__panel">
        <Avatar state={state} dispatch={dispatch} />
        <div className="profile__row">
          <span className="profile__label">昵称</span>
          <input
            className="profile__input"
            value={state.nicknameController}
            placeholder="请填写昵称"
            data-testid="profile-nickname"
            onChange={(event) =>
              void dispatch(profileInputs.input('nicknameController', event.target.value))
            }
          />
        </div>
        {Gaps.fromH({ hl: 0, vl: 0 })}
        <OptionBlock
          label="性别"
          value={sex}
          hint="请填写性别"
          onTap={() => void dispatch(Creator.onClickAction('sex'))}
        />
        {Gaps.fromH({ hl: 0, vl: 0 })}
        <OptionBlock
          label="生日"
          value={state.birthday}
          hint="请填写出生日期"
          onTap={() => void dispatch(Creator.onClickAction('date'))}
        />
      </div>
    </div>
  );
}

export function view(state: PersonalProfileState, dispatch: Dispatch): ReactNode {
  const fetch = () => dispatch(Creator.onFetchAction());
  return (
    <div className="account-page">
      <OAppBar title="资料设置" />
      <div className="profile__body">
        <LoadView status={state.load} onRetry={() => void fetch()}>
          {() => refresher(<Form state={state} dispatch={dispatch} />, { onRefresh: fetch })}
        </LoadView>
      </div>
      <BottomButton
        text="提交"
        testId="profile-save"
        onTap={() => void dispatch(Creator.onClickAction('save'))}
      />
    </div>
  );
}
