/*
 * Draws the badge screen: a header with an icon for each badge, cards for the medals held and
 * offers for the other badges. `view` hands the load status to `LoadView` and passes the content,
 * `Badges`, for it to show. Retrying and lighting up a badge go out as actions, while the jump
 * from the banner to the offers is a plain scroll inside the component and touches no state.
 */
import { useRef, type ReactNode } from 'react';
import noLightUp from '../../../assets/img/user_centre/icon_no_light_up.svg';
import type { Dispatch } from '../../../framework';
import { Gaps } from '../../../res/gaps';
import { shownText } from '../../../utils/cutils/checks';
import { ImageView } from '../../../widget/image_view/image_view';
import { LoadView } from '../../../widget/load/load_view';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { BadgeOfHonorActionCreator } from './action';
import { BadgeMark } from './badge_mark';
import { BADGES, badgeOf, holds } from './badges';
import type { BadgeOfHonorState } from './state';
import './badge_of_honor.css';

function SectionTitle({ title }: { title: string }) {
  return (
    <div className="badges__section">
      {Gaps.fromH({ vl: 20, hl: 0, ht: 1 })}
      <span>{title}</span>
    </div>
  );
}

/**
 * Cards follow the server's medals, while icons and offers follow `BADGES`. Medals with the codes
 * 2, 2 and 5 give three cards, one lit icon and offers for 1, 3 and 4. Cards are keyed by position
 * because a code may repeat. The banner appears only when there are no medals at all.
 */
function Badges({ state, dispatch }: { state: BadgeOfHonorState; dispatch: Dispatch }) {
  // Points at the heading of the offers, the target of the banner's button; it is null while that
  // heading is not mounted, hence the `?.` at the scroll.
  const recommended = useRef<HTMLDivElement>(null);
  const { medals } = state;
  return (
    <div className="badges__scroll">
      <div className="badges__header">
        <ImageView
          url={state.headerPic}
          width={52}
          height={52}
          fit="cover"
          className="badges__avatar"
        />
        <div className="badges__identity">
          <div className="badges__nickname">{state.nickname}</div>
          <div className="badges__icons" data-testid="badge-icons">
            {BADGES.map((badge) => (
              <BadgeMark
                key={badge.code}
                badge={badge}
                held={holds(medals, badge.code)}
                className="badges__icon"
              />
            ))}
          </div>
        </div>
      </div>
      <SectionTitle title="专属徽章" />
      {medals.length === 0 && (
        <div className="badges__banner" style={{ backgroundImage: `url("${noLightUp}")` }}>
          <span>快点亮我的专属徽章吧</span>
          <button
            type="button"
            onClick={() => recommended.current?.scrollIntoView({ block: 'start' })}
          >
            去点亮
          </button>
        </div>
      )}
      {medals.map((medal, index) => {
        // Undefined for a code outside the table: the card is still drawn with its time, but
        // without background, letter, name or time colour.
        const badge = badgeOf(medal.code);
        // The quotes inside `url("...")` let the picture's address contain brackets or spaces,
        // which CSS does not accept unquoted.
        return (
          <div
            key={index}
            className="badges__card"
            data-testid="badge-card"
            style={{
              backgroundImage: badge ? `url("${badge.card}")` : undefined,
              '--time-color': badge?.timeColor,
            }}
          >
            {badge && (
              <>
                <span className="badges__card-mark">{badge.mark}</span>
                <span className="badges__card-name">{badge.name}</span>
              </>
            )}
            {shownText(medal.honorTime)}
          </div>
        );
      })}
      <div ref={recommended} className="badges__recommended">
        <SectionTitle title="推荐点亮徽章" />
      </div>
      {BADGES.filter((badge) => !holds(medals, badge.code)).map((badge) => (
        <div key={badge.code} className="badges__offer" data-testid="badge-offer">
          <div className="badges__offer-title">
            <BadgeMark badge={badge} held className="badges__offer-icon" />
            <span className="badges__offer-name">{badge.name}</span>
          </div>
          <div className="badges__offer-text">{badge.description}</div>
          <button
            type="button"
            className="badges__light"
            onClick={() => void dispatch(BadgeOfHonorActionCreator.onLightUpAction(badge.code))}
          >
            点亮徽章
          </button>
        </div>
      ))}
    </div>
  );
}

/**
 * The content is passed as a function, so the `Badges` element is created only when `LoadView`
 * calls it.
 */
export function view(state: BadgeOfHonorState, dispatch: Dispatch): ReactNode {
  return (
    <div className="badges">
      <OAppBar title="个人荣誉徽章" />
      <LoadView
        status={state.load}
        onRetry={() => void dispatch(BadgeOfHonorActionCreator.onFetchAction())}
      >
        {() => <Badges state={state} dispatch={dispatch} />}
      </LoadView>
    </div>
  );
}
