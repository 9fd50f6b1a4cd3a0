/** A long text of the service's HTML (about 300 KB) for the benchmarks: an announcement, a fair's description. */

const PAGES = 'http://127.0.0.1:8727/pages';

/** Sections of text, a table and a picture, repeated to about `bytes` of UTF-8. */
function longContent(/** @type {number} */ bytes) {
  const section = (/** @type {number} */ i) =>
    `<h3>第${i + 1}部分 岗位说明</h3><p>${'本岗位负责数据平台的建设与维护，参与需求分析、方案设计与开发测试。'.repeat(6)}</p>` +
    `<table><tr><th>岗位</th><th>人数</th><th>要求</th></tr><tr><td>数据分析师</td><td>${i % 5}</td><td>本科及以上</td></tr></table>` +
    (i % 10 === 0 ? `<p><img src="${PAGES}/company_env_${1 + (i % 3)}.svg" alt=""></p>` : '');
  const parts = [];
  let size = 0;
  for (let i = 0; size < bytes; i++) {
    const part = section(i);
    parts.push(part);
    size += Buffer.byteLength(part);
  }
  return parts.join('');
}

let made = '';

/** Made once, on first use. */
export function longHtml() {
  made ||= longContent(300 * 1024);
  return made;
}
