export { RandomChatFinding } from './RandomChatFinding';
