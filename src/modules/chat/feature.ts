import type { EventFeature } from '../common/events';
import { chatHandlers } from './middleware';
import { CHAT_EVENTS } from './events';
import { RANDOM_CHAT_EVENTS } from './randomChatEvents';
import { chatsSlice } from './reducer';

export const chatFeature: EventFeature = {
  name: 'chat',
  slice: chatsSlice,
  handlers: chatHandlers,
  events: { ...CHAT_EVENTS, ...RANDOM_CHAT_EVENTS },
};
