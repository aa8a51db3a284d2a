// Fault modes: tests switch them per route or operation (`setFault`) or per request (the
// "x-store-fault" header), so a client can be shown a slow, lost, failed or broken answer. A fault
// can be kept to one test session: the requests that carry its "x-store-session" header, so that
// tests running side by side against one server never see each other's faults.

export type Fault =
  | { readonly kind: 'delay'; readonly ms: number }
  | { readonly kind: 'hang' }
  | { readonly kind: 'status'; readonly status: number }
  /** A body that claims to be JSON and is not. */
  | { readonly kind: 'notJson' }
  /** An HTML page, as a proxy or an outage page answers. */
  | { readonly kind: 'html' }
  /** A GraphQL error answer: `errors` and `data: null`, with status 200. */
  | { readonly kind: 'graphqlErrors' }
  | { readonly kind: 'truncated' };

export type FaultScope = {
  /** A route name of the route table ("graphql", "images"); absent: every route. */
  readonly route?: string;
  /** A GraphQL operation name; absent: every operation. */
  readonly operation?: string;
  /** How many matching requests the fault serves before it goes away; absent: until cleared. */
  readonly times?: number;
  /** The test session whose requests it serves (their `SESSION_HEADER`); absent: every request. */
  readonly session?: string;
};

type ArmedFault = { fault: Fault; scope: FaultScope; left: number };

export const FAULT_HEADER = 'x-store-fault';

export type FaultBoard = {
  set(fault: Fault | null, scope?: FaultScope): void;
  /** The fault that applies to one request, if any; counts the request against a limited fault. */
  take(route: string, operation: string | null, session?: string | null): Fault | null;
};

export function createFaultBoard(): FaultBoard {
  let armed: ArmedFault[] = [];
  return {
    set(fault, scope = {}) {
      if (fault === null) {
        // Clearing with a scope clears the faults set with that same scope; without a route or
        // an operation, all of them (all of the session's, when it names one).
        const everything = scope.route === undefined && scope.operation === undefined;
        const cleared = (a: ArmedFault) =>
          (scope.session === undefined || a.scope.session === scope.session) &&
          (everything || (a.scope.route === scope.route && a.scope.operation === scope.operation && a.scope.session === scope.session));
        armed = armed.filter((a) => !cleared(a));
        return;
      }
      armed.push({ fault, scope, left: scope.times ?? Infinity });
    },
    take(route, operation, session = null) {
      // The latest fault wins, so a test can lay a one-off fault over a standing one.
      for (let i = armed.length - 1; i >= 0; i -= 1) {
        const a = armed[i];
        if (a.scope.route !== undefined && a.scope.route !== route) continue;
        if (a.scope.operation !== undefined && a.scope.operation !== operation) continue;
        if (a.scope.session !== undefined && a.scope.session !== session) continue;
        a.left -= 1;
        if (a.left <= 0) armed.splice(i, 1);
        return a.fault;
      }
      return null;
    },
  };
}

/**
 * Reads the per-request fault header: "delay=500", "hang", "status=503", "not-json", "html",
 * "graphql-errors" or "truncated". Anything else is no fault.
 */
export function parseFaultHeader(value: string | string[] | undefined): Fault | null {
  const text = (Array.isArray(value) ? value[0] : value)?.trim().toLowerCase();
  if (!text) return null;
  const [name, argument] = text.split('=');
  const number = Number(argument);
  switch (name) {
    case 'delay':
      return Number.isFinite(number) && number >= 0 ? { kind: 'delay', ms: number } : null;
    case 'hang':
      return { kind: 'hang' };
    case 'status':
      return Number.isInteger(number) && number >= 100 && number <= 599 ? { kind: 'status', status: number } : null;
    case 'not-json':
      return { kind: 'notJson' };
    case 'html':
      return { kind: 'html' };
    case 'graphql-errors':
      return { kind: 'graphqlErrors' };
    case 'truncated':
      return { kind: 'truncated' };
    default:
      return null;
  }
}
