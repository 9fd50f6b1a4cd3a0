/*
 * Covers the splitting of text at "#" pairs on its own, then the rendered element built from those
 * pieces: its colours, weights, visibility and handling of absent text.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { hashPieces } from './hash_segments';
import { highlightWordsBetweenHashes } from './highlight_words_between_hashes';

const hi = (text: string) => ({ text, highlighted: true });
const plain = (text: string) => ({ text, highlighted: false });

describe('hashPieces', () => {
  // In '#a#b#c' the first two marks pair up around "a", "b" is plain, and the third mark finds no
  // partner, so '#c' keeps its "#". Text ending in a closed pair still gets an empty plain piece
  // last.
  it.each([
    ['', [plain('')]],
    ['##', [hi(''), plain('')]],
    ['#a#b#c', [hi('a'), plain('b'), plain('#c')]],
    ['#销售#经理', [hi('销售'), plain('经理')]],
    ['a#b', [plain('a'), plain('#b')]],
    ['高级#Java#开发#工程师#', [plain('高级'), hi('Java'), plain('开发'), hi('工程师'), plain('')]],
    ['无标记', [plain('无标记')]],
    ['#', [plain('#')]],
  ])('splits %j', (text, pieces) => {
    expect(hashPieces(text)).toEqual(pieces);
  });
});

describe('highlightWordsBetweenHashes', () => {
  it('shows the marked words in the highlight colour without their "#"', () => {
    const { container } = render(highlightWordsBetweenHashes('#销售#经理'));
    const root = container.querySelector('span') as HTMLElement;
    const [word, rest] = Array.from(root.children) as HTMLElement[];
    expect(root.textContent).toBe('销售经理');
    expect(word?.style.color).toBe('rgba(255, 68, 0, 1)');
    // A plain piece sets no colour of its own and inherits the root's.
    expect(rest?.style.color).toBe('');
    expect(root.style.color).toBe('rgba(51, 51, 51, 1)');
  });

  it('applies the caller’s colours and weights', () => {
    const { container } = render(
      highlightWordsBetweenHashes('#前端#', {
        highlightColor: 0xff0096ff,
        highlightFontWeight: 700,
        fontSize: 18,
      }),
    );
    const word = container.querySelector('span > span') as HTMLElement;
    // The number reads as alpha, red, green, blue: 0xff0096ff is opaque with 0, 150 and 255.
    expect(word.style.color).toBe('rgba(0, 150, 255, 1)');
    expect(word.style.fontWeight).toBe('700');
    expect((container.querySelector('span') as HTMLElement).style.fontSize).toBe('18px');
  });

  it('takes no room while invisible and treats an absent text as empty', () => {
    // Invisible means no markup at all, not a hidden element.
    expect(render(highlightWordsBetweenHashes('#a#', { visible: false })).container.innerHTML).toBe('');
    expect(render(highlightWordsBetweenHashes(null)).container.textContent).toBe('');
  });
});
