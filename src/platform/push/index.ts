// Our layer over the push service. The app's handlers are kept here whether or not a service is
// bound: a binding (none ships yet) forwards its events through `deliverForeground` and
// `deliverOpened`, and tests call those to drive the handlers. With no service bound there is no
// device id and no permission prompt.

/** The push service's log levels, from silent to verbose. */
export const PUSH_LOG_LEVEL = Object.freeze({
  NONE: 0,
  FATAL: 1,
  ERROR: 2,
  WARN: 3,
  INFO: 4,
  DEBUG: 5,
  VERBOSE: 6,
} as const);

export type PushLogLevel = (typeof PUSH_LOG_LEVEL)[keyof typeof PUSH_LOG_LEVEL];

export interface PushNotification {
  notificationId?: string;
  title?: string;
  body?: string;
  /** The app's own fields of the push: `id`, `notify_message`, `message` and the event's fields. */
  additionalData?: Record<string, unknown> | null;
}

export interface ForegroundPushEvent {
  notification: PushNotification;
  /** Ends the event: with a notification the system shows it, with null it shows nothing. */
  complete(notification: PushNotification | null): void;
}

/** A handler that returns without completing leaves the service's own presentation in place. */
export type ForegroundHandler = (event: ForegroundPushEvent) => void | Promise<void>;

export interface OpenedPushEvent {
  notification: PushNotification;
}

export type OpenedHandler = (event: OpenedPushEvent) => void | Promise<void>;

export type ForegroundOutcome =
  { completed: false } | { completed: true; notification: PushNotification | null };

/** What a binding of the native push service provides. */
export interface PushServiceBinding {
  setLogLevel(deviceLevel: PushLogLevel, alertLevel: PushLogLevel): void;
  setAppId(appId: string): void;
  promptForPermission(): Promise<boolean>;
  getDeviceUserId(): Promise<string | null>;
}

let binding: PushServiceBinding | null = null;
let foregroundHandler: ForegroundHandler | null = null;
let openedHandler: OpenedHandler | null = null;
let settings: { deviceLevel: PushLogLevel; alertLevel: PushLogLevel; appId: string } = {
  deviceLevel: PUSH_LOG_LEVEL.NONE,
  alertLevel: PUSH_LOG_LEVEL.NONE,
  appId: '',
};

export function installPushService(next: PushServiceBinding | null): void {
  binding = next;
  if (binding) {
    binding.setLogLevel(settings.deviceLevel, settings.alertLevel);
    if (settings.appId) binding.setAppId(settings.appId);
  }
}

/** Verbose device logs carry push tokens and ids: release builds get warnings at most. */
export function setLogLevel(deviceLevel: PushLogLevel, alertLevel: PushLogLevel): void {
  const device = __DEV__
    ? deviceLevel
    : (Math.min(deviceLevel, PUSH_LOG_LEVEL.WARN) as PushLogLevel);
  settings = { ...settings, deviceLevel: device, alertLevel };
  binding?.setLogLevel(device, alertLevel);
}

export function setAppId(appId: string): void {
  settings = { ...settings, appId };
  binding?.setAppId(appId);
}

export function currentSettings(): Readonly<typeof settings> {
  return settings;
}

/** Asks for the notification permission; true when granted. With no service nothing is asked. */
export async function promptForPermission(): Promise<boolean> {
  return binding ? binding.promptForPermission() : false;
}

/** This installation's user id at the push service, or null when there is none. */
export async function getDeviceUserId(): Promise<string | null> {
  if (!binding) return null;
  const id = await binding.getDeviceUserId();
  return typeof id === 'string' && id !== '' ? id : null;
}

export function setForegroundHandler(handler: ForegroundHandler | null): void {
  foregroundHandler = handler;
}

export function setOpenedHandler(handler: OpenedHandler | null): void {
  openedHandler = handler;
}

/**
 * Runs the foreground handler for a push that arrived while the app is in front, and reports how
 * the handler ended it. Without a handler the service presents the push itself.
 */
export async function deliverForeground(
  notification: PushNotification,
): Promise<ForegroundOutcome> {
  if (!foregroundHandler) return { completed: false };
  let outcome: ForegroundOutcome = { completed: false };
  await foregroundHandler({
    notification,
    complete: (shown) => {
      if (!outcome.completed) outcome = { completed: true, notification: shown };
    },
  });
  return outcome;
}

/** Runs the opened handler for a push the user opened; false when no handler is installed. */
export async function deliverOpened(notification: PushNotification): Promise<boolean> {
  if (!openedHandler) return false;
  await openedHandler({ notification });
  return true;
}
