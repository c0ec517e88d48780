/*
 * Feeds the sample HTML constant to the description block; the connector ignores the page state
 * and builds a new HtmlState on each read.
 */
import { connect, createComponent } from '../../../framework';
import { SAMPLE_HTML, type GrabTreasureDetailState, type HtmlState } from '../state';
import { view } from './view';

export const HtmlComponent = createComponent<HtmlState>({ namespace: 'HtmlComponent', view });

export const htmlSlot = connect(HtmlComponent, {
  get: (_: GrabTreasureDetailState): HtmlState => ({ html: SAMPLE_HTML }),
});
