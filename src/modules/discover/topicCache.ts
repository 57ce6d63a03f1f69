import { mergePage } from '../../core/helpers/records';
import type { TopicRecord } from './types';

/**
 * Every topic fetched so far, one entry per id (pages come in through `cacheTopics`), the newest
 * copy in the place of the first.
 */
export let discovers: TopicRecord[] = [];

/** Puts back a cache as it was taken, or empties it. */
export function setDiscovers(list: TopicRecord[]): void {
  discovers = list;
}

/** A fetched page into the cache: a topic held already takes the page's copy. */
export function cacheTopics(page: readonly TopicRecord[]): void {
  discovers = mergePage(discovers, page, 'id');
}

/** The cached topic with this id. */
export function cachedTopic(id: number | string | null | undefined): TopicRecord | undefined {
  if (id === null || id === undefined) return undefined;
  return discovers.find((topic) => String(topic.id) === String(id));
}
