/*
 * Holds the chat page's state and builds its opening conversation: a greeting from the service,
 * the question block and one line of the user. userHead is exported again because the reducer puts
 * the same picture beside each sent line.
 */
import serviceHead from '../../../assets/img/user_centre/icon_chat_default_head.svg';
import userHead from '../../../assets/img/user_centre/icon_chat_head_pic.svg';
import type { ChatItem } from '../../../repository/model/chat/chat_item';
import { EChatType } from '../../../repository/model/chat/e_chat_type';
import type { ArgsOf } from '../../../routes/types';

export { userHead };

export interface ChatState {
  /** The input line. */
  input: string;
  title: string;
  showBottomMenu: boolean;
  /** The conversation in display order. */
  chatCollection: readonly ChatItem[];
}

const GREETING = '欢迎来到悦翎琪人工客服专席~ 客\n服小翎正在跟您沟通，请问有什么、\n可以帮到您哒~';

/**
 * Without arguments, or without a title in them, the title becomes an empty string.
 */
export function initState(args: ArgsOf<'ChatPage'>): ChatState {
  return {
    input: '',
    title: args?.title ?? '',
    showBottomMenu: false,
    chatCollection: [
      { avatar: serviceHead, chatType: EChatType.TEXT, content: GREETING, isMine: false },
      { avatar: undefined, chatType: EChatType.QUESTION, content: undefined, isMine: false },
      { avatar: userHead, chatType: EChatType.TEXT, content: '你好👋👋?', isMine: true },
    ],
  };
}
