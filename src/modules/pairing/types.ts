export interface PairingState {
  matchingIdActive: number | string | null;
}
