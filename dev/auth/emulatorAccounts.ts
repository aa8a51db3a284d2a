// The emulator's own endpoints for tests: what it holds and what it has sent.
import { AUTH_EMULATOR_PROJECT_ID } from './authEmulator';

// The emulator takes this bearer as the project's owner, for its administrative calls.
const OWNER = { authorization: 'Bearer owner', 'content-type': 'application/json' };

async function call(url: string, init: RequestInit): Promise<unknown> {
  const response = await fetch(url, init);
  if (!response.ok) throw new Error(`${init.method ?? 'GET'} ${url}: ${response.status} ${await response.text()}`);
  return response.json();
}

/** Removes every account. */
export async function clearEmulatorAccounts(emulatorUrl: string, projectId = AUTH_EMULATOR_PROJECT_ID): Promise<void> {
  await call(`${emulatorUrl}/emulator/v1/projects/${projectId}/accounts`, { method: 'DELETE' });
}

/** Whether an account with the address exists. */
export async function emulatorHasAccount(emulatorUrl: string, email: string, projectId = AUTH_EMULATOR_PROJECT_ID): Promise<boolean> {
  const answer = (await call(`${emulatorUrl}/identitytoolkit.googleapis.com/v1/projects/${projectId}/accounts:lookup`, {
    method: 'POST',
    headers: OWNER,
    body: JSON.stringify({ email: [email] }),
  })) as { users?: unknown[] };
  return (answer.users?.length ?? 0) > 0;
}

/** The addresses the emulator has "sent" a password-reset e-mail to, oldest first. */
export async function emulatorPasswordResets(emulatorUrl: string, projectId = AUTH_EMULATOR_PROJECT_ID): Promise<string[]> {
  const answer = (await call(`${emulatorUrl}/emulator/v1/projects/${projectId}/oobCodes`, { method: 'GET' })) as {
    oobCodes?: { email: string; requestType: string }[];
  };
  return (answer.oobCodes ?? []).filter((code) => code.requestType === 'PASSWORD_RESET').map((code) => code.email);
}
