export interface ChatsState {
  messageBadge: boolean | number;
}
