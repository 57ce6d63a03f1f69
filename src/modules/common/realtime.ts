import {
  connect,
  getAvatarUrl,
  isSessionLive,
  NOTIFICATION_WS_ID,
  requestOnRealtime,
  type ActionHandler,
  type HandlerApi,
  type RootState,
  type StoreAction,
} from '../../core';
import { isRecord } from '../../core/helpers/guards';
import { handleNotificationAction, realtimeReconnected } from './actions';
import { CommonActionTypes } from './actionTypes';
import {
  isId,
  noop,
  sameId,
  type EventFeature,
  type EventPayload,
  type ServerEventHandler,
} from './events';

/** The own record at registration: the user record plus the token record's user name. */
export type RegistrationRecord = NonNullable<RootState['auth']['userInfo']> & { username?: string };

/**
 * The step each new connection runs: announce the user on "register". `stillSignedIn` is asked
 * first, so a connection that comes up after the user signed out registers nobody.
 */
export function userRegisterCall(
  user: RegistrationRecord,
  stillSignedIn: () => boolean = () => true,
  onRegistered: () => void = noop,
): () => void {
  return () => {
    if (!stillSignedIn()) return;
    // Whatever the answer, what waited for the connection may go: the server has the user by then.
    const registered = () => {
      if (stillSignedIn()) onRegistered();
    };
    requestOnRealtime(
      {
        user_id: user.user_id,
        account: user.username,
        full_name: user.full_name,
        profile_picture: getAvatarUrl(user),
      },
      'register',
      registered,
      registered,
    );
  };
}

/**
 * Opens the realtime connection for the signed-in user. The session is read live, at the request
 * and again on every connection: a record from before a sign-out (or of another user) registers
 * nobody.
 */
export function handleRegistryWebsocket({ dispatch, getState }: HandlerApi, action: StoreAction) {
  const user = action.params as RegistrationRecord | undefined;
  if (!isRecord(user)) return;
  const signedInAsUser = () => {
    const { auth } = getState();
    return isSessionLive(auth) && sameId(auth.userInfo?.user_id, user.user_id);
  };
  if (!signedInAsUser()) return;
  connect(
    userRegisterCall(user, signedInAsUser, () => dispatch(realtimeReconnected())),
    (record) => {
      if (isRecord(record)) dispatch(handleNotificationAction(record));
    },
    noop,
  );
}

const ID = NOTIFICATION_WS_ID;

interface EventRule {
  /** Fields that must hold an id; without them the event changes nothing. */
  ids?: readonly string[];
  /** Fields that must hold a text. */
  texts?: readonly string[];
  /** Fields that must hold a flag. */
  flags?: readonly string[];
}

/**
 * Every handled event id and what its payload must hold; ids not listed (the ignored ones among
 * them) change nothing. The handler of each comes from the feature that owns the event.
 */
const EVENT_RULES: Readonly<Record<string, EventRule>> = {
  [ID.USER_CHAT]: { ids: ['from_user_id'], texts: ['message'] },
  [ID.RANDOM_CHAT]: { ids: ['from_user_id', 'process_id'], texts: ['message'] },
  [ID.REACT_CHAT]: { ids: ['chat_identify_code', 'reaction_id', 'from_user_id'] },
  [ID.TOPIC_CHAT_CANCEL]: {},
  [ID.RANDOM_CHAT_REQUEST]: { ids: ['topic_id', 'process_id', 'user_id'] },
  [ID.RANDOM_CHAT_ACCEPTED]: { ids: ['topic_id', 'friend_id'] },
  [ID.JOIN_RANDOM_CHAT]: { ids: ['topic_id'] },
  [ID.RANDOM_CHAT_END_OF_TIMEOUT]: { ids: ['topic_id'] },
  [ID.FRIEND_LEAVE_RANDOM_CHAT]: { ids: ['topic_id', 'process_id'] },
  [ID.RANDOM_CHAT_NOT_REPLY]: { ids: ['topic_id'] },
  [ID.RANDOM_CHAT_RESPONSE]: { ids: ['topic_id'] },
  [ID.CHAT_ROOM_FRIEND_DISCONNECTED]: {},
  [ID.CHAT_ROOM_RECONNECT]: {},
  [ID.REQUEST_TO_NORMAL_CHAT]: { ids: ['topic_id', 'process_id', 'user_request_id'] },
  [ID.TOPIC_N_CHAT_FRIEND_REJECT]: { ids: ['topic_id'] },
  [ID.REQUEST_TO_NORMAL_CHAT_REPLY]: {},
  [ID.USER_ONLINE_NOTIFY]: { ids: ['from_user_id'], flags: ['is_online'] },
  [ID.FRIEND_REFERRAL]: {},
  [ID.USER_MATCHING]: { ids: ['user_id', 'objectId'] },
  [ID.USER_MATCHING_ACCEPT]: { ids: ['user_id'] },
  [ID.TOPIC_TWITTER_UPDATE]: { ids: ['topic_id', 'user_id'] },
  [ID.TOPIC_SUBSCRIBED]: { ids: ['topic_id', 'user_id'] },
  [ID.TOPIC_UNSUBSCRIBED]: { ids: ['topic_id', 'user_id'] },
};

/** The ids of the events the dispatcher hands on. */
export const HANDLED_EVENT_IDS: readonly string[] = Object.keys(EVENT_RULES);

function isWellFormed(payload: EventPayload, rule: EventRule): boolean {
  return (
    (rule.ids ?? []).every((field) => isId(payload[field])) &&
    (rule.texts ?? []).every((field) => typeof payload[field] === 'string') &&
    (rule.flags ?? []).every((field) => typeof payload[field] === 'boolean') &&
    (payload.type === undefined || typeof payload.type === 'string')
  );
}

/** Each event's handler, from the one feature that owns it; a second owner is a mistake. */
function eventOwners(features: readonly EventFeature[]): Map<string, ServerEventHandler> {
  const owners = new Map<string, ServerEventHandler>();
  const ownerNames = new Map<string, string>();
  for (const feature of features) {
    for (const [id, handler] of Object.entries(feature.events ?? {})) {
      const earlier = ownerNames.get(id);
      if (earlier !== undefined) {
        throw new Error(`The server event ${id} has two owners: ${earlier} and ${feature.name}.`);
      }
      owners.set(id, handler);
      ownerNames.set(id, feature.name);
    }
  }
  return owners;
}

/**
 * The one dispatcher of server events, pushed or opened from a notification, over the events the
 * features own. A payload that is not a record, has an id outside the table or lacks a field the
 * table asks for changes nothing and reaches no handler; a failing step ends its case quietly.
 */
export function serverEventHandler(features: readonly EventFeature[]): ActionHandler {
  const owners = eventOwners(features);
  return async ({ dispatch, getState }: HandlerApi, action: StoreAction): Promise<void> => {
    try {
      const payload = action.params;
      if (!isRecord(payload) || typeof payload.id !== 'string') return;
      if (!Object.prototype.hasOwnProperty.call(EVENT_RULES, payload.id)) return;
      const handler = owners.get(payload.id);
      if (!handler || !isWellFormed(payload, EVENT_RULES[payload.id])) return;
      const state = getState();
      await handler({ payload, dispatch, me: state.auth?.userInfo ?? null, state });
    } catch {
      // What was dispatched before the failure stays; nothing is reported or retried.
    }
  };
}

/** The record that hands every server event action to the dispatcher over `features`. */
export function serverEventsFeature(features: readonly EventFeature[]): EventFeature {
  return {
    name: 'serverEvents',
    handlers: { [CommonActionTypes.HANDLE_NOTIFICATION]: serverEventHandler(features) },
  };
}
