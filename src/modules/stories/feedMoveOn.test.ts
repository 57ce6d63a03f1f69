import { holdFeedMoveOn, moveFeedOn } from './feedMoveOn';

describe('the feed move-on', () => {
  it('reaches the feed held latest, and nothing once it lets go', () => {
    const first = jest.fn();
    const second = jest.fn();
    const letGoFirst = holdFeedMoveOn(first);
    const letGoSecond = holdFeedMoveOn(second);
    // The first feed leaving after the second came must not unhook the second.
    letGoFirst();
    moveFeedOn();
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();

    letGoSecond();
    expect(() => moveFeedOn()).not.toThrow();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
