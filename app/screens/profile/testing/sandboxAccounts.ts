import type { ApiNeedy } from '@/api/needy/types';
import type { ApiPerson } from '@/api/person/types';
import { accountBySession, DemoToken } from '@sandbox/state/accounts';

/** The sandbox's record of a demo account, to change before a screen reads it. */
export const sandboxAccount = (token: string = DemoToken.Beneficiary) => {
  const session = accountBySession(token);
  if (!session?.account.needy) throw new Error(`No demo account with a needy signs in with ${token}`);
  return session.account as { person: ApiPerson; needy: ApiNeedy; password: string };
};

/** Changes the sandbox's needy of a demo account (Anna's unless told otherwise). */
export const changeSandboxNeedy = (changes: Partial<ApiNeedy>, token?: string) => {
  Object.assign(sandboxAccount(token).needy, changes);
};

/** Changes the sandbox's person of a demo account (Anna's unless told otherwise). */
export const changeSandboxPerson = (changes: Partial<ApiPerson>, token?: string) => {
  Object.assign(sandboxAccount(token).person, changes);
};
