// What a test in another process uses to reach the store server's test state: tests running side
// by side against one server each name their session in a request header, and arm faults and
// read logs for that session alone.

/** Names the test session a request belongs to; the session's faults and logs are its own. */
export const SESSION_HEADER = 'x-store-session';

/** A session name as the header carries it: letters, digits, "-" and "_", at most 64. */
export function sessionOf(value: string | string[] | undefined): string | null {
  const text = Array.isArray(value) ? value[0] : value;
  return text !== undefined && /^[\w-]{1,64}$/.test(text) ? text : null;
}

/** Where the server lists the unknown picture and video addresses it was asked for (`?session=<name>`: one session's). */
export const UNKNOWN_MEDIA_LOG_PATH = '/_log/unknown-media';

/**
 * Where a test arms or clears a fault: a PUT of `{ "fault": <the fault header's text, or null to
 * clear>, "scope": <FaultScope> }`, answered 204.
 */
export const FAULTS_PATH = '/_faults';
