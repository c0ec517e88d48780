import shellIcon from '../../../assets/img/home/icon_shell_small.svg';
import { setSp, setWidth } from '../../../utils/cutils';
import { PictureBlock } from './sample_goods';

interface SampleTileProps {
  title: string;
  price: string;
  was: string;
  payers: string;
  pictureHeight: number;
  pictureColor?: string;
  onTap?: () => void;
}

/** A goods tile of the samples: picture block, two lines of title, prices, cash-back chip, payers. */
export function SampleTile(props: SampleTileProps) {
  return (
    <button
      type="button"
      className="sample-tile"
      style={{ fontSize: setSp(12) }}
      onClick={props.onTap}
    >
      <PictureBlock width="100%" height={props.pictureHeight} color={props.pictureColor} />
      <span className="shop-goods__title">{props.title}</span>
      <span className="shop-row">
        <b className="shop-accent">{props.price}</b>
        <s className="shop-grey">{props.was}</s>
      </span>
      <span className="shop-row sample-tile__last">
        <span className="sample-tile__chip">
          <img src={shellIcon} alt="" style={{ width: setWidth(12) }} />
          返68.08
        </span>
        <span className="shop-grey">{props.payers}</span>
      </span>
    </button>
  );
}
