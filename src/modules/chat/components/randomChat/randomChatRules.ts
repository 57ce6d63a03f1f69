import type { ChatPushEvent, RandomChatRoom } from '../../types';

/** Length of a random chat when the room gives none. */
export const DEFAULT_RANDOM_CHAT_SECONDS = 300;
/** Minutes left at which the countdown warns. */
export const RANDOM_CHAT_WARNING_MINUTES = 2;
export const MINUTE_MS = 60000;
export const ICON_SHAKE_EVERY_MS = 5000;
export const RECONNECT_CLEAR_DELAY_MS = 3000;

export interface Countdown {
  /** Ticks left before the chat ends. */
  counter: number;
  /** Minutes shown. */
  minutes: number;
}

export const countdownStart = (remainingSeconds: number): Countdown => {
  const minutes = Math.ceil(Math.max(remainingSeconds, 0) / 60);
  return { counter: minutes, minutes };
};

/** The first tick lands on a whole minute of the remaining time. */
export const firstTickDelayMs = (remainingSeconds: number): number => {
  const rest = Math.max(Math.floor(remainingSeconds), 0) % 60;
  return (rest === 0 ? 60 : rest) * 1000;
};

export const countdownTick = ({ counter, minutes }: Countdown): Countdown => ({
  counter: counter - 1,
  minutes: Math.max(minutes - 1, 0),
});

/** The header's remaining seconds: 300 when absent, 0 kept as 0. */
export const remainingSeconds = (room: RandomChatRoom | null | undefined): number => {
  const value = room?.remaining_time;
  return typeof value === 'number' && Number.isFinite(value) ? value : DEFAULT_RANDOM_CHAT_SECONDS;
};

const numericOrder = (a: string, b: string) => {
  const [na, nb] = [Number(a), Number(b)];
  if (Number.isFinite(na) && Number.isFinite(nb) && na !== nb) return na - nb;
  return a < b ? -1 : a > b ? 1 : 0;
};

/** The room the header icon and the search screen follow: the lowest topic that holds one. */
export const currentRandomChatRoom = (
  rooms: Record<string, RandomChatRoom | null | undefined>,
): RandomChatRoom | null => {
  const topic = Object.keys(rooms)
    .filter((key) => rooms[key] != null)
    .sort(numericOrder)[0];
  return topic === undefined ? null : (rooms[topic] ?? null);
};

const HIDDEN_ROOM_EVENTS = new Set(['friendLeaveAndClose', 'topicChatNotReply']);

/** Milliseconds the header icon stays up for this room, or 0 when it stays hidden. */
export const iconShownForMs = (room: RandomChatRoom | null | undefined): number => {
  if (!room) return 0;
  if (typeof room.id === 'string' && HIDDEN_ROOM_EVENTS.has(room.id)) return 0;
  const seconds = room.remaining_time;
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds <= 0) return 0;
  return seconds * 1000;
};

/** What the header's leave and convert buttons do for the room's last event. */
export const headerControls = (room: RandomChatRoom | null | undefined) => {
  const hasRoom = room != null && Object.keys(room).length > 0;
  if (!hasRoom || room.id === 'topicChatNotReply') return { shown: false, timedOut: false };
  return { shown: true, timedOut: room.id === 'topicProcessTimeout' };
};

const sameTopic = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

export const isDisconnectOf = (event: ChatPushEvent | null | undefined, topicId: unknown) =>
  event?.id === 'chatRoomFriendDisconnected' && sameTopic(event.topic_id, topicId);

/** A reconnect of this topic right after its disconnect: the banner clears itself. */
export const isReconnectAfterDisconnect = (
  previous: ChatPushEvent | null | undefined,
  next: ChatPushEvent | null | undefined,
  topicId: unknown,
) =>
  previous?.id === 'chatRoomFriendDisconnected' &&
  next?.id === 'chatRoomFriendReconnect' &&
  sameTopic(next.topic_id, topicId);
