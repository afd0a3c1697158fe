import { Languages } from '../localization/currentTable';
import type { PreferenceStore } from '../storage/Preferences';
import { readBody, ReplyTooLargeError } from './decodeReply';

/** A decoded back-office reply: always a JSON object. */
export type ApiReply = Record<string, unknown>;

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type ApiBody = Record<string, JsonValue>;

/** The back office's `message` for the user; a reply without one shows nothing. */
export function messageOf(reply: ApiReply): string {
  return typeof reply.message === 'string' ? reply.message : '';
}

/**
 * How a request ended. `ok` and `refused` carry the reply; every other outcome has been told to the user
 * already (`unauthorized` tells nothing: the session ends instead), so a screen only decides what it shows.
 */
export type ApiResult =
  | { kind: 'ok'; reply: ApiReply }
  | { kind: 'refused'; reply: ApiReply; message: string }
  | { kind: 'unauthorized' }
  | { kind: 'offline' }
  | { kind: 'timeout' }
  /** `address` is set when the address was no https one, so nothing was sent. */
  | { kind: 'unreachable'; address?: string }
  | { kind: 'unreadable'; tooLarge: boolean };

export const OFFLINE_MESSAGE = 'Please check your internet connection.';

/**
 * Whether the sign-in screens keep the client's own toast rather than showing their failed-login message
 * over it: a reply too large to read is no sign of a wrong domain, and the client has said what it was.
 */
export function toldWhyLoginFailed(result: ApiResult): boolean {
  return result.kind === 'unreadable' && result.tooLarge;
}

export interface ApiDeps {
  prefs: PreferenceStore;
  isOnline: () => Promise<boolean>;
  toast: (text: string) => void;
  fetch: typeof fetch;
  /** A request with no answer by then fails like a lost connection, so no overlay stays up for ever. */
  timeoutMs: number;
  /** The longest reply body read; a longer one fails with a toast that says so. */
  maxReplyBytes: number;
  /** The back office refused the token the session still holds: the session ends. */
  onUnauthorized: () => void;
  log: (line: string) => void;
}

/** Every exchange with the back office goes through this client. */
export class ApiProvider {
  /** The base URL every request uses. */
  currentBaseURL = '';
  /** The base URL to return to when a login attempt on another domain fails. */
  previousBaseURL = '';

  constructor(private readonly deps: ApiDeps) {}

  static baseURLFor(domain: string): string {
    return `https://${domain.trim()}/api/`;
  }

  /** The domain a base URL was made from: "localhost:8443" for "https://localhost:8443/api/". */
  static domainOf(baseURL: string): string {
    return baseURL.replace(/^https:\/\//, '').replace(/\/api\/$/, '');
  }

  /**
   * POSTs `body` as JSON to `endpoint` under the current base URL and sorts out how it ended; the user is
   * told of every outcome that brought no reply.
   */
  async apiCall(endpoint: string, body: ApiBody): Promise<ApiResult> {
    const url = this.currentBaseURL + endpoint;
    // The token is read before the first wait: a request asked for just before a change of the screen
    // then leaves before that change is drawn.
    const token = this.deps.prefs.getStringSync('api_token');
    const result = await this.exchange(endpoint, url, token, body);
    const problem = problemText(result);
    if (problem !== undefined) this.deps.toast(problem);
    return result;
  }

  private async exchange(endpoint: string, url: string, token: string | undefined, body: ApiBody): Promise<ApiResult> {
    // A connection probe that cannot tell counts as online: the request then finds out for itself.
    let online = true;
    try {
      online = await this.deps.isOnline();
    } catch {
      // left as online
    }
    if (!online) {
      this.deps.log(`POST ${url}: offline, not sent`);
      return { kind: 'offline' };
    }
    // The bearer token never travels in clear, whatever a tampered store holds.
    if (!isHttpsURL(url)) {
      this.deps.log(`POST ${url}: no https address, not sent`);
      return { kind: 'unreachable', address: url };
    }
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), this.deps.timeoutMs);
    let response: Response;
    let text: string | undefined;
    try {
      response = await this.deps.fetch(url, {
        method: 'POST',
        headers: {
          'content-type': 'application/json; charset=utf-8',
          Authorization: `Bearer ${token ?? ''}`,
        },
        body: JSON.stringify(body),
        signal: abort.signal,
      });
      text = await readBody(response, this.deps.maxReplyBytes);
    } catch (e) {
      if (abort.signal.aborted) {
        this.deps.log(`POST ${url}: no answer in time`);
        return { kind: 'timeout' };
      }
      if (e instanceof ReplyTooLargeError) {
        this.deps.log(`POST ${url}: reply too large`);
        return { kind: 'unreadable', tooLarge: true };
      }
      this.deps.log(`POST ${url}: not reached (${e instanceof Error ? e.message : String(e)})`);
      return { kind: 'unreachable' };
    } finally {
      clearTimeout(timer);
    }
    this.deps.log(`POST ${url}: HTTP ${response.status}`);
    const reply = readReply(text);
    if (reply === undefined) return { kind: 'unreadable', tooLarge: false };
    return this.resultOf(endpoint, url, token, reply);
  }

  /**
   * What a decoded reply means. The number 401 refuses the token the request was sent with; the endpoint
   * families say success differently: `report/v3/...` answers the boolean true, `account/...` and
   * `report/v1/...` the text "1".
   */
  protected resultOf(endpoint: string, url: string, token: string | undefined, reply: ApiReply): ApiResult {
    if (reply.status === 401) {
      // A late refusal of a token that has since been replaced (a logout and a new sign-in while the
      // reply was on its way) says nothing about the session now running.
      if (this.deps.prefs.getStringSync('api_token') !== token) {
        this.deps.log(`POST ${url}: earlier token refused, dropped`);
      } else {
        this.deps.log(`POST ${url}: token refused`);
        this.deps.onUnauthorized();
      }
      return { kind: 'unauthorized' };
    }
    const succeeded = endpoint.startsWith('report/v3/') ? reply.status === true : reply.status === '1';
    return succeeded ? { kind: 'ok', reply } : { kind: 'refused', reply, message: messageOf(reply) };
  }

  async setDefaultBaseURL(): Promise<void> {
    const saved = await this.deps.prefs.getStringValuesSF('saveBaseURL');
    if (saved !== undefined && isHttpsURL(saved)) this.currentBaseURL = saved;
  }

  async setDefaultFromBaseURL(): Promise<void> {
    void this.deps.prefs.setStringToSF('saveBaseURL', this.previousBaseURL);
    if (this.previousBaseURL !== '') this.currentBaseURL = this.previousBaseURL;
  }

  /**
   * The first step of every login attempt. Nothing is stored: the base URL is stored with the token of a
   * login that succeeded (`saveAfterSuccess`), so a page closed while the login is on its way cannot leave
   * this domain beside the previous session's token. A domain that makes no https address (blanks only,
   * "?x") leaves no base URL current, so the attempt cannot reach the back office of an earlier one; the
   * caller is told with false and sends nothing.
   */
  makeDomainCurrent(domain: string): boolean {
    const baseURL = ApiProvider.baseURLFor(domain);
    this.currentBaseURL = isHttpsURL(baseURL) ? baseURL : '';
    return this.currentBaseURL !== '';
  }

  getAPIToken(): Promise<string | undefined> {
    return this.deps.prefs.getStringValuesSF('api_token');
  }

  async checkAuthorised(): Promise<boolean> {
    return (await this.getAPIToken()) !== undefined;
  }
}

/**
 * The words for an outcome that brought no reply, in the current language; none for a reply or a refused
 * token. The platform's own words ("Failed to fetch", "Unexpected token '<' ...") tell a shop owner nothing.
 */
function problemText(result: ApiResult): string | undefined {
  const t = Languages.of();
  switch (result.kind) {
    case 'offline':
      return OFFLINE_MESSAGE;
    case 'timeout':
      return t.requestTimedOut;
    case 'unreachable':
      return result.address === undefined ? t.backOfficeUnreachable : `Invalid URL: "${result.address}"`;
    case 'unreadable':
      return result.tooLarge ? t.replyTooLarge : t.replyUnreadable;
    case 'ok':
    case 'refused':
    case 'unauthorized':
      return undefined;
  }
}

/** The reply body as a JSON object; none when it is not JSON, not an object or in an unknown charset. */
function readReply(text: string | undefined): ApiReply | undefined {
  try {
    const parsed: unknown = text === undefined ? undefined : JSON.parse(text);
    if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) return parsed as ApiReply;
  } catch {
    // Not JSON: the same for the user as a charset the engine cannot decode.
  }
  return undefined;
}

// A pattern rather than URL: the phone engines' URL objects do not all implement `host`. The host runs
// up to the path, so a domain with a blank inside ("a b") makes no address either.
function isHttpsURL(url: string): boolean {
  return /^https:\/\/[^/?#\s]+\//i.test(url);
}
