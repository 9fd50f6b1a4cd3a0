import { readFileSync } from 'node:fs';

/**
 * @typedef {object} Account
 * @property {string} phone
 * @property {'JobSeeker' | 'Recruiter'} role  as the service spells roles
 * @property {string} token  the fixed login token of the demo account
 * @property {string} uid
 * @property {string} name
 */

/** @returns {Account[]} the demo accounts; passwords and SMS codes are configuration */
export function loadAccounts() {
  return JSON.parse(readFileSync(new URL('./fixtures/accounts.json', import.meta.url), 'utf8'));
}

/**
 * @typedef {object} Session
 * @property {string} token  the "AuthToken" header, "" when absent
 * @property {Account | null} account  the signed-in account, null for no token or an unknown one
 * @property {boolean} known  false only for a non-empty token that belongs to no account
 */

/**
 * @param {Account[]} accounts
 * @param {string} token
 * @returns {Session}
 */
export function sessionFor(accounts, token) {
  const account = token === '' ? null : (accounts.find((a) => a.token === token) ?? null);
  return { token, account, known: token === '' || account !== null };
}
