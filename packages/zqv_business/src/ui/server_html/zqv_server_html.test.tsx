/*
 * Renders one block of mixed markup through `ZQVServerHtml` and checks the resulting box: no
 * active or styling elements inside, readable words, and no script run even after its links are
 * clicked.
 */
import { render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { ZQVServerHtml } from './zqv_server_html';

/**
 * Each entry is one kind of markup: scripts, handlers, script addresses in odd case and spacing,
 * frames, styles and forms, then ordinary content that must stay readable. Those that can run
 * mostly leave a mark in `window.__xss`.
 */
const HOSTILE = [
  '<p>第一段</p>',
  '<script>window.__xss = "script"</script>',
  '<img src="x" onerror="window.__xss = \'onerror\'">',
  '<a href="javascript:window.__xss = \'link\'">点此报名</a>',
  '<a href="  JaVaScRiPt:alert(1)">大写</a>',
  '<iframe srcdoc="<script>parent.__xss = 1</script>"></iframe>',
  '<style>body { display: none }</style>',
  '<form action="https://evil.example"><button formaction="javascript:1">提交</button></form>',
  '<p style="position: fixed; inset: 0" class="adm-mask">遮罩</p>',
  '<table><tr><td>数据分析师</td></tr></table>',
  '<p><img src="https://img.example.com/a.png" alt="环境"><a href="https://www.example.com/x" target="_blank">须知</a></p>',
].join('');

// The mark lives on the shared `window`, so it is cleared for whatever runs next.
afterEach(() => {
  delete (window as { __xss?: unknown }).__xss;
});

// What stays of the markup is checked in Chromium (server_html.e2e.ts): this DOM's sanitising lets
// markup through, which is exactly the case the content must survive as its words.
it('shows nothing that could run or style itself, and the words stay readable', () => {
  const { getByTestId } = render(<ZQVServerHtml html={HOSTILE} data-testid="content" />);
  const box = getByTestId('content');
  // The query looks at descendants only, so the box's own class and font size do not count.
  expect(
    box.querySelectorAll('script, iframe, style, form, button, [onerror], [style], [class]'),
  ).toHaveLength(0);
  // Passes trivially when the content was reduced to text, since no links are left then; any link
  // that remains must have an https address or none.
  for (const a of box.querySelectorAll('a')) expect(a.getAttribute('href') ?? '').toMatch(/^(https:|$)/);
  expect(box.textContent).toContain('第一段');
  expect(box.textContent).toContain('数据分析师');
  for (const a of box.querySelectorAll('a')) a.click();
  expect((window as { __xss?: unknown }).__xss).toBeUndefined();
});
