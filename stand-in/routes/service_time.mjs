/**
 * The service writes its times as China time (UTC+8) without a zone, whatever the zone of the
 * machine it runs on; so does the stand-in.
 */

const CHINA_OFFSET = 8 * 3_600_000;

/** "yyyy-MM-ddTHH:mm:ss" in China time. @param {number} ms */
export const serviceDate = (ms) => new Date(ms + CHINA_OFFSET).toISOString().slice(0, 19);

/** The year in China now. @param {number} [ms] */
export const serviceYear = (ms = Date.now()) => new Date(ms + CHINA_OFFSET).getUTCFullYear();
