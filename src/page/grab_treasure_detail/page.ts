/*
 * Assembles the detail page from nine slots. The keys given here must match the names the page
 * view passes to ctx.slot: eight fill its scroll container and BMComponent is placed after it. No
 * clone, effect or reducer is registered, since the page state is an empty record that does not
 * change.
 */
import { createPage } from '../../framework';
import { argumentSlot } from './argument_component/component';
import { bannerSlot } from './banner_component/component';
import { basicSlot } from './basic_component/component';
import { bmSlot } from './bm_component/component';
import { commentSlot } from './comment_component/component';
import { htmlSlot } from './html_component/component';
import { pwSlot } from './pw_component/component';
import { shopSlot } from './shop_component/component';
import { initState, type GrabTreasureDetailState } from './state';
import { tmpSlot } from './tmp_component/component';
import { view } from './view';

export const GrabTreasureDetailPage = createPage({
  name: 'GrabTreasureDetailPage',
  initState,
  view,
  slots: {
    BannerComponent: bannerSlot,
    BMComponent: bmSlot,
    BasicComponent: basicSlot,
    ShopComponent: shopSlot,
    ArgumentComponent: argumentSlot,
    TMPComponent: tmpSlot,
    PWComponent: pwSlot,
    CommentComponent: commentSlot,
    HtmlComponent: htmlSlot,
  },
});
