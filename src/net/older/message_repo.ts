import { asPlain, olderAnswers, type Telling } from './older_answers';

/** The server refuses codes asked for too often with this code. */
const TOO_OFTEN_CODE = 500;

const tooOftenOrMessage: Telling = (reply) =>
  reply.code === TOO_OFTEN_CODE
    ? { text: '获取验证码频繁，请稍后重试', failure: false }
    : asPlain(reply);

const sent = olderAnswers({ tell: tooOftenOrMessage });

/** SMS verification codes. */
export const MessageRepo = {
  /** Asks the server to text a code to the phone; `type` names its purpose. */
  onAppLoginSend: (phone: string, type: number) => sent.APP_LOGIN_SEND({ phone, type }),
};
