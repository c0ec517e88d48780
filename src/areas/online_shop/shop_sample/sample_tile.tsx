import shellIcon from '../../../assets/img/home/icon_shell_small.svg';
import { PictureBlock, type PictureTone } from './sample_goods';

interface SampleTileProps {
  title: string;
  price: string;
  was: string;
  payers: string;
  /** The class that gives the picture block its height. */
  pictureClassName: string;
  pictureTone?: PictureTone;
  onTap?: () => void;
}

/** A goods tile of the samples: picture block, two lines of title, prices, cash-back chip, payers. */
export function SampleTile(props: SampleTileProps) {
  return (
    <button type="button" className="sample-tile" onClick={props.onTap}>
      <PictureBlock
        className={`sample-tile__picture ${props.pictureClassName}`}
        tone={props.pictureTone}
      />
      <span className="shop-goods__title">{props.title}</span>
      <span className="shop-row">
        <b className="shop-accent">{props.price}</b>
        <s className="shop-grey">{props.was}</s>
      </span>
      <span className="shop-row sample-tile__last">
        <span className="sample-tile__chip">
          <img className="sample-tile__shell" src={shellIcon} alt="" />
          返68.08
        </span>
        <span className="shop-grey">{props.payers}</span>
      </span>
    </button>
  );
}
