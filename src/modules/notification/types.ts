export interface NotificationsState {
  badge: boolean;
}
