/*
 * Draws the screen for an unknown route from its state alone. The route name serves as both bar
 * title and body text.
 */
import { OAppBar } from '../../../widget/oappbar/oappbar';
import type { PlaceholderState } from './state';
import './placeholder.css';

export function view(state: PlaceholderState) {
  return (
    <div className="placeholder-page">
      <OAppBar title={state.routeName} />
      <div className="placeholder-page__body">
        <div className="placeholder-page__name">{state.routeName}</div>
        <div className="placeholder-page__hint">{state.hint}</div>
      </div>
    </div>
  );
}
