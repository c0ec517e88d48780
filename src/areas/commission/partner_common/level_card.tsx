import type { ReactNode } from 'react';
import { ImageView } from '../../../widget/image_view/image_view';
import { levelTerms, levelTitle, type ShownLevel } from './level_terms';
import './partner_common.css';

export interface LevelCardProps {
  level: ShownLevel;
  /** Below the terms (the level screen's "申请"). */
  children?: ReactNode;
}

/** A partner level: its picture with the icon and name over it, then its terms. */
export function LevelCard({ level, children }: LevelCardProps) {
  return (
    <div className="level-card" data-testid="level-card">
      <div className="level-card__head">
        <ImageView url={level.backgroundImage} fit="cover" className="level-card__bg" />
        <div className="level-card__title-row">
          <span className="level-card__inset" />
          <ImageView url={level.levelIcon} width={36} height={36} />
          <span className="level-card__gap" />
          <span className="level-card__title">{levelTitle(level.identityName)}</span>
        </div>
      </div>
      <div className="level-card__terms">{levelTerms(level)}</div>
      {children}
    </div>
  );
}
