/*
 * Runs the realtime answers over real RSocket connections to a loopback server, so routing,
 * account lookup and pushes are checked from the client's side. One server and one set of answers
 * serve every test, while each test opens its own clients. The token set before a client connects
 * decides which account its requests run under, and the handlers record their contexts in a shared
 * list that is emptied after each test.
 */
import { setRsocketToken } from '../../src/core/realtime';
import { RSocketClient } from '../../src/core/realtime/RSocketClient';
import type { PushRecord } from '../../src/core/realtime';
import { startRSocketServer, type LoopbackRSocketServer } from '../rsocketServer';
import type { Account } from './accounts';
import { createRealtimeAnswers, type RealtimeContext } from './realtime';

const ANNA = { user: { id: 1 } } as unknown as Account;
const BINH = { user: { id: 2 } } as unknown as Account;
const TOKENS: Record<string, Account> = { 'token-anna': ANNA, 'token-binh': BINH };

describe('realtime answers', () => {
  let server: LoopbackRSocketServer;
  const seen: RealtimeContext[] = [];
  const answers = createRealtimeAnswers({
    routes: {
      say: (context) => {
        seen.push(context);
        // The 5 ms delay makes the push leave after the answer; `to` carries the account's id, so
        // a test can tell whose request caused it.
        context.push(
          { id: 'reply', to: (context.account?.user as { id?: number } | undefined)?.id },
          5,
        );
        return { ok: true };
      },
      broken: () => {
        throw new Error('boom');
      },
    },
    accountOf: (token) => (token ? TOKENS[token] : undefined),
    log: () => undefined,
  });
  const clients: RSocketClient[] = [];

  async function connectAs(token: string) {
    // The token is module-wide, so it is set before the client connects, and callers await one
    // connection before starting the next.
    setRsocketToken(token);
    const pushes: PushRecord[] = [];
    const client = new RSocketClient(server.url, 60000, 180000, 'application/json', (push) =>
      pushes.push(push),
    );
    clients.push(client);
    await new Promise((resolve, reject) => client.connect(resolve, reject));
    const ask = (route: string, body: unknown) =>
      new Promise((resolve, reject) => client.requestResponse(body, route, resolve, reject));
    return { pushes, ask };
  }

  beforeAll(async () => {
    server = await startRSocketServer();
    server.answer(answers.answer);
  });
  afterEach(() => {
    // `splice(0)` empties the list as it hands the clients over, so none is disconnected twice.
    for (const client of clients.splice(0)) client.disconnect();
    answers.cancelPushes();
    // Emptied in place because the `say` handler holds this same array.
    seen.length = 0;
  });
  afterAll(() => server.close());

  it('routes a request to its handler with the account of the set-up token', async () => {
    const anna = await connectAs('token-anna');
    await expect(anna.ask('say', { text: 'xin chào' })).resolves.toEqual({ ok: true });
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ route: 'say', body: { text: 'xin chào' }, account: ANNA });
  });

  it('pushes to the requesting connection only', async () => {
    const anna = await connectAs('token-anna');
    const binh = await connectAs('token-binh');
    await anna.ask('say', {});
    await server.waitForRequests(1);
    await new Promise<void>((resolve) => {
      // The push comes after the answer, so this checks every 5 ms; a push that never arrives
      // fails by the test's timeout.
      const wait = () => (anna.pushes.length > 0 ? resolve() : setTimeout(wait, 5));
      wait();
    });
    expect(anna.pushes).toEqual([{ id: 'reply', to: 1 }]);
    expect(binh.pushes).toEqual([]);
  });

  it('answers "{}" for an unknown route or a failing handler; an unknown token has no account', async () => {
    const anna = await connectAs('token-nobody');
    await expect(anna.ask('unknown', {})).resolves.toEqual({});
    await expect(anna.ask('broken', {})).resolves.toEqual({});
    await expect(anna.ask('say', {})).resolves.toEqual({ ok: true });
    // Neither earlier request reached `say`, so the first recorded context is the third request's.
    expect(seen[0].account).toBeUndefined();
  });
});
