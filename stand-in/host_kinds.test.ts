/*
 * Checks address rewriting between the default port base 8711 and another base, in both
 * directions, and the bases for which there is no mover.
 */
import { describe, expect, it } from 'vitest';
import { addressMover } from './host_kinds.mjs';

describe('addressMover', () => {
  it('moves only the addresses of the stand-in own listeners onto another base', () => {
    // The 22 listeners sit on 8711 to 8732, so 8727 becomes 8827, while the neighbours 8710 and
    // 8733 stay.
    const move = addressMover(8811);
    expect(
      move?.own(
        '{"a":"http://127.0.0.1:8727/pages/help.html","b":"http://bucket.localhost:8732/k",' +
          '"c":"http://127.0.0.1:8710/x","d":"http://127.0.0.1:8733/x","e":"http://127.0.0.1:4173/","f":"http://127.0.0.1:87271/"}',
      ),
    ).toBe(
      '{"a":"http://127.0.0.1:8827/pages/help.html","b":"http://bucket.localhost:8832/k",' +
        '"c":"http://127.0.0.1:8710/x","d":"http://127.0.0.1:8733/x","e":"http://127.0.0.1:4173/","f":"http://127.0.0.1:87271/"}',
    );
  });

  it('moves the addresses of its own ports back onto the default ones', () => {
    // The second address already has a default port, which lies below base 8811, so it stays.
    expect(addressMover(8811)?.back('"http://127.0.0.1:8832/p.jpg","http://127.0.0.1:8732/q.jpg"')).toBe(
      '"http://127.0.0.1:8732/p.jpg","http://127.0.0.1:8732/q.jpg"',
    );
  });

  it.each([8711, 0])('leaves every address alone on base %i', (base) => {
    expect(addressMover(base)).toBeNull();
  });
});
