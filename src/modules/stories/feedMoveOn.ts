// A profile opened from a feed card that blocks the user moves the feed past that card. The profile
// learns only that it came from the feed; the mounted feed leaves here how it moves on, so no
// function travels in navigation params.
let moveOn: (() => void) | null = null;

/** Held while the feed is mounted; the returned function lets go, unless a newer feed took over. */
export function holdFeedMoveOn(next: () => void): () => void {
  moveOn = next;
  return () => {
    if (moveOn === next) moveOn = null;
  };
}

/** Moves the feed past its top card; does nothing while no feed is mounted. */
export function moveFeedOn(): void {
  moveOn?.();
}
