import { useNavigator } from '../../navigator';
import './image_view.css';

/** A picture full screen on black; a tap anywhere closes it. */
export function PictureOriginalView({ url }: { url: string }) {
  const navigator = useNavigator();
  return (
    <div className="picture-original" onClick={() => navigator.pop()}>
      <img src={url} alt="" />
    </div>
  );
}
