export { ChatDetails } from './ChatDetails';
export { RandomChatFinding } from './RandomChatFinding';
