import { timingSafeEqual } from 'node:crypto';

import { scryptApart } from '../passwordHashing';
import { onReset } from './store';

/** An account the identity service can sign in. Passwords are kept only as scrypt hashes. */
export interface Account {
  userId: string;
  email: string;
  /** Empty when none is chosen yet; the token then carries the e-mail in its place. */
  userName: string;
  firstName: string;
  lastName: string;
  phoneNumber: string;
  countryCode: string;
  /** The account has been activated with its e-mailed code. */
  isVerified: boolean;
  isBrandAmbassador: boolean;
  isMirevanVerifiedProfile: boolean;
  itsARiskyPassword: boolean;
  /** "scrypt$<salt hex>$<hash hex>", or "" for an account made by a social sign-in. */
  passwordHash: string;
  /** When the user closed the account (ms); it is deleted for good 14 days later. */
  closedAt?: number;
  /** Raised each time the account's sessions end; tokens of an earlier count are refused. */
  sessionEpoch?: number;
  /** The session count the closing ended: its tokens may still remove their push registration. */
  closedSession?: number;
}

/** Hashes a password as the accounts keep it. */
export async function hashPassword(password: string, salt: Buffer): Promise<string> {
  return `scrypt$${salt.toString('hex')}$${(await scryptApart(password, salt, 32)).toString('hex')}`;
}

/** Off the event loop and the file server's threads: a burst of log-ins must not hold up other requests. */
export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'hex');
  const actual = await scryptApart(password, Buffer.from(salt, 'hex'), expected.length);
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

const base = {
  phoneNumber: '',
  countryCode: 'FI',
  isBrandAmbassador: false,
  isMirevanVerifiedProfile: false,
  itsARiskyPassword: false,
};

// Sample sign-ins: every account's password is "Photo#2024" except rik's, "password1" (the risky
// one). Ava is verified with a user name, Chloe verified without one, Nina not activated yet.
const SAMPLE_ACCOUNTS: readonly Account[] = [
  {
    ...base,
    userId: 'u-ava',
    email: 'ava@example.com',
    userName: 'ava',
    firstName: 'Ava',
    lastName: 'Lindqvist',
    phoneNumber: '+358401234567',
    isVerified: true,
    isMirevanVerifiedProfile: true,
    passwordHash:
      'scrypt$e1c3d3efcb779f3df701c0cdc69abe07$8a94a78f51d12a044bdb890c7938ba37be01588007b3979a0c86b4335c440c8a',
  },
  {
    ...base,
    userId: 'u-ben',
    email: 'ben@example.com',
    userName: 'benshoots',
    firstName: 'Ben',
    lastName: 'Okafor',
    countryCode: 'NG',
    isVerified: true,
    isBrandAmbassador: true,
    passwordHash:
      'scrypt$01c0bbbb4d57ea456db27fbef50aa376$ef278cd2b464aeabda13c59891a5dc380d5e1109ca021a5414938fd439695cb3',
  },
  {
    ...base,
    userId: 'u-chloe',
    email: 'chloe@example.com',
    userName: '',
    firstName: 'Chloe',
    lastName: 'Martin',
    countryCode: 'FR',
    isVerified: true,
    passwordHash:
      'scrypt$787e6085aa1af1a872a59b4b4415c364$ed78faefe455baaa4b84486d357bbecf7c0d689caa3242214ce7cc34ec79402e',
  },
  {
    ...base,
    userId: 'u-dario',
    email: 'dario@example.com',
    userName: 'dario.r',
    firstName: 'Dario',
    lastName: 'Rossi',
    countryCode: 'IT',
    isVerified: true,
    isBrandAmbassador: true,
    isMirevanVerifiedProfile: true,
    passwordHash:
      'scrypt$e2e6e5f118b8b0ccaa75bd2ab208db8b$b1302298c5d1e15be7fe6e57af121c595ad7ab8b45f81de32a38867ab7342a8f',
  },
  {
    ...base,
    userId: 'u-emi',
    email: 'emi@example.com',
    userName: 'emi_t',
    firstName: 'Emi',
    lastName: 'Tanaka',
    countryCode: 'JP',
    isVerified: true,
    passwordHash:
      'scrypt$5012bee6cb81eb4a2b66deb8ef5ff625$9099affaf6fa761215884fc40ca7a5550c11ae5b9c3570cf2d49fc5be75ab34b',
  },
  {
    ...base,
    userId: 'u-nina',
    email: 'nina@example.com',
    userName: '',
    firstName: 'Nina',
    lastName: 'Berg',
    countryCode: 'SE',
    isVerified: false,
    passwordHash:
      'scrypt$fccb32fc799fd9a373f3bdeb43954134$370796d552dfb9372e7df29badd39d2dcae602a677204698ec9f818b207e3e52',
  },
  {
    ...base,
    userId: 'u-rik',
    email: 'rik@example.com',
    userName: 'rik',
    firstName: 'Rik',
    lastName: 'Jansen',
    countryCode: 'NL',
    isVerified: true,
    itsARiskyPassword: true,
    passwordHash:
      'scrypt$fb3664e907ca13dfcf91b9de5b3bd3af$1391df8f9c559aa7d34175058d2e3dc10adaf23b4a33c6980aa09e7e445050c0',
  },
];

/** Accounts by user id. */
export const accounts = new Map<string, Account>();

onReset(() => {
  accounts.clear();
  for (const account of SAMPLE_ACCOUNTS) accounts.set(account.userId, { ...account });
});

/** The account a sign-in names, by e-mail or user name, whatever the case. */
export function findAccount(login: string): Account | undefined {
  const wanted = login.trim().toLowerCase();
  if (wanted === '') return undefined;
  for (const account of accounts.values()) {
    if (account.email.toLowerCase() === wanted || account.userName.toLowerCase() === wanted) return account;
  }
  return undefined;
}

export function addAccount(account: Account): void {
  accounts.set(account.userId, account);
}

/** One of the seeded accounts, not one signed up since. */
export function isSampleAccount(userId: string): boolean {
  return SAMPLE_ACCOUNTS.some((account) => account.userId === userId);
}
