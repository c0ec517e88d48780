// The store's payment devices as the server keeps them.

export interface FakePos {
  /**
   * A text, unlike the speaker's numeric ocId.
   */
  opId: string;
  posTerminalName: string;
  posTerminalType: string;
  termNo: string;
  /**
   * "Wi-Fi" or "无线网络"; with the latter the Wi-Fi fields below are empty and the encryption is
   * "NO".
   */
  networkNode: string;
  wifiName: string;
  wifiEncryptionMode: string;
  wifiPassword: string;
}

export interface FakeSpeaker {
  ocId: number;
  cloudTrumpetName: string;
  cloudTrumpetType: string;
  termNo: string;
  /** The bound aggregate code's id, 0 for none. */
  acId: number;
  /**
   * Set and cleared together with acId: undefined exactly while acId is 0.
   */
  aggregateCode: string | undefined;
}

/** Device numbers carry this marker. */
export const DEVICE_MARKER = 'VK';

/** Speakers another store has bound: activating one here fails. */
export const SPEAKERS_OF_OTHER_STORES = ['VK8800129999'];

/**
 * Newest first, the order that adding a terminal at the front keeps. The ids stay below 3004,
 * where the area's counter for new terminals starts.
 */
export function seedPosTerminals(): FakePos[] {
  return [
    {
      opId: '3003',
      posTerminalName: '外卖打包台',
      posTerminalType: 'VK-M6 手持POS',
      termNo: 'VK20231102017',
      networkNode: '无线网络',
      wifiName: '',
      wifiEncryptionMode: 'NO',
      wifiPassword: '',
    },
    {
      opId: '3002',
      posTerminalName: '二楼包间POS',
      posTerminalType: 'VK-P20 智能POS',
      termNo: 'VK20230918002',
      networkNode: 'Wi-Fi',
      wifiName: 'ChengLiJie-5G',
      wifiEncryptionMode: 'NO',
      wifiPassword: '',
    },
    {
      opId: '3001',
      posTerminalName: '前台收银1号',
      posTerminalType: 'VK-P20 智能POS',
      termNo: 'VK20230918001',
      networkNode: 'Wi-Fi',
      wifiName: 'ChengLiJie-Store',
      wifiEncryptionMode: 'WPA',
      wifiPassword: 'cljstore2023',
    },
  ];
}

/**
 * The ids lie below the area's counters, which start at 7003 for speakers and 58 for aggregate
 * codes. One speaker is bound to a code and one is free, so both states are there from the start.
 */
export function seedSpeakers(): FakeSpeaker[] {
  return [
    {
      ocId: 7002,
      cloudTrumpetName: '后厨播报',
      cloudTrumpetType: 'VK-S1 云喇叭',
      termNo: 'VK8800120002',
      acId: 0,
      aggregateCode: undefined,
    },
    {
      ocId: 7001,
      cloudTrumpetName: '收银台云喇叭',
      cloudTrumpetType: 'VK-S1 云喇叭',
      termNo: 'VK8800120001',
      acId: 57,
      aggregateCode: 'AC2023110857',
    },
  ];
}
