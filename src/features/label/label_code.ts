/** What a label names: a box or an item, by id (always > 0). */
export interface LabelTarget {
  readonly isBox: boolean;
  readonly id: number;
}

const SCHEME = 'tovana';
const BOX_HOST = 'box';
const ITEM_HOST = 'item';

/**
 * The text a printed label carries: tovana://box/12, tovana://item/7.
 * The reader follows the generic URI syntax (RFC 3986) rather than the
 * WHATWG URL class, which would keep an unknown scheme's host in its case
 * and quietly percent-encode spaces instead of refusing them.
 */
export const LabelCode = {
  forBox(boxId: number): string {
    return `${SCHEME}://${BOX_HOST}/${String(boxId)}`;
  },

  forItem(itemId: number): string {
    return `${SCHEME}://${ITEM_HOST}/${String(itemId)}`;
  },

  /** The target a code names, or null for any text that is not a label code. Never throws. */
  parse(text: string): LabelTarget | null {
    const uri = readUri(text.trim());
    if (uri === null || uri.scheme.toLowerCase() !== SCHEME || uri.host === null) return null;
    // The path of an authority form is empty or starts with "/": exactly one segment after it.
    if (!uri.path.startsWith('/')) return null;
    const segments = uri.path.slice(1).split('/');
    if (segments.length !== 1) return null;
    const id = readId(percentDecodeAscii(segments[0] ?? ''));
    if (id === null) return null;
    const host = normaliseRegName(uri.host);
    if (host === BOX_HOST) return { isBox: true, id };
    if (host === ITEM_HOST) return { isBox: false, id };
    return null;
  },
};

interface UriParts {
  scheme: string;
  /** Null when the URI has no authority ("//"). */
  host: string | null;
  path: string;
}

// Character classes of RFC 3986, section 2 and appendix A.
const UNRESERVED = 'A-Za-z0-9\\-._~';
const SUB_DELIMS = "!$&'()*+,;=";
const PCT = '%[0-9A-Fa-f]{2}';
const PCHAR = `(?:[${UNRESERVED}${SUB_DELIMS}:@]|${PCT})`;

const SCHEME_RE = /^[A-Za-z][A-Za-z0-9+\-.]*$/;
const USERINFO_RE = new RegExp(`^(?:[${UNRESERVED}${SUB_DELIMS}:]|${PCT})*$`);
const REG_NAME_RE = new RegExp(`^(?:[${UNRESERVED}${SUB_DELIMS}]|${PCT})*$`);
const IP_LITERAL_RE = /^\[(?:[0-9A-Fa-f:.]+|[vV][0-9A-Fa-f]+\.[A-Za-z0-9\-._~!$&'()*+,;=:]+)\]$/;
const PORT_RE = /^[0-9]*$/;
const PATH_RE = new RegExp(`^(?:${PCHAR}|/)*$`);
const QUERY_RE = new RegExp(`^(?:${PCHAR}|[/?])*$`);

/** Splits an absolute URI into the parts the reader needs; null when the text breaks the generic syntax. */
function readUri(text: string): UriParts | null {
  const colon = text.indexOf(':');
  if (colon <= 0) return null;
  const scheme = text.slice(0, colon);
  if (!SCHEME_RE.test(scheme)) return null;

  let rest = text.slice(colon + 1);
  const hash = rest.indexOf('#');
  if (hash >= 0) {
    if (!QUERY_RE.test(rest.slice(hash + 1))) return null;
    rest = rest.slice(0, hash);
  }
  const question = rest.indexOf('?');
  if (question >= 0) {
    if (!QUERY_RE.test(rest.slice(question + 1))) return null;
    rest = rest.slice(0, question);
  }

  let host: string | null = null;
  let path = rest;
  if (rest.startsWith('//')) {
    const slash = rest.indexOf('/', 2);
    const authority = slash < 0 ? rest.slice(2) : rest.slice(2, slash);
    path = slash < 0 ? '' : rest.slice(slash);
    host = readHost(authority);
    if (host === null) return null;
  }
  if (!PATH_RE.test(path)) return null;
  return { scheme, host, path };
}

/** The host of an authority ([userinfo "@"] host [":" port]); null when the authority is malformed. */
function readHost(authority: string): string | null {
  let hostPort = authority;
  const at = authority.lastIndexOf('@');
  if (at >= 0) {
    if (!USERINFO_RE.test(authority.slice(0, at))) return null;
    hostPort = authority.slice(at + 1);
  }
  let host = hostPort;
  if (hostPort.startsWith('[')) {
    const close = hostPort.indexOf(']');
    if (close < 0) return null;
    host = hostPort.slice(0, close + 1);
    const after = hostPort.slice(close + 1);
    if (after !== '' && !(after.startsWith(':') && PORT_RE.test(after.slice(1)))) return null;
    return IP_LITERAL_RE.test(host) ? host : null;
  }
  const portColon = hostPort.lastIndexOf(':');
  if (portColon >= 0) {
    if (!PORT_RE.test(hostPort.slice(portColon + 1))) return null;
    host = hostPort.slice(0, portColon);
  }
  return REG_NAME_RE.test(host) ? host : null;
}

/** A registered name as RFC 3986 compares it: percent-encoded unreserved characters decoded, lower case. */
function normaliseRegName(host: string): string {
  return host
    .replace(/%([0-9A-Fa-f]{2})/g, (match, hex: string) => {
      const c = String.fromCharCode(parseInt(hex, 16));
      return /[A-Za-z0-9\-._~]/.test(c) ? c : match;
    })
    .toLowerCase();
}

/**
 * Decodes %XX escapes byte by byte. Bytes above 0x7F become single code
 * units, which is enough here: only ASCII digits make an id.
 */
function percentDecodeAscii(segment: string): string {
  return segment.replace(/%([0-9A-Fa-f]{2})/g, (_match, hex: string) => String.fromCharCode(parseInt(hex, 16)));
}

/** Decimal digits only (leading zeros allowed, no sign), greater than 0 and exact in a double. */
function readId(text: string): number | null {
  if (!/^[0-9]+$/.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) && n > 0 ? n : null;
}
