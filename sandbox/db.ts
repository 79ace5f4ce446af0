// In-memory state of the stand-in platform. Every test (and every page load of the demo)
// starts from the seed; flows that change data change it here.
export interface SandboxPerson {
  id: number;
  email: string;
  first_name: string;
  last_name: string;
  needy_id: number | null;
}

export interface SandboxAccount {
  token: string;
  person: SandboxPerson;
}

const seedAccounts = (): SandboxAccount[] => [
  {
    token: 'demo-token-beneficiary',
    person: { id: 1, email: 'anna@example.com', first_name: 'Anna', last_name: 'Nowak', needy_id: 101 },
  },
];

export const db = {
  accounts: seedAccounts(),
  reset() {
    db.accounts = seedAccounts();
  },
  accountByToken(token: string | null): SandboxAccount | undefined {
    if (!token) return undefined;
    return db.accounts.find((account) => account.token === token);
  },
};
