/*
 * Shows the launch picture; its empty alt marks it as decoration.
 */
import launchPicture from '../../assets/img/launch_foreground.png';
import './welcome.css';

export function view() {
  return (
    <div className="welcome-page">
      <img className="welcome-page__picture" src={launchPicture} alt="" draggable={false} />
    </div>
  );
}
