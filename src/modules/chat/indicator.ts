// The header's random-chat icon, apart from the chat index so the common header can take it
// without loading the chat middleware.
export { RandomChatAvailable } from './components/randomChat/RandomChatAvailable';
