import { log } from '@/Core/log';

import { dialogAlert } from '../Alert/dialog';
import type { AlertService } from '../Alert/types';

/** The local service's demo accounts of the Google and Apple stand-ins. */
export interface DemoAccounts {
  /** `token` is what the service's exchange takes in place of the provider's token. */
  google: { token: string; label: string }[];
  /** `name` and `email` come only with a visitor the service does not know yet. */
  apple: { token: string; label: string; name?: string; email?: string }[];
}

export type DemoProvider = keyof DemoAccounts;

/** The service's list, same origin as the web build. */
export const DEMO_ACCOUNTS_PATH = '/__demo/providers';

const TITLES: Record<DemoProvider, string> = {
  google: 'Sign in with Google (demo)',
  apple: 'Sign in with Apple (demo)',
};

function accountsOf<P extends DemoProvider>(answer: unknown, provider: P): DemoAccounts[P] {
  const list = (answer as Partial<DemoAccounts> | null)?.[provider];
  if (!Array.isArray(list)) return [];
  return list.filter(
    (account) =>
      !!account && typeof account.token === 'string' && typeof account.label === 'string',
  ) as DemoAccounts[P];
}

/**
 * In place of the provider's own pop-up: a small chooser of the local service's
 * demo accounts. Gives the account tapped, or nothing for "Cancel", for no list
 * or for a service that does not answer.
 */
export async function chooseDemoAccount<P extends DemoProvider>(
  provider: P,
  fetchList: (path: string) => Promise<Response> = (path) => fetch(path),
  alert: AlertService = dialogAlert,
): Promise<DemoAccounts[P][number] | undefined> {
  let accounts: DemoAccounts[P];
  try {
    const response = await fetchList(DEMO_ACCOUNTS_PATH);
    accounts = response.ok ? accountsOf(await response.json(), provider) : [];
  } catch (error) {
    log.warn('Demo accounts not loaded', error);
    accounts = [];
  }
  return new Promise((resolve) => {
    alert.alert(
      TITLES[provider],
      accounts.length ? 'Choose an account' : 'The local service offers no demo accounts.',
      [
        ...accounts.map((account) => ({
          text: account.label,
          onPress: () => resolve(account),
        })),
        { text: 'Cancel', style: 'cancel' as const, onPress: () => resolve(undefined) },
      ],
    );
  });
}
