export interface DiscoverState {
  allowedChat: Record<string, boolean>;
}
