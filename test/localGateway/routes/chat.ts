// The chat of every account: no random-chat room, asked with or without a topic.
import forwardPeople from '../fixtures/forward.json';
import type { RealtimeRoutes } from '../realtime';

interface SignedInContext {
  /** Refuses with 401 unless the request carries a signed-in account's token. */
  account(): object;
}

export const chatRoutes: Record<string, (context: SignedInContext) => unknown> = {
  'GET chat/random/room/chat/in-room': (context) => {
    context.account();
    return null;
  },
};

/** Requests on the realtime endpoint, by route. */
export const chatRealtimeRoutes: RealtimeRoutes = {};

// The people a message can be forwarded to: the same fixture people for every account, paged by
// `page` and `page_size`, and searched by name with accents and case ignored.
interface ForwardContext extends SignedInContext {
  query: URLSearchParams;
}

interface ForwardPerson {
  id: number;
  full_name?: string;
  first_name?: string;
  last_name?: string;
  nick_name?: string;
  profile_picture_url?: string | null;
}

const FORWARD_PEOPLE: readonly ForwardPerson[] = forwardPeople;
const FORWARD_PAGE_SIZE = 20;

/** Lower case, without tone marks or diacritics: "Thư" reads as "thu". */
function folded(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd');
}

function forwardName(person: ForwardPerson): string {
  const firstAndLast = [person.first_name, person.last_name].filter(Boolean).join(' ');
  return person.full_name || firstAndLast || person.nick_name || '';
}

export const forwardRoutes: Record<string, (context: ForwardContext) => unknown> = {
  'GET chat/chat/user/forward/list': (context) => {
    context.account();
    const page = Math.max(0, Number(context.query.get('page')) || 0);
    const size = Math.max(1, Number(context.query.get('page_size')) || FORWARD_PAGE_SIZE);
    const keyword = folded((context.query.get('keyword') ?? '').trim());
    const found = FORWARD_PEOPLE.filter((person) => folded(forwardName(person)).includes(keyword));
    return found.slice(page * size, (page + 1) * size);
  },
};
