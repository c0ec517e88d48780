import { olderClient } from '../../net/older_client';
import { showToast } from '../../toast';
import { succeeded, toastMessage } from './repo_support';

/** The server refuses codes asked for too often with this code. */
const TOO_OFTEN_CODE = 500;

/** SMS verification codes. */
export const MessageRepo = {
  /** Asks the server to text a code to the phone; `type` names its purpose. */
  async onAppLoginSend(phone: string, type: number): Promise<boolean> {
    const reply = await olderClient().APP_LOGIN_SEND({ phone, type });
    if (succeeded(reply)) return true;
    if (reply.code === TOO_OFTEN_CODE) showToast('获取验证码频繁，请稍后重试');
    else toastMessage(reply);
    return false;
  },
};
