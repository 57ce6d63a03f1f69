import { mergePage } from '../../core/helpers/records';
import type { TopicRecord } from './types';

/** Every topic fetched so far, one entry per id, the newest copy in the place of the first. */
export let discovers: TopicRecord[] = [];

export function setDiscovers(list: readonly TopicRecord[]): void {
  discovers = mergePage<TopicRecord>([], list, 'id', true);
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
