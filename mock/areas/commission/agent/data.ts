// The partner programme's fixed offer: the device models, the partner levels and the people
// who appear as referrers, store owners and applicants.

/** A picture drawn by this area (see pictures.ts). */
export const agentPicture = (name: string) => `/__fake/img/commission/${name}.svg`;

/**
 * An application refers to a model by `deviceType` in text form, not by `id`: `apply` in
 * partner.ts compares `String(deviceType)` with the request. The two numbers agree in both rows
 * below, which hides the difference.
 */
export interface DeviceModel {
  id: number;
  /** 1 a POS terminal, 2 a cloud speaker. */
  deviceType: number;
  deviceNumber: string;
  deviceImage: string;
  deviceIntroduceImage: string;
}

export const deviceModels: readonly DeviceModel[] = [
  {
    id: 1,
    deviceType: 1,
    deviceNumber: 'VK-P30 智能POS',
    deviceImage: agentPicture('device-pos'),
    deviceIntroduceImage: agentPicture('intro-pos'),
  },
  {
    id: 2,
    deviceType: 2,
    deviceNumber: 'VK-S10 收款云喇叭',
    deviceImage: agentPicture('device-cloud'),
    deviceIntroduceImage: agentPicture('intro-cloud'),
  },
];

/**
 * The figures are held as text. `recordView` spreads a whole level into each application row, so a
 * field added here also appears in the application list.
 */
export interface Level {
  piId: string;
  identityName: string;
  amount: string;
  purchaseQuantity: string;
  purchaseDevicePrice: string;
  shopRunningWater: string;
  privilege: string;
  levelIcon: string;
  backgroundImage: string;
}

/**
 * The four figures are matched by position, and their type is a plain string array, so the
 * compiler does not notice two swapped values.
 */
function level(
  piId: string,
  identityName: string,
  [amount, purchaseQuantity, purchaseDevicePrice, shopRunningWater]: readonly string[],
  privilege: string,
): Level {
  return {
    piId,
    identityName,
    amount,
    purchaseQuantity,
    purchaseDevicePrice,
    shopRunningWater,
    privilege,
    levelIcon: agentPicture(`level-icon-${piId}`),
    backgroundImage: agentPicture(`level-bg-${piId}`),
  };
}

/**
 * In each row the amount is quantity times device price: 5 × 196 = 980, 15 × 192 = 2880, 50 × 196
 * = 9800. A new `piId` also needs its `level-icon-` and `level-bg-` entries in pictures.ts.
 */
export const partnerLevels: readonly Level[] = [
  level('1', '铜牌合伙人', ['980', '5', '196', '0.5'], '0'),
  level('2', '银牌合伙人', ['2880', '15', '192', '0.8'], '0'),
  level('3', '金牌合伙人', ['9800', '50', '196', '1.2'], '1'),
];

/** The agreement text (`isType` 6) that explains the device cash-back. */
export const DEVICE_CASH_BACK_HTML = `<p><strong>设备返现说明</strong></p>
<ol>
<li>绑定的POS终端或云喇叭由门店激活使用后，平台按设备的<strong>应返金额</strong>分期返还给您。</li>
<li>“返额中”为正在返还的设备，“已完成”为已全部返还的设备；尚未被门店绑定的设备显示“待绑定”。</li>
<li>每月1日结算上月返额，返额计入您的佣金，可在“我的佣金”中查看和提现。</li>
<li>删除绑定后该设备将不再为您产生返额，请谨慎操作。</li>
</ol>
<p style="color:#999999">如有疑问，请联系平台客服 400-800-1234。</p>`;

/**
 * Position matters: the seed in area.ts gives entry i the user id 20001 + i, and the demo devices
 * find their referrer by the same index.
 */
export const referrerNames: readonly string[] = [
  '李记粉面',
  '王大厨',
  '陈小雨',
  '刘阿姨早餐',
  '赵师傅',
  '周小七',
  '吴掌柜',
  '郑晓燕',
  '孙老板',
  '黄小橙',
  '林一一',
  '何家铺子',
];

/**
 * The seed cycles through these by index modulo the length, so with eight names the device at
 * index 9 gets entry 1.
 */
export const storeNames: readonly string[] = [
  '老街坊酸菜鱼（天河店）',
  '橙里小馆',
  '阿婆牛杂',
  '好运来便利店',
  '川味人家',
  '一点点奶茶（体育西店）',
  '潮汕牛肉火锅',
  '鲜果时光',
];
