/**
 * The captchas the stand-in handed out, from the registration (userHost's sign endpoint) through the
 * stand-in captcha's question and answer to the one SMS code each passed captcha may send. Challenges
 * are random, so stand-ins in one process never see each other's.
 */
import { randomBytes, randomInt } from 'node:crypto';

/** The captcha id of the stand-in; the vendor would give each app its own. */
export const STAND_IN_GT = '5f6a0c1d2e3b4a5968778695a4b3c2d1';
const KEEP = 200;

/**
 * @typedef {object} CaptchaEntry
 * @property {number | null} answer  the sum the question asks for, once asked
 * @property {{ validate: string, seccode: string } | null} passed  the values of a passed captcha
 */

/** @type {Map<string, CaptchaEntry>} */
const captchas = new Map();

/** @returns {string} a new challenge */
export function issueChallenge() {
  const challenge = randomBytes(16).toString('hex');
  captchas.set(challenge, { answer: null, passed: null });
  // Oldest first: a long-running stand-in forgets captchas nobody finished.
  while (captchas.size > KEEP) captchas.delete(captchas.keys().next().value);
  return challenge;
}

/** @param {unknown} gt @param {unknown} challenge */
function entryOf(gt, challenge) {
  if (gt !== STAND_IN_GT || typeof challenge !== 'string') return undefined;
  return captchas.get(challenge);
}

/** @param {unknown} gt @param {unknown} challenge @returns {{ a: number, b: number } | null} */
export function askQuestion(gt, challenge) {
  const entry = entryOf(gt, challenge);
  if (!entry || entry.passed) return null;
  const a = randomInt(1, 10);
  const b = randomInt(1, 10);
  entry.answer = a + b;
  return { a, b };
}

/**
 * @param {unknown} gt @param {unknown} challenge @param {unknown} answer
 * @returns {{ validate: string, seccode: string } | null} null for a wrong answer or an unknown captcha
 */
export function answerQuestion(gt, challenge, answer) {
  const entry = entryOf(gt, challenge);
  if (!entry || entry.answer === null || entry.answer !== answer) return null;
  const validate = randomBytes(16).toString('hex');
  entry.passed = { validate, seccode: `${validate}|stand-in` };
  return entry.passed;
}

/**
 * Whether the three values are those of a passed captcha; a match uses the captcha up.
 * @param {unknown} challenge @param {unknown} validate @param {unknown} seccode
 */
export function consumePassed(challenge, validate, seccode) {
  if (typeof challenge !== 'string') return false;
  const passed = captchas.get(challenge)?.passed;
  if (!passed || passed.validate !== validate || passed.seccode !== seccode) return false;
  captchas.delete(challenge);
  return true;
}
