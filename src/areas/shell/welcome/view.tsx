import launchPicture from '../../../assets/img/launch_foreground.svg?raw';
import './welcome.css';

// The same picture as the static splash of index.html, drawn the same way, so the switch from
// the splash to this screen is invisible.
export function view() {
  return (
    <div className="welcome-page">
      <div className="welcome-page__picture" dangerouslySetInnerHTML={{ __html: launchPicture }} />
    </div>
  );
}
