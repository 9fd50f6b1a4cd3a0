// Benchmark page for the attachment upload: the same bytes and headers put into object storage by the
// module's upload client and by a plain fetch; each resolves with the milliseconds it took.
import { ObjectStorageClient } from '../../packages/zqv_network/src/object_storage_client';

interface Put {
  url: string;
  headers: Record<string, string>;
  size: number;
}

const body = (size: number) => new Blob([new Uint8Array(size).fill(0x41)], { type: 'application/pdf' });

const page = window as unknown as {
  uploadWithClient(put: Put): Promise<number>;
  uploadWithFetch(put: Put): Promise<number>;
};

page.uploadWithClient = async ({ url, headers, size }) => {
  const file = body(size);
  const start = performance.now();
  const ok = await ObjectStorageClient.put({ url, headers, body: file });
  if (!ok) throw new Error('the upload client was refused');
  return performance.now() - start;
};

page.uploadWithFetch = async ({ url, headers, size }) => {
  const file = body(size);
  const start = performance.now();
  const res = await fetch(url, { method: 'PUT', headers, body: file });
  if (!res.ok) throw new Error(`the plain PUT was refused: ${res.status}`);
  return performance.now() - start;
};
