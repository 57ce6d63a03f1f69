export { ChatDetails } from './ChatDetails';
export { RandomChatFinding } from './RandomChatFinding';
export { ChatsScreen } from './ChatsScreen';
export { ForwardScreen } from './ForwardScreen';
export { MessageRequests } from './MessageRequests';
