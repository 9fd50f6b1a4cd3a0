import { TIMEOUT_HOLD_MS } from './faults.mjs';

/** @typedef {import('./server.mjs').StandInState} StandInState */
/** @typedef {import('./envelope.mjs').Reply} Reply */
/** @typedef {import('node:http').ServerResponse} ServerResponse */

/** A "trickle" answer comes in this many pieces, one per pause: about 3 s in all, past a short limit. */
export const TRICKLE_PIECES = 12;
export const TRICKLE_PAUSE_MS = 250;

/**
 * Sends a reply slowly, as a slow line delivers it. "trickle" sends all of it, a piece at a time, so
 * the client sees progress throughout; "stall" sends the head and the first piece, then nothing until
 * the client gives up, the hold ends or the stand-in closes.
 * @param {ServerResponse} res
 * @param {Reply} reply
 * @param {'trickle' | 'stall'} fault
 * @param {StandInState} state
 */
export function sendPaced(res, reply, fault, state) {
  const body = Buffer.from(reply.text ?? JSON.stringify(reply.body), 'utf8');
  res.writeHead(reply.status, {
    'content-type': 'application/json; charset=utf-8',
    ...reply.headers,
    'content-length': body.length,
  });
  const size = Math.max(1, Math.ceil(body.length / TRICKLE_PIECES));
  /** @type {ReturnType<typeof setTimeout> | undefined} */
  let timer;
  let sent = 0;
  const drop = () => res.destroy();
  state.held.add(drop);
  res.on('close', () => {
    clearTimeout(timer);
    state.held.delete(drop);
  });
  const next = () => {
    const piece = body.subarray(sent, sent + size);
    sent += piece.length;
    if (sent >= body.length) {
      res.end(piece);
      return;
    }
    res.write(piece);
    timer = fault === 'stall' ? setTimeout(drop, TIMEOUT_HOLD_MS) : setTimeout(next, TRICKLE_PAUSE_MS);
  };
  next();
}
