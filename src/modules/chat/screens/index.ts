export { ChatDetails } from './ChatDetails';
export { RandomChatFinding } from './RandomChatFinding';
export { ForwardScreen } from './ForwardScreen';
