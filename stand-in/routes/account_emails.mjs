/**
 * The e-mail address of each account: the demo job seeker starts with one, the others with none; a
 * bound address lasts as long as the stand-in.
 */

/** @typedef {import('../accounts.mjs').Account} Account */

/** The demo job seeker's address at start. */
const INITIAL = /** @type {Record<string, string>} */ ({ 10000001: 'lixiaoming@example.com' });

/** @type {Map<Account, string>} */
const bound = new Map();

/** @param {Account} account */
export const emailOf = (account) => bound.get(account) ?? INITIAL[account.uid] ?? '';

/** @param {Account} account @param {string} email */
export const bindEmail = (account, email) => {
  bound.set(account, email);
};

/** A plausible address: something, "@", a dotted domain, no blanks. @param {unknown} value */
export const isEmailAddress = (value) =>
  typeof value === 'string' && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);

/** Every account back to its address at start. */
export const resetEmails = () => bound.clear();
