/*
 * Builds the shell's seed data: voucher records looked up by the scanned payload, and agreement
 * HTML looked up by type number. Both seed functions make a new Map on each call, while the
 * agreement texts are shared strings. The two long texts stand below the function that uses them,
 * which works because seedAgreements reads them when it is called; a call at the top level above
 * them would throw.
 */
import { DEVICE_CASH_BACK_HTML } from '../commission/agent/data.ts';
import { STORE_OPENING_TERMS_HTML } from '../store_registration/terms.ts';

// Voucher codes and agreement texts of the shell's screens.

/** The data of a scanned voucher code; ids of offers not concerned are null. */
export interface ScanCodeFixture {
  okId: number | null;
  oeId: number | null;
  osId: number;
  omdId: number | null;
  operateId: number;
  nickname: string;
  storeLogo: string;
  operateName: string;
  useId: number;
}

/** Free-meal voucher codes by their encrypted payload. */
export function seedVouchers(): { king: Map<string, ScanCodeFixture> } {
  // The record is made anew along with the map, so a change to one result does not reach the next.
  // readVoucher looks the payload up exactly as sent, and a key that is not here gets the 400
  // reply.
  return {
    king: new Map([
      [
        'S2luZ18zMDIxXzIwMDMx',
        {
          okId: 3021,
          oeId: null,
          osId: 118,
          omdId: null,
          operateId: 10086,
          nickname: '吃货小王',
          storeLogo: '/__fake/img/store-118.svg',
          operateName: '老街坊酸菜鱼（天河店）',
          useId: 20031,
        },
      ],
    ]),
  };
}

/** Agreement texts by "isType": 1 and 3 the user agreement, 2 the privacy policy, 6 the device cash-back. */
export function seedAgreements(): Map<number, string> {
  // Type 5 is the store-opening terms. The keys are numbers, and the agreement handler looks up
  // numbers only, so a type sent as text is refused like one with no entry, such as 4.
  return new Map([
    [1, USER_AGREEMENT_HTML],
    [2, PRIVACY_POLICY_HTML],
    [3, USER_AGREEMENT_HTML],
    [5, STORE_OPENING_TERMS_HTML],
    [6, DEVICE_CASH_BACK_HTML],
  ]);
}

/**
 * The line breaks of the template are part of the text sent. A backtick or a dollar sign before a
 * brace would need escaping here.
 */
const PRIVACY_POLICY_HTML = `<h3 style="text-align:center">橙里街隐私政策</h3>
<p>更新日期：2024年3月1日；生效日期：2024年3月8日</p>
<p>欢迎您使用橙里街！我们深知个人信息对您的重要性，并会尽全力保护您的个人信息安全。请您在使用我们的产品和服务前，仔细阅读并充分理解本政策，特别是以<strong>粗体</strong>标识的条款。</p>
<h4>一、我们如何收集和使用您的个人信息</h4>
<p>1. <strong>注册与登录：</strong>当您使用手机号码注册或登录时，我们会收集您的手机号码和短信验证码，用于创建账号和验证身份。</p>
<p>2. <strong>附近门店与霸王餐：</strong>在您授权后，我们会收集您的位置信息，用于向您推荐附近的线下门店、霸王餐活动和体验券。您可以在系统设置中随时关闭定位权限，关闭后您仍可浏览其他内容。</p>
<p>3. <strong>下单与支付：</strong>为完成订单，我们需要您提供收货人姓名、联系电话和收货地址；支付由微信支付或支付宝完成，我们不会获取您的银行卡密码。</p>
<p>4. <strong>扫码核销：</strong>商家使用扫一扫功能核销券码时，我们会调用您的相机权限，仅用于识别二维码，不会保存拍摄的画面。</p>
<p>5. <strong>客服与售后：</strong>当您申请退款、换货或联系客服时，我们会收集您提供的订单信息、图片和沟通记录，用于处理您的诉求。</p>
<h4>二、我们如何使用 Cookie 和同类技术</h4>
<p>为保障服务正常运行，我们会在您的设备上保存登录凭证等少量数据。您可以在“设置”中退出登录以清除登录凭证。</p>
<h4>三、我们如何共享、转让、公开披露您的个人信息</h4>
<p>除以下情形外，我们不会与任何公司、组织和个人共享您的个人信息：</p>
<ul>
<li>事先获得您的明确同意；</li>
<li>为完成订单配送，向物流服务商提供收货信息；</li>
<li>为核销券码，向您消费的门店提供必要的订单信息；</li>
<li>根据法律法规或主管部门的强制性要求。</li>
</ul>
<h4>四、我们如何保护您的个人信息</h4>
<p>我们采用加密传输、访问控制等安全措施保护您的个人信息，并仅在实现本政策所述目的所需的期限内保留您的个人信息。</p>
<h4>五、您的权利</h4>
<p>您有权查询、更正、删除您的个人信息，也可以在“设置—注销账号”中注销账号。注销后，我们将删除或匿名化处理您的个人信息。</p>
<h4>六、未成年人保护</h4>
<p>若您是未满十四周岁的未成年人，请在监护人的陪同下阅读本政策，并在取得监护人同意后使用我们的服务。</p>
<h4>七、本政策如何更新</h4>
<p>本政策变更时，我们会在应用内以弹窗等方式通知您。若您继续使用我们的服务，即表示同意受更新后的政策约束。</p>
<h4>八、如何联系我们</h4>
<p>如您对本政策有任何疑问，可通过“我的—设置—意见反馈”与我们联系，我们将在十五个工作日内答复。</p>`;

/**
 * Stands under two keys, so an edit changes the replies for types 1 and 3 together.
 */
const USER_AGREEMENT_HTML = `<h3 style="text-align:center">橙里街用户服务协议</h3>
<p>本协议是您与橙里街之间关于使用橙里街服务所订立的协议。请您在注册前仔细阅读本协议的全部内容。</p>
<h4>一、账号注册与使用</h4>
<p>您应使用本人手机号码注册，并妥善保管账号和密码。因您保管不善造成的损失，由您自行承担。</p>
<h4>二、购物与券码</h4>
<p>霸王餐、体验券和优惠券的使用规则以活动页面说明为准；券码仅限本人使用，不得转售。</p>
<h4>三、协议的变更</h4>
<p>我们可能根据业务发展修改本协议，修改后的协议将在应用内公布。</p>`;
