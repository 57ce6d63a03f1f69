export interface StoriesState {
  matchingProcess: Record<string, string>;
}
