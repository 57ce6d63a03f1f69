// The Discover tab's topics, the same for every account: a full first page and a short second one,
// nobody a member yet. Pictures are drawn here as small SVGs and served under the loopback prefix.
import topics from '../fixtures/topics.json';

interface DiscoverContext {
  query: URLSearchParams;
  /** Refuses with 401 unless the request carries a signed-in account's token. */
  account(): unknown;
}

/** Where the gateway serves the topic pictures: `<prefix><topic id>.svg`. */
export const TOPIC_PICTURE_PREFIX = '__loopback/topics/';

const DEFAULT_PAGE_SIZE = 20;
const PALETTE = ['#F28DA6', '#7FB6E8', '#F6C063', '#8CD3A8', '#B59BE8', '#F29C7A'];
const BY_ID = new Map(topics.map((topic) => [topic.id, topic]));

/** The picture at `path` (after the prefix), or undefined when no fixture topic has it. */
export function topicPicture(path: string): string | undefined {
  const match = /^(\d+)\.svg$/.exec(path);
  const topic = match ? BY_ID.get(Number(match[1])) : undefined;
  if (!topic) return undefined;
  const colour = PALETTE[topic.id % PALETTE.length];
  const accent = PALETTE[(topic.id + 3) % PALETTE.length];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 160" width="400" height="160">' +
    `<rect width="400" height="160" fill="${colour}"/>` +
    `<circle cx="${60 + (topic.id % 5) * 70}" cy="40" r="70" fill="${accent}" fill-opacity="0.6"/>` +
    '<circle cx="340" cy="150" r="50" fill="#FFFFFF" fill-opacity="0.3"/>' +
    '</svg>'
  );
}

export const discoverRoutes = (baseUrl: () => string) => ({
  'GET chat/topic/list/all': ({ query, account }: DiscoverContext) => {
    account();
    const page = Math.max(0, Number(query.get('page')) || 0);
    const size = Math.max(1, Number(query.get('page_size')) || DEFAULT_PAGE_SIZE);
    return topics.slice(page * size, (page + 1) * size).map((topic) => ({
      ...topic,
      image_url: `${baseUrl()}${TOPIC_PICTURE_PREFIX}${topic.id}.svg`,
      is_subscribe: false,
    }));
  },
});
