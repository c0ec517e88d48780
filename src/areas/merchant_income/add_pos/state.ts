import type { ArgsOf } from '../../../routes/types';
import type { LoadStatus } from '../../../widget/load/loader';

export const MODES = ['Wi-Fi', '无线网络'] as const;
export const ENCRYPTIONS = ['无', 'WPA', 'WEP'] as const;
/** The encryptions as the server names them. */
export const ENCRYPTION_CODES = ['NO', 'WPA', 'WEP'] as const;

export type PosField = 'posName' | 'wifiName' | 'password';

export interface AddPosState {
  /** null: a new terminal; otherwise the one being changed. */
  opId: string | null;
  termNo: string;
  storeName: string;
  posName: string;
  wifiName: string;
  password: string;
  /** 0 Wi-Fi, 1 wireless network, null none chosen. */
  modeValue: number | null;
  /** 0 none, 1 WPA, 2 WEP. */
  encryptValue: number;
  /** The terminal being changed, read from the server; a new one is ready at once. */
  load: LoadStatus;
}

export function initState(args: ArgsOf<'AddPosPage'>): AddPosState {
  const opId = args.opId ?? null;
  return {
    opId,
    termNo: String(args.termNo),
    storeName: args.storeName ?? '',
    posName: '',
    wifiName: '',
    password: '',
    modeValue: null,
    encryptValue: 0,
    load: opId === null ? 'ready' : 'loading',
  };
}

/** What the save sends, in this order: only the Wi-Fi mode sends the network's settings. */
export function saveBody(state: AddPosState): Record<string, string> {
  const wifi = state.modeValue === 0;
  return {
    ...(state.opId === null ? {} : { opId: state.opId }),
    posTerminalName: state.posName,
    termNo: state.termNo,
    networkNode: wifi ? 'Wi-Fi' : '无线网络',
    ...(wifi
      ? {
          wifiName: state.wifiName,
          wifiEncryptionMode: ENCRYPTION_CODES[state.encryptValue] ?? 'WEP',
          // An open network has no password: none is sent, whatever the field kept.
          wifiPassword: state.encryptValue === 0 ? '' : state.password,
        }
      : {}),
  };
}

/** The first check the form fails, as the merchant reads it. */
export function formProblem(state: AddPosState): string | undefined {
  if (state.posName.trim() === '') return '请输入POS机名称';
  if (state.modeValue === null) return '请选择通讯方式';
  if (state.modeValue !== 0) return undefined;
  if (state.wifiName.trim() === '') return '请输入WIFI名称';
  if (state.encryptValue !== 0 && state.password.trim() === '') return '请输入WIFI密码';
  return undefined;
}
