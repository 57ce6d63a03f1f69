// A standalone gateway for browser runs and local development: the REST calls of a new user's walk,
// answered from fixtures and per-phone accounts, a realtime endpoint, and the phone-code loopback.
// Plain Node only (no jest globals): `npm run gateway`, the e2e harness and jest tests all start it.
import { randomBytes } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Response } from 'undici';

import { startRSocketServer, type LoopbackRSocketServer } from '../rsocketServer';
import {
  createAccounts,
  isInternationalNumber,
  mergeBios,
  mergeHobbies,
  mergeLookingFor,
  mergeProfile,
  normalisePhone,
  phonePassword,
  QUESTIONS_BY_CATEGORY,
  Refusal,
  type Account,
  type StoredFile,
} from './accounts';
import genders from './fixtures/genders.json';
import hobbies from './fixtures/hobbies.json';
import languages from './fixtures/languages.json';
import lookingFor from './fixtures/lookingFor.json';
import lookingForWithA from './fixtures/lookingForWithA.json';
import phoneFixture from './fixtures/phone.json';
import settingBurn from './fixtures/settingBurn.json';
import {
  CHAT_PICTURE_PREFIX,
  chatPicture,
  chatRealtimeRoutes,
  chatRoutes,
  conversationRealtimeRoutes,
  conversationRoutes,
  forwardRoutes,
} from './routes/chat';
import {
  discoverRoutes,
  NEARBY_PICTURE_PREFIX,
  nearbyPicture,
  nearbyRoutes,
  TOPIC_PICTURE_PREFIX,
  topicPicture,
} from './routes/discover';
import { giftRoutes } from './routes/gift';
import { missionsRoutes } from './routes/missions';
import { notificationsRoutes } from './routes/notifications';
import { pairingRoutes } from './routes/pairing';
import { referralAsset, referralRoutes } from './routes/referral';
import {
  ENCOUNTER_PICTURE_PREFIX,
  encounterPicture,
  sentMatchings,
  storiesRoutes,
} from './routes/stories';
import { PRIVACY_POLICY_HTML, PRIVACY_POLICY_PATH, settingsRoutes } from './routes/settings';
import { createRealtimeAnswers, type RealtimeRoutes } from './realtime';

/** Paths of the gateway's own, under a prefix the real service never uses. */
export const LOOPBACK_PREFIX = '__loopback/';

/** The quick-like picture local builds send as their like, served beside the stored files. */
export const LIKE_PICTURE_PATH = `${LOOPBACK_PREFIX}like.svg`;
const LIKE_PICTURE =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="96" height="96">' +
  '<path fill="#ED4066" d="M7 10v10H4V10h3zm2 10h8.2a2 2 0 0 0 2-1.6l1.3-6.4A2 2 0 0 0 18.5 9.6H14l.8-3.8A1.8 1.8 0 0 0 11.6 4.4L9 10v10z"/></svg>';
/** The ports of `npm run gateway` and of the gateway `npm run web` starts. */
export const DEFAULT_PORT = 8787;
export const DEFAULT_REALTIME_PORT = 8788;

/** The ports LOCAL_GATEWAY_PORT and LOCAL_GATEWAY_REALTIME_PORT ask for, else the defaults. */
export function portsFromEnv(env: NodeJS.ProcessEnv = process.env): {
  port: number;
  realtimePort: number;
} {
  // Anything that is not a whole number from 0 to 65535 takes the fallback, so "70000" or "80.5"
  // for the REST port gives 8787. An explicit "0" is kept, and the listen call then takes a free
  // port.
  const port = (value: string | undefined, fallback: number) => {
    const number = Number(value);
    // The leading `value &&` is needed because Number('') is 0: without it a variable set to an
    // empty string would ask for a free port instead of the default.
    return value && Number.isInteger(number) && number >= 0 && number < 65536 ? number : fallback;
  };
  return {
    port: port(env.LOCAL_GATEWAY_PORT, DEFAULT_PORT),
    realtimePort: port(env.LOCAL_GATEWAY_REALTIME_PORT, DEFAULT_REALTIME_PORT),
  };
}
/** The one code the phone loopback accepts. */
export const LOOPBACK_PHONE_CODE: string = phoneFixture.code;

export interface LocalGatewayOptions {
  /** REST port on 127.0.0.1; absent or 0 takes a free one. */
  port?: number;
  /** Realtime (RSocket over WebSocket) port on 127.0.0.1; absent or 0 takes a free one. */
  realtimePort?: number;
  /** Where one-line reports go: unknown paths and refusals always, every request with `verbose`. */
  log?: (line: string) => void;
  verbose?: boolean;
}

export interface GatewayRequest {
  method: string;
  /** Without the leading slash and the query, as the app joins it to its GATEWAY_URL. */
  path: string;
  /** The query string without "?", empty when there is none. */
  query: string;
  /**
   * The HTTP status sent; 500 stands for a handler that threw something other than a Refusal.
   */
  status: number;
}

/**
 * The handle a caller keeps while the gateway runs. `requests` is one array for the gateway's
 * whole life: it is emptied in place on reset, so a reference taken earlier stays valid but loses
 * its entries.
 */
export interface LocalGateway {
  /** REST base URL with a trailing slash: the app's GATEWAY_URL. */
  url: string;
  /** The app's WEBSOCKET_URL. */
  realtimeUrl: string;
  phoneCode: string;
  realtime: LoopbackRSocketServer;
  /** Every REST request answered since the last reset, in order. */
  requests: GatewayRequest[];
  /** The stored user record of a phone number, however formatted; undefined when none. */
  user(phone: string): Record<string, unknown> | undefined;
  /** The matching requests a phone's account sent, by the friend's user id; empty when none. */
  sentMatchings(phone: string): ReadonlyMap<number, Record<string, unknown>>;
  /** Back to the fixtures: accounts, sessions, sent codes, files and recorded requests. */
  reset(): void;
  close(): Promise<void>;
}

type Row = Record<string, unknown>;
type Language = 'vi' | 'en';

/**
 * What a handler sees of one request, built anew for each matched request. Body, form and account
 * are functions so that their refusals arise only in handlers that ask for them.
 */
interface Context {
  query: URLSearchParams;
  /** The `:name` segments of a pattern route, decoded; empty for an exact route. */
  params: Record<string, string>;
  /**
   * "en" when the Accept-Language header begins with "en" in either case, otherwise "vi":
   * "en-US,vi" gives "en", while "fr,en" and a missing header give "vi".
   */
  language: Language;
  /**
   * The Authorization header with a leading "Bearer " removed; undefined without the header.
   */
  token: string | undefined;
  /**
   * The body parsed as JSON: undefined when the request had none, a 400 refusal when it is not
   * JSON. Each call parses the raw bytes again, so two calls return separate objects.
   */
  body(): unknown;
  form(): Promise<FormData>;
  /** The signed-in account of the request's token; refuses with 401 without one. */
  account(): Account;
}

/**
 * The value returned, or the value its promise resolves to, becomes `data` in a 200 answer once
 * its texts are localised. To answer with another status a handler throws a Refusal.
 */
type Handler = (context: Context) => unknown;

/**
 * The handler of `method path`: an exact key first, else a pattern key like "GET user/photo/:id"
 * whose literal segments match one by one and whose `:name` segments take any non-empty segment.
 * A segment that cannot be decoded matches nothing.
 */
export function matchRoute<H>(
  routes: Record<string, H>,
  method: string,
  path: string,
): { handler: H; params: Record<string, string> } | undefined {
  const key = `${method} ${path}`;
  // The exact lookup uses the path still percent-encoded and comes before the patterns, so a
  // literal route such as "DELETE user/photo/multi" wins over a pattern like "DELETE
  // user/photo/:id".
  if (Object.hasOwn(routes, key)) return { handler: routes[key], params: {} };
  const segments = path.split('/');
  for (const pattern of Object.keys(routes)) {
    // Only a key with "/:" counts as a pattern, so a parameter cannot be the first segment of a
    // path.
    if (!pattern.includes('/:')) continue;
    const [patternMethod, patternPath = ''] = pattern.split(' ');
    const parts = patternPath.split('/');
    // Equal segment counts mean a parameter covers exactly one segment: "user/photo/:id" has
    // three, so it can match "user/photo/7" but not "user/photo/7/large".
    if (patternMethod !== method || parts.length !== segments.length) continue;
    const params: Record<string, string> = {};
    // For "GET user/photo/:id" and the path "user/photo/a%20b", the first two parts compare equal
    // as text and the third stores params.id = "a b".
    const matched = parts.every((part, index) => {
      if (!part.startsWith(':')) return part === segments[index];
      // A trailing slash leaves an empty last segment, so "user/photo/" does not match
      // "user/photo/:id" with an empty id.
      if (segments[index] === '') return false;
      // decodeURIComponent throws on a malformed escape such as "%zz"; caught here, it makes the
      // pattern fail to match and not the request fail with a 500. Decoding after the split keeps
      // an encoded slash inside its own parameter.
      try {
        params[part.slice(1)] = decodeURIComponent(segments[index]);
        return true;
      } catch {
        return false;
      }
    });
    // When several patterns fit, the first in the order the table was built wins.
    if (matched) return { handler: routes[pattern], params };
  }
  return undefined;
}

/** Fixture texts given per language become the text of the request's language. */
export function localise(value: unknown, language: Language): unknown {
  if (Array.isArray(value)) return value.map((item) => localise(item, language));
  if (value && typeof value === 'object') {
    const keys = Object.keys(value);
    // Only an object with exactly these two keys is a per-language text: { vi: "Chào", en: "Hello"
    // } becomes "Hello" for "en". With a third key it is walked as an ordinary record and keeps
    // both texts.
    if (keys.length === 2 && 'vi' in value && 'en' in value) {
      return (value as Record<Language, unknown>)[language];
    }
    // Builds a new object instead of editing the old one, because handlers return live account
    // records and shared fixtures that must keep both languages for later requests.
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, localise(item, language)]),
    );
  }
  return value;
}

/**
 * Turns null, arrays, primitives and a missing body into an empty row, so handlers can destructure
 * any body and test the fields instead of failing on its shape.
 */
function asRow(value: unknown): Row {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Row) : {};
}

/**
 * Reads a field that should be a string; any other type counts as empty, so one comparison with ''
 * covers missing, mistyped and blank-length input.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Reads an uploaded form part into memory. A missing part or a plain text field refuses with 400
 * and a code made from the field name: "photos" gives PHOTOS_NOT_A_FILE.
 */
async function storedFile(part: FormDataEntryValue | null, name: string): Promise<StoredFile> {
  if (part === null || typeof part === 'string')
    throw new Refusal(400, `${name.toUpperCase()}_NOT_A_FILE`);
  return {
    type: part.type || 'application/octet-stream',
    bytes: Buffer.from(await part.arrayBuffer()),
  };
}

/**
 * Starts the REST server first, since its port fixes the base URL, then the realtime server, and
 * resolves once both listen and the first reset has run. If either fails to start, the promise
 * rejects.
 */
export async function startLocalGateway(options: LocalGatewayOptions = {}): Promise<LocalGateway> {
  const log = options.log ?? ((line: string) => process.stdout.write(`${line}\n`));
  const requests: GatewayRequest[] = [];
  // Numbers a code was sent to and not yet confirmed.
  const pendingCodes = new Set<string>();
  // Empty until the REST server listens and its port is known. Route factories and the accounts
  // therefore get functions that read it at call time; passing the string itself here would fix it
  // as ''.
  let baseUrl = '';
  const accounts = createAccounts((id) => `${baseUrl}${LOOPBACK_PREFIX}files/${id}`);

  const signedIn = (context: Context) => {
    const account = accounts.byToken(context.token);
    if (!account) throw new Refusal(401, 'UNAUTHORIZED');
    return account;
  };

  // Later entries replace earlier ones with the same key, so the routes written out below win over
  // the imported tables, and among those the later spread wins.
  const routes: Record<string, Handler> = {
    ...giftRoutes,
    ...missionsRoutes,
    ...storiesRoutes(() => baseUrl),
    ...pairingRoutes,
    ...notificationsRoutes,
    ...settingsRoutes,
    ...chatRoutes,
    ...forwardRoutes,
    ...conversationRoutes(() => baseUrl),
    ...discoverRoutes(() => baseUrl),
    ...nearbyRoutes(() => baseUrl),
    ...referralRoutes(() => baseUrl),
    'POST user/account/existed': ({ body }) => {
      const mobile = text(asRow(body()).mobile);
      if (mobile === '') throw new Refusal(400, 'MISSING_MOBILE');
      return { existed: accounts.byPhone(mobile) !== undefined };
    },
    'POST user/account/register': ({ body }) => {
      const { mobile, password, password_confirmation: confirmation } = asRow(body());
      // This check comes before the lookups because the casts to string below rely on it.
      if (!isInternationalNumber(mobile)) throw new Refusal(400, 'INVALID_MOBILE');
      if (accounts.byPhone(mobile as string)) throw new Refusal(400, 'ACCOUNT_EXISTED');
      // The password is not free text: it must equal its confirmation and also the value
      // phonePassword derives from the number, the same rule login applies.
      if (password !== confirmation || password !== phonePassword(mobile as string)) {
        throw new Refusal(400, 'INVALID_PASSWORD');
      }
      return accounts.signIn(accounts.register(mobile as string));
    },
    'POST user/account/login': ({ body }) => {
      const { mobile, password } = asRow(body());
      const account = accounts.byPhone(text(mobile));
      // An unknown number and a wrong password get the same refusal.
      if (!account || password !== phonePassword(text(mobile))) {
        throw new Refusal(400, 'INVALID_CREDENTIALS');
      }
      return accounts.signIn(account);
    },
    'GET user/account/me': (context) => {
      // A non-empty `user_token` in the query takes precedence over the header's token; `||` lets
      // an empty one fall back to the header.
      const account = accounts.byToken(context.query.get('user_token') || context.token);
      if (!account) throw new Refusal(401, 'UNAUTHORIZED');
      return account.user;
    },
    'POST user/logout': ({ token }) => {
      accounts.signOut(token);
      return null;
    },
    'GET user/user-language': (context) => context.account().language,
    'POST user/user-language': (context) => {
      const account = context.account();
      const { lang_code: code } = asRow(context.body());
      const language = languages.find((entry) => entry.code === code);
      if (!language) throw new Refusal(400, 'UNKNOWN_LANGUAGE');
      // The code and id are copied from the dictionary entry, so the stored pair matches the list
      // the dictionary route serves.
      account.language = { lang_code: language.code, lang_id: language.id };
      return account.language;
    },

    'GET user/dictionary/gender/list': () => genders,
    'GET user/dictionary/language/list': () => languages,
    'GET user/dictionary/lookingfor/list': () => lookingFor,
    'GET user/dictionary/lookingfor-witha/list': () => lookingForWithA,
    'GET user/dictionary/hobbies/list': () => hobbies,
    'GET user/dictionary/bio/by-category/list': ({ query }) => {
      // Pages count from 0; a missing, non-numeric or negative page becomes 0.
      const page = Math.max(0, Number(query.get('page')) || 0);
      // A missing, non-numeric or zero size becomes 10, and a negative one becomes 1.
      const size = Math.max(1, Number(query.get('size')) || 10);
      const list = QUESTIONS_BY_CATEGORY[query.get('category_code') ?? ''] ?? [];
      // With page 2 and size 3 this returns items 6 to 8. A page past the end, or an unknown
      // category, gives an empty list and no error.
      return list.slice(page * size, page * size + size);
    },
    'GET user/user/scoin/setting/burn': () => settingBurn,

    'POST user/location/update': () => null,
    'POST user/mission/event/save': () => null,
    'POST websocket/user/cache/notify/add/list': () => null,
    'POST tracking/event-tracking': ({ body }) => {
      // Only the shape of the batch is checked; the events themselves are not kept.
      if (!Array.isArray(asRow(body()).data)) throw new Refusal(400, 'EVENTS_NOT_A_LIST');
      return null;
    },

    'POST user/user/profile/update': async (context) => {
      // Asking for the account first means a request without a session gets 401 before its form is
      // parsed.
      const { user } = context.account();
      const form = await context.form();
      let profile: Row = {};
      const profileText = form.get('profile');
      if (profileText !== null) {
        try {
          // JSON that is valid but not an object, such as a list, counts as an empty profile; only
          // text that does not parse is refused.
          profile = asRow(JSON.parse(String(profileText)));
        } catch {
          throw new Refusal(400, 'PROFILE_NOT_JSON');
        }
      }
      // The avatar and the photos are all read before anything is stored or merged, so a bad part
      // refuses the request with the user's record untouched.
      const avatar = form.has('file') ? await storedFile(form.get('file'), 'file') : null;
      const photoFiles = await Promise.all(
        form.getAll('photos').map((part) => storedFile(part, 'photos')),
      );
      const changed = mergeProfile(user, profile, {
        ids: profile.photo_ids,
        rows: photoFiles.map((file) => accounts.photo(file)),
      });
      // Runs after the merge, so the uploaded picture has the last word on both URL fields. They
      // are set on the stored user and on `changed`, which is the answer the app receives.
      if (avatar) {
        const url = accounts.storeFile(avatar);
        Object.assign(user, { profile_picture_url: url, profile_picture: url });
        Object.assign(changed, { profile_picture_url: url, profile_picture: url });
      }
      return changed;
    },
    'POST user/user/gender/lookingfor/witha/update': (context) =>
      mergeLookingFor(context.account().user, asRow(context.body())),
    'POST user/user/hobbies/update': (context) =>
      mergeHobbies(context.account().user, context.body()),
    'POST user/encounter/bio': (context) => {
      const { user } = context.account();
      user.bios = mergeBios(user.bios, context.body());
      return user.bios;
    },
    'POST user/photo': async (context) => {
      const { user } = context.account();
      const parts = (await context.form()).getAll('files');
      if (parts.length === 0) throw new Refusal(400, 'NO_FILES');
      // Promise.all keeps the order of the parts, so new photos are appended in upload order after
      // the existing ones. One part that is not a file refuses the whole upload.
      const files = await Promise.all(parts.map((part) => storedFile(part, 'files')));
      user.photos = [
        ...((user.photos as Row[]) ?? []),
        ...files.map((file) => accounts.photo(file)),
      ];
      return user.photos;
    },
    // The photos named by `photo_ids` ("1,2") leave the own record; ids it does not hold are ignored.
    'DELETE user/photo/multi': (context) => {
      const { user } = context.account();
      // Empty pieces are dropped, so "1,,2" names two photos and "" names none, which is refused
      // below. The ids stay strings, hence the String() around each photo's id in the filter.
      const ids = new Set(
        (context.query.get('photo_ids') ?? '').split(',').filter((id) => id.trim() !== ''),
      );
      if (ids.size === 0) throw new Refusal(400, 'NO_PHOTO_IDS');
      user.photos = ((user.photos as Row[]) ?? []).filter((photo) => !ids.has(String(photo?.id)));
      return null;
    },
    'POST user/user/human/verification': (context) => {
      const { user } = context.account();
      const { base64, file_name: fileName } = asRow(context.body());
      if (text(base64) === '' || text(fileName) === '') throw new Refusal(400, 'NO_PICTURE');
      // The picture is stored as image/png whatever the file name says; the name only has to be
      // non-empty.
      accounts.storeFile({ type: 'image/png', bytes: Buffer.from(text(base64), 'base64') });
      user.is_human_verify = true;
      return { is_human_verify: true };
    },

    [`POST ${LOOPBACK_PREFIX}phone/send`]: ({ body }) => {
      const { phone } = asRow(body());
      // Tested before the number format so that a blank or missing phone gets its own error code.
      if (text(phone).trim() === '') throw new Refusal(400, { code: 'missing-phone-number' });
      if (!isInternationalNumber(phone))
        throw new Refusal(400, { code: 'auth/invalid-phone-number' });
      const number = normalisePhone(phone);
      // The fixture can assign an error code to a number. The lookup comes before the number is
      // marked as pending, so a failing send opens no confirmation.
      const failure = (phoneFixture.failures as Record<string, string>)[number];
      if (failure) throw new Refusal(400, { code: failure });
      pendingCodes.add(number);
      // The id is not stored: the confirm route goes by the phone number, in the normalised form
      // used here.
      return { verificationId: randomBytes(12).toString('base64url') };
    },
    [`POST ${LOOPBACK_PREFIX}phone/confirm`]: ({ body }) => {
      const { phone, code } = asRow(body());
      const number = normalisePhone(phone);
      if (!pendingCodes.has(number)) throw new Refusal(400, { code: 'auth/session-expired' });
      // A wrong code leaves the number pending, so the right one can still follow. Success removes
      // it, and a second confirm then gets auth/session-expired until another code is sent.
      if (code !== LOOPBACK_PHONE_CODE) {
        throw new Refusal(400, { code: 'auth/invalid-verification-code' });
      }
      pendingCodes.delete(number);
      // slice(1) drops the first character: a number normalised to "+12345" gives the uid
      // "loopback-12345".
      return { uid: `loopback-${number.slice(1)}`, phoneNumber: number };
    },
    // The request is recorded after its handler returns, so the reset call itself lands in the
    // freshly emptied `requests`.
    [`POST ${LOOPBACK_PREFIX}reset`]: () => {
      reset();
      return null;
    },
  };

  const send = (res: ServerResponse, status: number, body: unknown) => {
    res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
    // JSON.stringify leaves out undefined properties, so a handler that returned nothing would
    // answer without `data`; the routes above return null to keep the field.
    res.end(JSON.stringify(body));
  };

  const serveFile = (res: ServerResponse, id: string) => {
    const file = accounts.file(id);
    if (!file) return send(res, 404, { status: 'error' });
    res.writeHead(200, { 'content-type': file.type });
    res.end(file.bytes);
  };

  // Answers one request once its body is complete. Preflights, pictures, the policy page and
  // stored files return before `record` exists, so they appear neither in `requests` nor in the
  // log.
  const handle = async (req: IncomingMessage, res: ServerResponse, raw: Buffer) => {
    const method = req.method ?? 'GET';
    const url = new URL(req.url ?? '/', 'http://local');
    // Route keys have no leading slash, so "/user/photo" must become "user/photo". A trailing
    // slash stays and counts as part of the path.
    const path = url.pathname.replace(/^\/+/, '');
    // The web build calls from another origin; the preflight must name the headers it may send.
    res.setHeader('access-control-allow-origin', '*');
    if (method === 'OPTIONS') {
      // The requested header names are echoed because browsers do not let "*" cover Authorization,
      // which signed-in calls carry.
      res.writeHead(204, {
        'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
        'access-control-allow-headers': req.headers['access-control-request-headers'] ?? '*',
        'access-control-max-age': '600',
      });
      return res.end();
    }
    if (method === 'GET' && path === LIKE_PICTURE_PATH) {
      res.writeHead(200, { 'content-type': 'image/svg+xml' });
      return res.end(LIKE_PICTURE);
    }
    // An undefined result, from another prefix or from a picture function that returns none, falls
    // through to the checks below and in the end to the route table.
    const picture =
      method === 'GET' && path.startsWith(ENCOUNTER_PICTURE_PREFIX)
        ? encounterPicture(path.slice(ENCOUNTER_PICTURE_PREFIX.length))
        : method === 'GET' && path.startsWith(TOPIC_PICTURE_PREFIX)
          ? topicPicture(path.slice(TOPIC_PICTURE_PREFIX.length))
          : method === 'GET' && path.startsWith(NEARBY_PICTURE_PREFIX)
            ? nearbyPicture(path.slice(NEARBY_PICTURE_PREFIX.length))
            : undefined;
    if (picture !== undefined) {
      res.writeHead(200, { 'content-type': 'image/svg+xml' });
      return res.end(picture);
    }
    const chatPng =
      method === 'GET' && path.startsWith(CHAT_PICTURE_PREFIX)
        ? chatPicture(path.slice(CHAT_PICTURE_PREFIX.length))
        : undefined;
    if (chatPng !== undefined) {
      res.writeHead(200, { 'content-type': 'image/png' });
      return res.end(chatPng);
    }
    const referralFile = method === 'GET' ? referralAsset(path) : undefined;
    if (referralFile) {
      res.writeHead(200, { 'content-type': referralFile.type });
      return res.end(referralFile.body);
    }
    if (method === 'GET' && path === PRIVACY_POLICY_PATH) {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      return res.end(PRIVACY_POLICY_HTML);
    }
    if (method === 'GET' && path.startsWith(`${LOOPBACK_PREFIX}files/`)) {
      return serveFile(res, path.slice(`${LOOPBACK_PREFIX}files/`.length));
    }

    const matched = matchRoute(routes, method, path);
    const handler = matched?.handler;
    const record = (status: number) => {
      requests.push({ method, path, query: url.search.slice(1), status });
      if (!handler) log(`local gateway: 404 ${method} /${path} (no such endpoint)`);
      else if (options.verbose) log(`local gateway: ${status} ${method} /${path}`);
    };
    if (!handler) {
      record(404);
      return send(res, 404, { status: 'error' });
    }
    const authorization = req.headers.authorization;
    const context: Context = {
      query: url.searchParams,
      params: matched.params,
      language: /^en/i.test(String(req.headers['accept-language'] ?? '')) ? 'en' : 'vi',
      token: authorization ? authorization.replace(/^Bearer\s+/i, '') : undefined,
      body() {
        if (raw.length === 0) return undefined;
        try {
          return JSON.parse(raw.toString('utf8'));
        } catch {
          throw new Refusal(400, 'BODY_NOT_JSON');
        }
      },
      form: async () => {
        try {
          // undici's Response serves as the multipart parser: it takes the boundary from the
          // request's own content-type header, so a missing or different type ends in the refusal
          // below.
          return (await new Response(raw, {
            headers: { 'content-type': String(req.headers['content-type'] ?? '') },
          }).formData()) as unknown as FormData;
        } catch {
          throw new Refusal(400, 'BODY_NOT_MULTIPART');
        }
      },
      // Refers to `context` inside its own initialiser, which works because the function is called
      // only after the assignment.
      account: () => signedIn(context),
    };
    try {
      // The await inside the try catches both a synchronous throw and a rejected promise, so plain
      // and async handlers refuse in the same way.
      const data = await handler(context);
      // Recorded before the answer is sent, so a test that has received the response already finds
      // the request in `requests`.
      record(200);
      send(res, 200, { status: 'success', data: localise(data, context.language) });
    } catch (error) {
      if (error instanceof Refusal) {
        record(error.status);
        // With `verbose`, `record` has already logged this request; the test keeps a refusal to
        // one line.
        if (!options.verbose)
          log(`local gateway: ${error.status} ${method} /${path} (${error.message})`);
        return send(res, error.status, { status: 'error', data: error.data });
      }
      record(500);
      // The stack goes to the log only; the client gets the fixed text INTERNAL.
      log(`local gateway: 500 ${method} /${path}: ${String((error as Error)?.stack ?? error)}`);
      send(res, 500, { status: 'error', data: 'INTERNAL' });
    }
  };

  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // The whole body is buffered first, since handlers parse it from one Buffer, possibly more
    // than once.
    req.on('end', () => void handle(req, res, Buffer.concat(chunks)));
  });
  await new Promise<void>((resolve, reject) => {
    // A port already in use arrives as an 'error' event and not as a throw from listen, so it has
    // to be turned into a rejection here.
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  // Read from the socket and not from the options, because with port 0 the system picks the
  // number.
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;

  let realtime: LoopbackRSocketServer;
  try {
    realtime = await startRSocketServer({ port: options.realtimePort });
  } catch (error) {
    // Without this the REST server would keep its port and hold the process open, though the
    // caller never received a handle to close it.
    server.close();
    throw error;
  }
  const realtimeRoutes: RealtimeRoutes = {
    ...chatRealtimeRoutes(() => baseUrl),
    ...conversationRealtimeRoutes(() => baseUrl),
  };
  const realtimeAnswers = createRealtimeAnswers({
    routes: realtimeRoutes,
    // Uses the same account store as REST, so a token issued by a REST login identifies the same
    // account on the realtime endpoint.
    accountOf: (token) => (token ? accounts.byToken(token) : undefined),
    log,
    verbose: options.verbose,
  });

  // A function declaration, hoisted so that the reset route above can name it.
  function reset() {
    accounts.reset();
    pendingCodes.clear();
    // Emptied in place because the returned gateway exposes this same array; a new one would leave
    // callers reading the old.
    requests.length = 0;
    realtimeAnswers.cancelPushes();
    realtime.reset();
    realtime.answer(realtimeAnswers.answer);
  }
  // This first call is also what installs the realtime answers, so it must come before the gateway
  // is handed out.
  reset();

  return {
    url: baseUrl,
    realtimeUrl: realtime.url,
    phoneCode: LOOPBACK_PHONE_CODE,
    realtime,
    requests,
    user: (phone) => accounts.byPhone(phone)?.user,
    sentMatchings: (phone) => {
      const account = accounts.byPhone(phone);
      return account ? sentMatchings(account) : new Map();
    },
    reset,
    async close() {
      // server.close() calls back only when every connection has ended; dropping them first keeps
      // an idle kept-alive browser connection from delaying the shutdown.
      server.closeAllConnections();
      realtimeAnswers.cancelPushes();
      await Promise.all([
        new Promise<void>((resolve) => server.close(() => resolve())),
        realtime.close(),
      ]);
    },
  };
}
