// What a crash report may not carry: the signed-in user's address, what they typed as a password,
// and the tokens of their session. Callers blot out what they know was typed; this blots out
// anything that merely has the form, wherever it comes from (a service's message quoting a
// request, a URL with a token in its query, a header copied into an error, a field of an error
// object).
//
// Reports are made on the script thread, from any failure path, also of texts that hold a whole
// store answer. So a text is cut to a few thousand characters before anything reads it, and
// every pattern runs in time linear in its text: each part has a bound, and each pattern can
// start only at a left boundary (a run of letters or digits is tried from its first character,
// not from every one of them).

const BLOT = '***';

/** How much of a text a report keeps: the start, where the message and the top frames stand. */
export const MAX_REPORTED_TEXT = 4096;
const CUT_MARK = ' …(cut)';

// The bound of a value's length in every pattern: far above any secret, far below a long text.
const VALUE = '{1,512}';

// Letters of other scripts than the Latin one, for addresses such as "jürgen@bücher.example":
// Latin-1 and Latin Extended letters, Greek to Greek Extended (Cyrillic, Hebrew, Arabic, Indic
// and the rest among them), and the CJK and Hangul blocks. Punctuation blocks stay out.
const OTHER_LETTERS = String.raw`\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u02AF\u0370-\u1FFF\u2C00-\u2DFF\u3040-\u9FFF\uAC00-\uD7AF\uF900-\uFAFF`;
const ADDRESS_CHAR = String.raw`A-Za-z0-9._%+\-${OTHER_LETTERS}`;
const DOMAIN_CHAR = String.raw`A-Za-z0-9${OTHER_LETTERS}`;
const LABEL = String.raw`[${DOMAIN_CHAR}](?:[${DOMAIN_CHAR}\-]{0,61}[${DOMAIN_CHAR}])?`;

/**
 * Anything shaped like an e-mail address, also with its "@" URL-encoded ("%40"). The last part
 * of the domain is letters, so a package's version ("react-native@0.85.0") is no address, and a
 * picture's scale ("icon@2x.png") is none either.
 */
const EMAIL = new RegExp(
  String.raw`(?<![${ADDRESS_CHAR}])[${ADDRESS_CHAR}]{1,64}(?:@|%40)(?![0-9]{1,3}(?:\.[0-9]{1,3})?x\b)(?:${LABEL}\.){1,8}[A-Za-z${OTHER_LETTERS}]{2,63}(?![${DOMAIN_CHAR}\-])`,
  'g',
);

/** An authorisation header or field, whatever its scheme ("Basic", "Bearer", ...): the credentials go. */
const AUTHORIZATION = new RegExp(String.raw`\b(authorization["']?\s{0,8}[:=]\s{0,8}["']?)(?:([A-Za-z]{1,20})\s{1,8})?[^\s"',;]${VALUE}`, 'gi');

/**
 * A bearer credential outside a header. A credential has digits or marks in it, and some
 * length, so that "the bearer of bad news" is left alone.
 */
const BEARER = new RegExp(String.raw`\b(Bearer)\s{1,8}(?=[A-Za-z0-9\-._~+/]{0,512}[0-9\-._~+/])[A-Za-z0-9\-._~+/]{8,4096}={0,2}`, 'gi');

/** A JSON web token (an identity or sign-in token): three base64url parts, the first a JSON header. */
const JWT = /(?<![A-Za-z0-9_-])eyJ[A-Za-z0-9_-]{1,8192}\.[A-Za-z0-9_-]{1,8192}\.[A-Za-z0-9_-]{0,8192}/g;

// Secrets named in a query, a form, a JSON text or a printed record, in any case and with any
// prefix of their name: "password=…", "userPassword: …", "idToken": "…", 'refresh_token': '…'.
const SECRET_NAMES = String.raw`(?:password|passwd|pwd|secret|(?:access|id|refresh|auth|session)?[_-]?token|oobCode)`;
const NAME = String.raw`[A-Za-z0-9_-]{0,32}?${SECRET_NAMES}`;
const QUOTED_VALUE = String.raw`(?:"(?:[^"\\\n]|\\.)${'{0,4096}'}"?|'(?:[^'\\\n]|\\.)${'{0,4096}'}'?)`;
const NAMED_IN_JSON = new RegExp(String.raw`(["'])(${NAME})\1(\s{0,8}:\s{0,8})${QUOTED_VALUE}`, 'gi');
const NAMED_IN_QUERY = new RegExp(String.raw`\b(${NAME})=[^&#\s"']${VALUE}`, 'gi');
const NAMED_WITH_COLON = new RegExp(String.raw`\b(${NAME})(\s{0,8}:\s{0,8})(?:${QUOTED_VALUE}|[^\s"',;&}\]]${VALUE})`, 'gi');

/** A field name whose value is a secret whatever it holds. */
const SECRET_FIELD = new RegExp(String.raw`^${NAME}$`, 'i');

/** The text with every e-mail address, credential and named password or token blotted out. */
export function blotSecrets(text: string): string {
  return text
    .replace(JWT, BLOT)
    .replace(AUTHORIZATION, (_all, head: string, scheme: string | undefined) => `${head}${scheme ? `${scheme} ` : ''}${BLOT}`)
    .replace(BEARER, `$1 ${BLOT}`)
    .replace(NAMED_IN_JSON, (_all, quote: string, name: string, colon: string) => `${quote}${name}${quote}${colon}${quote}${BLOT}${quote}`)
    .replace(NAMED_IN_QUERY, `$1=${BLOT}`)
    .replace(NAMED_WITH_COLON, (all: string, name: string, colon: string) => {
      const quote = all.charAt(name.length + colon.length);
      return quote === '"' || quote === "'" ? `${name}${colon}${quote}${BLOT}${quote}` : `${name}${colon}${BLOT}`;
    })
    .replace(EMAIL, BLOT);
}

/** The start of a long text, marked as cut. */
export function cutText(text: string, limit: number = MAX_REPORTED_TEXT): string {
  return text.length <= limit ? text : text.slice(0, limit) + CUT_MARK;
}

/** A text as a report may carry it: cut, then blotted. */
export function reportableText(text: string): string {
  return blotSecrets(cutText(text));
}

// How deep and how wide the fields of an error are followed; what lies beyond is left out.
const MAX_DEPTH = 3;
const MAX_FIELDS = 32;

/** A field's value as a report may carry it, or the value itself when nothing in it needs changing. */
function reportableValue(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return reportableText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= MAX_DEPTH) return '[object]';
  const entries = Object.entries(value).slice(0, MAX_FIELDS);
  let changed = entries.length < Object.keys(value).length;
  const copy: Record<string, unknown> = Array.isArray(value) ? ([] as unknown as Record<string, unknown>) : {};
  for (const [key, field] of entries) {
    const reported = SECRET_FIELD.test(key) && field !== null && field !== undefined && field !== '' ? BLOT : reportableValue(field, depth + 1);
    if (reported !== field) changed = true;
    copy[key] = reported;
  }
  return changed ? copy : value;
}

const OWN_ERROR_FIELDS = new Set(['message', 'stack', 'name']);

/**
 * The error as it may be reported: the same object when nothing in it needs cutting or
 * blotting, else a copy of the same name whose message, stack and other fields of its own (a
 * service's `code` or `customData`) are cut and blotted.
 */
export function withoutSecrets(error: Error): Error {
  const message = typeof error.message === 'string' ? error.message : '';
  const stack = typeof error.stack === 'string' ? error.stack : undefined;
  const cleanMessage = reportableText(message);
  const cleanStack = stack === undefined ? undefined : reportableText(stack);
  const keys = Object.keys(error);
  let changed = cleanMessage !== message || cleanStack !== stack || keys.length > MAX_FIELDS;
  const fields: Record<string, unknown> = {};
  for (const key of keys.slice(0, MAX_FIELDS)) {
    if (OWN_ERROR_FIELDS.has(key)) continue;
    const field = (error as unknown as Record<string, unknown>)[key];
    const reported = SECRET_FIELD.test(key) && field !== null && field !== undefined && field !== '' ? BLOT : reportableValue(field, 1);
    if (reported !== field) changed = true;
    fields[key] = reported;
  }
  if (!changed) return error;
  const copy = new Error(cleanMessage);
  copy.name = error.name;
  copy.stack = cleanStack;
  Object.assign(copy, fields);
  return copy;
}

/** Anything thrown that is no error object nor text (a service's record), as a report may carry it. */
export function reportableThrown(value: unknown): unknown {
  return reportableValue(value, 0);
}
