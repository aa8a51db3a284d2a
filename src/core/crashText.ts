// What a crash report may not carry: the signed-in user's address, what they typed as a password,
// and the tokens of their session. Callers blot out what they know was typed; this blots out
// anything that merely has the form, wherever it comes from (a service's message quoting a
// request, a URL with a token in its query, a header copied into an error).

const BLOT = '***';

/** Anything shaped like an e-mail address. */
const EMAIL = /[A-Za-z0-9._%+-]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)+/g;

/** A bearer credential as an authorisation header writes it. */
const BEARER = /\b(Bearer)\s+[A-Za-z0-9\-._~+/]+=*/gi;

/** A JSON web token (an identity or sign-in token): three base64url parts, the first a JSON header. */
const JWT = /\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;

// Secrets named in a query, a form or a JSON text: "password=…", "idToken": "…".
const SECRET_NAMES = String.raw`(?:password|passwd|pwd|secret|(?:access|id|refresh|auth|session)?_?token|oobCode)`;
const NAMED_IN_QUERY = new RegExp(String.raw`\b(${SECRET_NAMES})=[^&#\s"']+`, 'gi');
const NAMED_IN_JSON = new RegExp(String.raw`("${SECRET_NAMES}"\s*:\s*)"(?:[^"\\]|\\.)*"`, 'gi');

/** The text with every e-mail address, bearer or web token and named password or token blotted out. */
export function blotSecrets(text: string): string {
  return text
    .replace(JWT, BLOT)
    .replace(BEARER, `$1 ${BLOT}`)
    .replace(NAMED_IN_JSON, `$1"${BLOT}"`)
    .replace(NAMED_IN_QUERY, `$1=${BLOT}`)
    .replace(EMAIL, BLOT);
}

/**
 * The error as it may be reported: the same object when nothing in it needs blotting, else a copy
 * of the same name whose message and stack are blotted.
 */
export function withoutSecrets(error: Error): Error {
  const message = typeof error.message === 'string' ? error.message : '';
  const stack = typeof error.stack === 'string' ? error.stack : undefined;
  const cleanMessage = blotSecrets(message);
  const cleanStack = stack === undefined ? undefined : blotSecrets(stack);
  if (cleanMessage === message && cleanStack === stack) return error;
  const copy = new Error(cleanMessage);
  copy.name = error.name;
  copy.stack = cleanStack;
  return copy;
}
