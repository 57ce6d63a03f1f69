import type { Feature } from '../../core/store';
import { chatHandlers } from './middleware';
import { chatsSlice } from './reducer';

export const chatFeature: Feature = {
  name: 'chat',
  slice: chatsSlice,
  handlers: chatHandlers,
};
