import { clearDecision, manifestDigest } from './metroCache.cjs';

const KEYS = {
  GATEWAY_URL: 'http://127.0.0.1:8787/',
  WEBSOCKET_URL: 'ws://127.0.0.1:8788',
  PHONE_AUTH_LOOPBACK: '1',
  ENV: '',
};
const APP_CONFIG = "export default () => ({ name: 'Tavinu' });\n";

describe('manifestDigest', () => {
  const digest = manifestDigest(KEYS, APP_CONFIG);

  it('is the same for the same values in another order', () => {
    const reversed = Object.fromEntries(Object.entries(KEYS).reverse());
    expect(manifestDigest(reversed, APP_CONFIG)).toBe(digest);
  });

  it.each([
    ['another gateway port', { ...KEYS, GATEWAY_URL: 'http://127.0.0.1:8910/' }, APP_CONFIG],
    ['the loopback turned off', { ...KEYS, PHONE_AUTH_LOOPBACK: '' }, APP_CONFIG],
    ['a value moved to another key', { ...KEYS, PHONE_AUTH_LOOPBACK: '', ENV: '1' }, APP_CONFIG],
    ['a key added', { ...KEYS, APP_STORE_ID: '' }, APP_CONFIG],
    ['a value with a space more', { ...KEYS, ENV: ' ' }, APP_CONFIG],
    ['an edited app.config.ts', KEYS, APP_CONFIG.replace('Tavinu', 'Tavinu Dev')],
  ])('changes with %s', (_case, keys, appConfig) => {
    expect(manifestDigest(keys, appConfig)).not.toBe(digest);
  });
});

describe('clearDecision', () => {
  const current = manifestDigest(KEYS, APP_CONFIG);
  const other = manifestDigest({ ...KEYS, ENV: 'staging' }, APP_CONFIG);
  const port = ['--port', '8920'];

  it.each([
    {
      name: 'keeps the cache when the record names the same inputs',
      recorded: current,
      passed: port,
      clear: false,
      args: port,
    },
    {
      name: 'clears when there is no record yet',
      recorded: null,
      passed: port,
      clear: true,
      args: ['--clear', ...port],
    },
    {
      name: 'clears when the record names other keys',
      recorded: other,
      passed: [],
      clear: true,
      args: ['--clear'],
    },
    { name: 'clears on an empty record', recorded: '', passed: [], clear: true, args: ['--clear'] },
    {
      name: 'clears when asked with --clear',
      recorded: current,
      passed: ['--clear'],
      clear: true,
      args: ['--clear'],
    },
    {
      name: 'clears when asked with -c',
      recorded: current,
      passed: ['-c', ...port],
      clear: true,
      args: ['-c', ...port],
    },
    {
      name: 'passes --clear once when the keys changed and it is asked too',
      recorded: other,
      passed: [...port, '--clear'],
      clear: true,
      args: [...port, '--clear'],
    },
  ])('$name', ({ recorded, passed, clear, args }) => {
    expect(clearDecision({ recorded, current, passed })).toMatchObject({ clear, args });
  });
});
