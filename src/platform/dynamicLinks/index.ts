/** A link the app was opened with, or one opened while it runs. */
export interface DynamicLink {
  url?: string | null;
}

export type DynamicLinkListener = (link: DynamicLink) => void;

/** What the app asks of a dynamic-link service. */
export interface DynamicLinksService {
  getInitialLink(): Promise<DynamicLink | null>;
  /** Returns the function that ends the subscription. */
  onLink(listener: DynamicLinkListener): () => void;
}

let service: DynamicLinksService | null = null;

const noop = () => undefined;

/** Plugs in the device's link service; with none, no link is ever reported. */
export function setDynamicLinksService(next: DynamicLinksService | null): void {
  service = next;
}

/** The link that opened the app, or null. */
export async function getInitialLink(): Promise<DynamicLink | null> {
  if (!service) return null;
  return (await service.getInitialLink()) ?? null;
}

export function onLink(listener: DynamicLinkListener): () => void {
  if (!service) return noop;
  return service.onLink(listener);
}
