import type { NotificationPermissionPort, PermissionRequestResult } from './port';

export type MemoryNotificationPermission = NotificationPermissionPort & {
  /** How many times the system dialog was asked for. */
  readonly requests: number;
  setGranted(granted: boolean): void;
  /** What the user answers the dialog; "granted" also grants the permission. */
  answerRequestWith(answer: PermissionRequestResult): void;
  failWith(error: Error | undefined): void;
};

/** The runtime permission in memory, for tests. */
export function createMemoryNotificationPermission({ granted = false } = {}): MemoryNotificationPermission {
  let held = granted;
  let answer: PermissionRequestResult = 'denied';
  let failure: Error | undefined;
  let requests = 0;
  return {
    get requests() {
      return requests;
    },
    async check() {
      if (failure) throw failure;
      return held;
    },
    async request() {
      requests += 1;
      if (failure) throw failure;
      if (answer === 'granted') held = true;
      return held ? 'granted' : answer;
    },
    setGranted(next) {
      held = next;
    },
    answerRequestWith(next) {
      answer = next;
    },
    failWith(error) {
      failure = error;
    },
  };
}
