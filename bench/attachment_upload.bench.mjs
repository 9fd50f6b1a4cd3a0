// A 10 MiB attachment put into the stand-in's object storage from Chromium, by the module's upload
// client and by a plain fetch PUT of the same bytes and headers: MB/s of each (median of 5) and their
// ratio. Prints the figures, asserts nothing.
import { chromium } from 'playwright-core';
import { bucketSignature, issueCredentials } from '../stand-in/object_storage.mjs';
import { startStandIn } from '../stand-in/server.mjs';
import { chromiumPath, median, out, serveDist } from './browser_support.mjs';

const RUNS = 5;
const SIZE = 10 * 1024 * 1024;
const TYPE = 'application/pdf';

const service = await startStandIn({ quiet: true });
const { server, origin } = await serveDist();
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [
    '--no-first-run',
    '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost, EXCLUDE *.localhost',
  ],
});

/** A freshly signed PUT of a new object, as the upload page makes one. */
function signedPut(run) {
  const host = `127.0.0.1:${service.ports.objectStorage}`;
  const c = issueCredentials('10000001', Date.now(), host);
  const key = `${c.ossPath}bench-${run}.pdf`;
  const date = new Date().toUTCString();
  const signature = bucketSignature(c.accessKeySecret, {
    contentType: TYPE,
    date,
    headers: { 'x-oss-security-token': c.securityToken, 'x-oss-date': date },
    key,
  });
  return {
    url: `http://${c.bucketName}.localhost:${service.ports.objectStorage}/${key}`,
    headers: {
      Authorization: `OSS ${c.accessKeyId}:${signature}`,
      'x-oss-security-token': c.securityToken,
      'Content-Type': TYPE,
      'x-oss-date': date,
    },
    size: SIZE,
  };
}

const mbps = (ms) => SIZE / (1024 * 1024) / (ms / 1000);
try {
  const page = await browser.newPage();
  await page.goto(`${origin}/e2e/harness/attachment_upload.html`);
  await page.waitForFunction(() => 'uploadWithClient' in window);
  const client = [];
  const plain = [];
  for (let run = 0; run < RUNS; run++) {
    client.push(await page.evaluate((put) => window.uploadWithClient(put), signedPut(`c${run}`)));
    plain.push(await page.evaluate((put) => window.uploadWithFetch(put), signedPut(`f${run}`)));
  }
  const c = mbps(median(client));
  const f = mbps(median(plain));
  out(
    `attachment upload, 10 MiB: upload client ${c.toFixed(1)} MB/s, plain fetch PUT ${f.toFixed(1)} MB/s, ratio ${(c / f).toFixed(2)}`,
  );
} finally {
  await browser.close();
  server.close();
  await service.close();
}
