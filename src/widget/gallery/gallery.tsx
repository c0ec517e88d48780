/*
 * Renders the app's widgets with fixed sample data, grouped into sections of which `Gallery` shows
 * one at a time. `SECTIONS` maps a section name to its component, and `Frame` is used when the
 * name has no entry. Most widgets are drawn straight into the page, while the dialogs section
 * opens its widgets on a tap through the navigator held in `HiveKey.navigatorKey`. That section
 * therefore needs a mounted `Navigator` under the same key. The sections share the inline
 * `picture`, and the goods tiles share one `goods` record.
 */
import type { ReactNode } from 'react';
import { HiveKey } from '../../gvar/const';
import type { OBaseResponse } from '../../repository/model/o_base_response';
import type { SpecDetail } from '../../repository/model/spec_detail';
import { OColors } from '../../res/ocolors';
import { beijingMoment } from '../../utils/beijing_time';
import { OElevationButton } from '../buttons/oelevation_button';
import { SimpleBarChart } from '../chart/simple_bar_chart';
import { SimplePieChart } from '../chart/simple_pie_chart';
import { MyCheckBox, OSwitchCheckBox } from '../controls/oswitch_checkbox';
import { OSwitch } from '../controls/oswitch';
import { RadioMenuView } from '../controls/radio_menu_view';
import { TextRadioButton } from '../controls/text_radio_button';
import { CountDown } from '../countdown/count_down';
import { CountdownView } from '../countdown/countdown_view';
import { VerificationCode } from '../countdown/verification_code_button';
import { CTabBar } from '../ctab_bar/ctab_bar';
import { GCSwitchLess, SegmentTabLess, SwitchLabel } from '../ctab_bar/labels';
import { MyCupertinoDatePicker } from '../date_picker/my_cupertino_date_picker';
import { ConfirmDialog } from '../dialog/confirm_dialog';
import { buildQuestionDialog } from '../dialog/dialog_builders';
import { showLoading } from '../dialog/dialog_util';
import { GoodsSpecSheetView } from '../goods/goods_spec_sheet_view';
import { showRegionSheet } from '../select_region_view/select_region_view';
import { GoodsCommonItem, HomeGoodsRecommendView } from '../goods/goods_tiles';
import { AgreementDialog } from '../html/agreement_dialog';
import { OAppBar } from '../oappbar/oappbar';
import { BawangListGoodsItem, ExperienceListGoodsItem } from '../offers/offer_tiles';
import { PayPwdDialog } from '../pay_pwd/pay_pwd_dialog';
import { PaymentMethod } from '../payment/payment_method';
import { SelectLocationFromMapPage } from '../pickup_location/select_location_from_map_page';
import { refresher } from '../refresher/refresher';
import { CommentView } from '../review/comment_view';
import { OfflineShopCommentView } from '../review/offline_shop_comment';
import { SkeletonView } from '../skeleton_view/skeleton_view';
import { SlideVerify } from '../slide_verify/slide_verify';
import { GoodsFilter } from '../sort/sort_row_views';
import { OrderByLine } from '../sort/sort_row_views';
import { ImageUpLoader } from '../upload/image_up_loader';
import { MyVideoPlayer } from '../video/my_video_player';
import { ImageView } from '../image_view/image_view';
import { WeirdBorder } from '../shape/weird_border';
import './gallery.css';

/**
 * An inline SVG, so the widgets that use it need no image request. The encoding is needed because
 * of the colours: a raw '#' would start a URL fragment and cut the image off there, whereas
 * '#FFE7A8' becomes '%23FFE7A8'.
 */
const picture =
  'data:image/svg+xml,' +
  encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 100"><rect width="160" height="100" fill="#FFE7A8"/><circle cx="80" cy="50" r="30" fill="${OColors.brandOrangeColorCss}"/></svg>`,
  );

/**
 * Prices, rebates and counts are strings here, unlike the numbers `CommentView` gets below. A
 * variant is made by spreading this record and overriding fields, so a change here shows in each
 * tile built from it.
 */
const goods = {
  originalImg: picture,
  goodsName: '家用空气加湿器 静音大容量卧室办公室桌面香薰机',
  shopPrice: '89.9',
  marketPrice: '199',
  backShell: '5',
  endBackShell: '3.5',
  salesSum: '30',
  storeCount: '120',
};

const Box = ({ title, children }: { title: string; children: ReactNode }) => (
  <section className="gallery__box">
    <h3>{title}</h3>
    {children}
  </section>
);

/**
 * Also the fallback of `Gallery`, so it is what a mistyped section name shows. `refresher` is
 * called as a plain function that wraps the rows, not used as a JSX element; both of its callbacks
 * resolve at once, so a refresh or load finishes without changing the three rows.
 */
function Frame() {
  return (
    <>
      <OAppBar title="商品详情" onBack={() => undefined} />
      <Box title="SkeletonView（未登录）">
        <div style={{ height: 140 }}>
          <SkeletonView needLogin loginText="您还未登录，请登录后查看购物车" />
        </div>
      </Box>
      <Box title="refresher">
        {refresher(
          <div>
            {['第一条', '第二条', '第三条'].map((row) => (
              <div key={row} className="gallery__row">
                {row}
              </div>
            ))}
          </div>,
          { footer: 'noMore', onLoading: async () => undefined, onRefresh: async () => undefined },
        )}
      </Box>
      <Box title="OElevationButton">
        <OElevationButton color="#2196F3">蓝色按钮</OElevationButton>
      </Box>
    </>
  );
}

/**
 * Takes no arguments and resolves to the same detail each time, so changing the chosen specs
 * cannot change the price, picture or stock it reports. It keeps the `OBaseResponse` envelope
 * because the sheet is given a loader, not the detail itself.
 */
const loadDetail = async (): Promise<OBaseResponse<SpecDetail>> => ({
  code: 200,
  message: 'ok',
  data: { id: '1', image: picture, storeCount: '999', price: '89.9' },
});

function Goods() {
  // Each group has exactly one option with `isCheck` true, so the sheet is handed a complete
  // choice: '12' (白色) and '9' (2L). Keep one checked option per group when adding to the list.
  const spec = [
    {
      name: '颜色',
      getSecData: [
        { id: '12', item: '白色', isCheck: true },
        { id: '5', item: '粉色', isCheck: false },
      ],
    },
    {
      name: '容量',
      getSecData: [
        { id: '9', item: '2L', isCheck: true },
        { id: '10', item: '4L', isCheck: false },
      ],
    },
  ];
  // The second tile differs from the first only in its name and a `backShell` of '0', which puts
  // the tile with and without a rebate side by side. The sheet sits in a box of fixed height,
  // since here it is laid out in the page and not opened by the navigator.
  return (
    <>
      <div className="gallery__grid">
        <GoodsCommonItem model={goods} />
        <GoodsCommonItem model={{ ...goods, backShell: '0', goodsName: '无返利商品' }} />
      </div>
      <HomeGoodsRecommendView model={goods} />
      <div style={{ height: 420, marginTop: 8 }}>
        <GoodsSpecSheetView
          goodsId="1"
          goodsName={goods.goodsName}
          spec={spec}
          mode="buyAndCart"
          goodsPrice="89.9"
          loadDetail={loadDetail}
        />
      </div>
    </>
  );
}

function Controls() {
  // The switches, boxes and labels get fixed values, and pairs such as selected and unselected
  // `SegmentTabLess` show both looks together. The `{' '}` pieces keep a gap between neighbours,
  // because JSX drops whitespace that contains a line break. `CountDown` ends 2 × 86400000 + 3 ×
  // 60000 = 172980000 ms after the render, that is 2 days and 3 minutes, so it starts from the
  // same remainder whenever the page is opened; `CountdownView` counts to a fixed date instead.
  return (
    <>
      <CTabBar tabs={['全部', '待付款', '待发货', '已完成']} />
      <Box title="开关与选择">
        <div className="gallery__line">
          <OSwitch value /> 匿名购买 <OSwitchCheckBox value />{' '}
          <MyCheckBox label="对公账户" checked /> <TextRadioButton text="个人" value />
        </div>
        <div className="gallery__line">
          <SegmentTabLess text="进行中" selected />{' '}
          <SegmentTabLess text="已结束" selected={false} />
          <GCSwitchLess text="热销" selected /> <SwitchLabel text="5星" selected />{' '}
          <SwitchLabel text="1km" selected={false} />
        </div>
        <RadioMenuView
          items={[
            { id: 1, text: '工商银行 1234', selected: true },
            { id: 2, text: '建设银行 5678', selected: false },
          ]}
        />
      </Box>
      <OrderByLine />
      <div className="gallery__band">
        <GoodsFilter />
      </div>
      <Box title="倒计时">
        <div className="gallery__countdowns">
          <CountDown
            fontSize={14}
            numberColor={OColors.brandOrangeColorCss}
            boxColor={OColors.colorWhiteCss}
            endTime={Date.now() + 2 * 86400000 + 3 * 60000}
          />
          <CountdownView endTime="2099-01-01 00:00:00.000" className="gallery__countdown" />
        </div>
        <VerificationCode
          color={OColors.brandOrangeColorCss}
          disabledColor={OColors.textNormalColorCss}
          height={30}
          onTap={() => undefined}
        />
      </Box>
      <Box title="滑动验证">
        <SlideVerify width={330} height={40} fontSize={15} />
      </Box>
      <Box title="日期">
        <MyCupertinoDatePicker initDate={new Date(beijingMoment(2023, 2, 15))} />
      </Box>
    </>
  );
}

function Media() {
  // The uploader appears three ways: without a picture, with one and its delete mark, and with
  // `isPic` false. `ImageView` takes a root-relative path, so unlike `picture` it depends on the
  // server that delivers the page. The pie values are counts, not percentages: they add up to 157,
  // which makes the first slice 86 / 157, about 55%.
  return (
    <>
      <Box title="上传">
        <div className="gallery__line">
          <ImageUpLoader height={100} width={100} />
          <ImageUpLoader height={100} width={100} url={picture} showDel />
          <ImageUpLoader height={100} width={100} isPic={false} title="添加视频" />
        </div>
      </Box>
      <Box title="网络图片">
        <ImageView url="/favicon.svg" width={60} height={60} />
      </Box>
      <Box title="视频">
        <MyVideoPlayer height={120} width={200} url="" />
      </Box>
      <Box title="柱状图">{SimpleBarChart.withSampleData()}</Box>
      <Box title="饼图">
        <SimplePieChart
          size={150}
          slices={[
            { label: '普通会员', value: 86, color: OColors.brandOrangeColorCss },
            { label: '门店人数', value: 12, color: OColors.brandAmberColorCss },
            { label: '店铺人数', value: 7, color: OColors.brandYellowColorCss },
            { label: '游客人数', value: 52, color: '#FCE445' },
          ]}
        />
      </Box>
      <Box title="票券边框">
        <div className="gallery__ticket">
          <WeirdBorder width={220} height={220} radius={10} borderWidth={3} />
        </div>
      </Box>
    </>
  );
}

function Offers() {
  // The totals handed to `OfflineShopCommentView` are separate props and are kept in step with
  // their lists by hand: '1' for the single entry of `allList`, '0' for the empty ones.
  // `yimgsArray` is a list of lists, so the two pictures form one inner group. `CommentView` takes
  // numbers for the likes and the collect flag where the shop comments take strings.
  return (
    <>
      <BawangListGoodsItem
        value={{
          storeName: '橙里街小馆',
          address: '广州市天河区珠江新城花城大道',
          status: '2',
          topPic: picture,
          name: '霸王餐：双人套餐免费吃',
          strBeginTime: '2023-05-01 10:00',
        }}
      />
      <ExperienceListGoodsItem
        value={{
          storeName: '甜品屋',
          address: '天河路',
          yscore: '4.56',
          epic: picture,
          name: '双人下午茶体验券',
          introduction: '含两杯饮品',
          price: '99',
          goodsPrice: '39.9',
        }}
      />
      <OfflineShopCommentView
        allList={[
          {
            yid: '1',
            userName: '小橙',
            strTime: '2023-05-01',
            yscore: '4',
            yaverage: '88',
            ycontent: '环境不错，菜品很新鲜，服务也很周到。',
            yimgsArray: [[picture, picture]],
            likesNums: '12',
            isCollect: '1',
          },
        ]}
        allSum="1"
        imgList={[]}
        imgSum="0"
        lowList={[]}
        lowSum="0"
        newList={[]}
        newSum="0"
      />
      <CommentView
        comments={[
          {
            cmId: 1,
            goodsId: 1,
            nickname: '阿明',
            strTime: '2023-05-02',
            comment: '体验很好，下次还来。',
            likesNums: 3,
            replyCount: 2,
            isCollect: 0,
            replyListVo: [{ nickname: '店家', comment: '感谢支持！', strTime: '2023-05-02' }],
            showAll: false,
          },
        ]}
      />
    </>
  );
}

/**
 * Shows a ready-made element on the current navigator, as a sheet when `sheet` is true and
 * otherwise with the navigator's default options. While no navigator is mounted the optional call
 * does nothing.
 */
const open = (node: ReactNode, sheet = false) =>
  HiveKey.navigatorKey.current?.showDialog(() => node, sheet ? { kind: 'sheet' } : undefined);

/**
 * Each button opens one dialog. `showLoading` and `showRegionSheet` do their own opening; the
 * others pass an element to `open`, with `true` for the two payment sheets. The password sheet's
 * `onInput` ignores what was entered and just pops the navigator it receives.
 */
function Dialogs() {
  return (
    <div className="gallery__buttons">
      <button type="button" onClick={() => showLoading('提交中')}>
        loading
      </button>
      <button
        type="button"
        onClick={() =>
          open(
            <ConfirmDialog
              title="删除提示"
              message="删除后将无法恢复,你确定删除吗?"
              heightFactor={0.3}
            />,
          )
        }
      >
        confirm
      </button>
      <button type="button" onClick={() => open(buildQuestionDialog())}>
        question
      </button>
      <button
        type="button"
        onClick={() =>
          open(
            <AgreementDialog
              title="用户服务协议"
              agreeText="我同意"
              content="<p>欢迎使用橙里街！</p><p>请仔细阅读本协议。</p>"
              onAgree={() => undefined}
            />,
          )
        }
      >
        agreement
      </button>
      <button
        type="button"
        onClick={() => open(<PayPwdDialog amount="100.00" onInput={(nav) => nav.pop()} />, true)}
      >
        paypwd
      </button>
      <button type="button" onClick={() => open(<PaymentMethod />, true)}>
        payment
      </button>
      <button
        type="button"
        onClick={() => {
          // Read at the tap and not during render, since `current` may be null or change between
          // the two; `showRegionSheet` needs a real navigator, hence the check.
          const navigator = HiveKey.navigatorKey.current;
          if (navigator) showRegionSheet(navigator);
        }}
      >
        region
      </button>
    </div>
  );
}

function MapPicker() {
  return (
    <div className="gallery__map">
      <SelectLocationFromMapPage />
    </div>
  );
}

/**
 * The keys are the names `Gallery` accepts, and the values are the components themselves, not
 * called here. A new section becomes reachable only through an entry in this table.
 */
const SECTIONS: Record<string, () => ReactNode> = {
  frame: Frame,
  goods: Goods,
  controls: Controls,
  media: Media,
  offers: Offers,
  dialogs: Dialogs,
  map: MapPicker,
};

/** The widgets on one scrolling page per section. */
export function Gallery({ section }: { section: string }) {
  // The capital letter matters: JSX would read a lower-case `section` as an HTML tag. A name
  // without an entry, such as 'charts', gives undefined and so `Frame`.
  const Section = SECTIONS[section] ?? Frame;
  return (
    <div className="gallery">
      <Section />
    </div>
  );
}
