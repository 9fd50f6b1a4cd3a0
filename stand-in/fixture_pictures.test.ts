// @vitest-environment node
// Every picture address the fixtures name is one the stand-in answers with a picture (of the size
// the address names, for the drawn ones), so stand-alone screens show pictures, not placeholders;
// only the addresses kept broken on purpose lie elsewhere.
import { readdir, readFile } from 'node:fs/promises';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
// @ts-expect-error plain JavaScript module
import { DEFAULT_PORT_BASE, portsFor } from './host_kinds.mjs';
import { type InProcessStandIn, startTestStandIn } from './testing/stand_in_session';

/** The company ranking's logo that fails to load, so its rows show the placeholder logo. */
const KEPT_BROKEN = new Set(['https://static.example.com/company/missing_logo.png']);

const FIXTURES = new URL('./fixtures/', import.meta.url);
const PICTURE = /^https?:\/\/[^\s"]+\.(png|jpe?g|gif|webp|svg)$/i;

function collect(value: unknown, into: Set<string>): void {
  if (typeof value === 'string') {
    if (PICTURE.test(value)) into.add(value);
  } else if (value && typeof value === 'object') {
    for (const item of Object.values(value)) collect(item, into);
  }
}

async function fixturePictures(): Promise<string[]> {
  const found = new Set<string>();
  const files = (await readdir(FIXTURES, { recursive: true })).filter((f) => f.endsWith('.json'));
  for (const file of files) collect(JSON.parse(await readFile(new URL(file, FIXTURES), 'utf8')), found);
  return [...found].sort();
}

const fixedPorts: Record<string, number> = portsFor(DEFAULT_PORT_BASE);
const kindOfPort = new Map(Object.entries(fixedPorts).map(([kind, port]) => [port, kind]));

let standIn: InProcessStandIn;
let pictures: string[];
beforeAll(async () => {
  standIn = await startTestStandIn();
  pictures = await fixturePictures();
});
afterAll(() => standIn.close());

describe('the fixtures’ pictures', () => {
  it('name the stand-in’s own hosts, but for those kept broken', () => {
    const elsewhere = pictures.filter((url) => new URL(url).hostname !== '127.0.0.1');
    expect(elsewhere).toEqual([...KEPT_BROKEN]);
  });

  it('are each answered with a picture, of the size the address names where it names one', async () => {
    const unanswered: string[] = [];
    for (const url of pictures.filter((u) => !KEPT_BROKEN.has(u))) {
      const address = new URL(url);
      const kind = kindOfPort.get(Number(address.port));
      const res = kind ? await fetch(`http://127.0.0.1:${standIn.ports[kind]}${address.pathname}`) : null;
      const bytes = res?.ok ? Buffer.from(await res.arrayBuffer()) : null;
      const named = /_(\d+)x(\d+)\.png$/.exec(address.pathname);
      const sized =
        !named ||
        (bytes?.readUInt32BE(16) === Number(named[1]) && bytes?.readUInt32BE(20) === Number(named[2]));
      if (!bytes || !res?.headers.get('content-type')?.startsWith('image/') || !sized) unanswered.push(url);
    }
    expect(unanswered).toEqual([]);
  });
});
