import type { TopicRecord } from './types';

/** Every topic fetched so far, in the order the pages came; read it at the moment of use. */
export let discovers: TopicRecord[] = [];

export function setDiscovers(list: TopicRecord[]): void {
  discovers = list;
}

/** The first cached topic with this id: the copy fetched earliest. */
export function cachedTopic(id: number | string | null | undefined): TopicRecord | undefined {
  if (id === null || id === undefined) return undefined;
  return discovers.find((topic) => String(topic.id) === String(id));
}
