/** A link the app was opened with, or one opened while it runs. */
export interface DynamicLink {
  url?: string | null;
}

export type DynamicLinkListener = (link: DynamicLink) => void;

/** How a short link opens on each platform, and where it sends those without the app. */
export interface ShortLinkParams {
  ios: { bundleId: string; appStoreId: string; fallbackUrl: string };
  android: { packageName: string; fallbackUrl: string };
  navigation: { forcedRedirectEnabled: boolean };
}

/** What the app asks of a dynamic-link service. */
export interface DynamicLinksService {
  getInitialLink(): Promise<DynamicLink | null>;
  /** Returns the function that ends the subscription. */
  onLink(listener: DynamicLinkListener): () => void;
  /** The short link standing for `longLink`. */
  buildShortLink?(longLink: string, params: ShortLinkParams): Promise<string>;
  /** The link a short link stands for; rejects for a text the service does not know. */
  resolveLink?(text: string): Promise<DynamicLink>;
}

/** What building or resolving rejects with on a device without a link service (the web build). */
export class DynamicLinksUnavailableError extends Error {
  constructor() {
    super('No dynamic-link service on this device');
    this.name = 'DynamicLinksUnavailableError';
  }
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

export async function buildShortLink(longLink: string, params: ShortLinkParams): Promise<string> {
  if (!service?.buildShortLink) throw new DynamicLinksUnavailableError();
  const link = await service.buildShortLink(longLink, params);
  if (typeof link !== 'string' || link === '') throw new Error('The service built no link');
  return link;
}

/** The address that `text` stands for, when the service knows it as one of its links. */
export async function resolveLink(text: string): Promise<string> {
  if (!service?.resolveLink) throw new DynamicLinksUnavailableError();
  const link = await service.resolveLink(text);
  if (typeof link?.url !== 'string' || link.url === '') throw new Error('The link has no address');
  return link.url;
}
