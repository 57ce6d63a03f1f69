export type AnalyticsParams = Record<string, unknown>;

export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

/** What the app asks of an analytics SDK. */
export interface AnalyticsService {
  logEvent(name: string, params: AnalyticsParams): Promise<void> | void;
  logScreenView(view: ScreenView): Promise<void> | void;
}

let service: AnalyticsService | null = null;

/** Plugs in the device's analytics SDK; with none, nothing is recorded. */
export function setAnalyticsService(next: AnalyticsService | null): void {
  service = next;
}

/** Resolves once the event is handed over; rejects only when an SDK is present and refuses it. */
export async function logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
  if (!service) return;
  await service.logEvent(name, params);
}

export async function logScreenView(view: ScreenView): Promise<void> {
  if (!service) return;
  await service.logScreenView(view);
}
