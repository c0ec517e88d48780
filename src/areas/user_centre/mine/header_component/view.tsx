/*
 * Draws the top of the mine tab: avatar, nickname, identity badges, settings, two shortcuts and
 * two figures. Everything shown derives from the one model; while it is undefined the nickname
 * invites to sign in, the badges are unlit and the figures are 0. Taps leave as command strings
 * through a single action, and the header's effect picks the screen.
 */
import divider from '../../../../assets/img/user_centre/icon_mine_1.svg';
import collectIcon from '../../../../assets/img/user_centre/icon_mine_2.svg';
import previewIcon from '../../../../assets/img/user_centre/icon_mine_3.svg';
import settingsIcon from '../../../../assets/img/user_centre/icon_mine_settings.svg';
import upBg from '../../../../assets/img/user_centre/icon_mine_up_bg.svg';
import type { ComponentView } from '../../../../framework';
import { realText } from '../../../../repository/json/text_form';
import type { PersonalData } from '../../../../repository/model/personal_data';
import { opensRoute } from '../../../../routes/prefetch';
import { settings } from '../../../../config/settings';
import { CUtils } from '../../../../utils/cutils';
import { shownText } from '../../../../utils/cutils/checks';
import { ImageView } from '../../../../widget/image_view/image_view';
import { BadgeMark } from '../../badge_of_honor/badge_mark';
import { BADGES } from '../../badge_of_honor/badges';
import { FigureCell } from '../figure_cell';
import { HeaderActionCreator } from './action';
import type { HeaderState } from './state';

/**
 * The model fields that can light a badge; a field added here also needs a row in IDENTITIES and a
 * badge at the same index in BADGES.
 */
type IdentityField = 'isSeller' | 'isOfflineStore' | 'isAuthent' | 'partnerIdentityGradeId';

// Each identity lights the badge of the same place in the badges' list.
const IDENTITIES: readonly [IdentityField, string][] = [
  ['isSeller', '线上商家'],
  ['isOfflineStore', '线下店铺'],
  ['isAuthent', '合伙人'],
  ['partnerIdentityGradeId', '六星特权'],
];

/**
 * Builds the badges in the order of IDENTITIES, taking each picture from BADGES by index, so
 * reordering one list without the other would put a name on the wrong picture.
 */
function identityIcons(model: PersonalData | undefined) {
  return IDENTITIES.map(([field, name], index) => {
    // Just the value 1 lights a badge. With isSeller 1 and isOfflineStore 2 the first is lit and
    // the second is not; a missing model or field compares as undefined and stays unlit.
    const isHeld = model?.[field] === 1;
    return (
      <BadgeMark
        key={field}
        badge={BADGES[index]}
        held={isHeld}
        alt={`${name}${isHeld ? '已点亮' : '未点亮'}`}
        className="mine-header__identity-badge"
      />
    );
  });
}

/** The user's picture; a signed-in user without one shows the app's default avatar. */
function avatarOf(model: PersonalData | undefined): string {
  // No model is kept apart from a model without a picture: the default avatar is for loaded users
  // only.
  if (model === undefined) return '';
  return CUtils.isNoNull(model.headPic) ? (model.headPic ?? '') : settings.defaultAvatarUrl;
}

export const view: ComponentView<HeaderState> = ({ model }, dispatch) => {
  // Makes a tap handler for one command. The string must begin with a prefix the header's effect
  // tests, or the tap does nothing; void drops the dispatch's promise, as a click handler has no
  // use for it.
  const click = (command: string) => () =>
    void dispatch(HeaderActionCreator.onClickAction(command));
  // The same test on model decides whether the nickname button prefetches the sign-in page, so the
  // invitation and the prefetch appear together.
  const nickname = model === undefined ? '立即登录' : shownText(model.nickname);
  return (
    <div className="mine-header" data-testid="mine-header">
      <div className="mine-header__up" style={{ backgroundImage: `url("${upBg}")` }}>
        <div className="mine-header__row">
          <ImageView
            url={avatarOf(model)}
            width={52}
            height={52}
            fit="cover"
            className="mine-header__avatar"
          />
          <div className="mine-header__identity">
            <button
              type="button"
              className="mine-header__nickname"
              data-testid="mine-nickname"
              {...opensRoute(model === undefined ? 'AuthPhoneLoginPage' : undefined)}
              onClick={click('login')}
            >
              {nickname}
            </button>
            <button
              type="button"
              className="mine-header__icons"
              data-testid="mine-identities"
              {...opensRoute('BadgeOfHonorPage')}
              onClick={click('badge')}
            >
              {identityIcons(model)}
            </button>
          </div>
          <button
            type="button"
            className="mine-header__settings"
            {...opensRoute('SettingPage')}
            onClick={click('setting')}
          >
            <img className="mine-header__settings-icon" src={settingsIcon} alt="设置" />
          </button>
        </div>
      </div>
      <div className="mine-card mine-header__shortcuts">
        <FigureCell
          icon={collectIcon}
          label="收藏"
          onTap={click('collect')}
          opens="CollectionPage"
        />
        <img className="mine-header__divider" src={divider} alt="" />
        <FigureCell icon={previewIcon} label="浏览" onTap={click('preview')} opens="PreviewPage" />
      </div>
      <div className="mine-card mine-header__figures">
        <FigureCell
          value={realText(model?.userShell ?? 0)}
          label="佣金"
          onTap={click('commission')}
          opens="MyCommissionPage"
        />
        <FigureCell
          value={String(model?.experiencePackage ?? 0)}
          label="卡券包"
          onTap={click('coupon')}
          opens="CouponPackagePage"
        />
      </div>
    </div>
  );
};
