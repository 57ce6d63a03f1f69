export interface MissionsState {
  badge: boolean;
  currentPoint: number;
}
