/*
 * Compresses one picture off the page's thread: a message brings the job, the shared canvas
 * pipeline runs here, and one tagged reply carries the outcome back.
 */
import { type CompressJob, type CompressReply, compressWithCanvas, offscreenEnv } from './image_codec';

/** The worker's side: one job in, one reply out; the page ends the worker after the reply. */
interface WorkerScope {
  onmessage: ((event: MessageEvent<CompressJob>) => void) | null;
  postMessage(message: CompressReply, options?: StructuredSerializeOptions): void;
}

const scope = self as unknown as WorkerScope;

scope.onmessage = (event) => {
  // Only a 'done' reply owns a buffer, which is moved to the page instead of copied.
  void handle(event.data).then((reply) =>
    scope.postMessage(reply, reply.kind === 'done' ? { transfer: [reply.bytes] } : undefined),
  );
};

async function handle(job: CompressJob): Promise<CompressReply> {
  const env = offscreenEnv();
  // The page falls back to its own canvas on 'unsupported', but throws on 'failed'.
  if (!env) return { kind: 'unsupported' };
  try {
    const bytes = await compressWithCanvas(job, env);
    if (!bytes) return { kind: 'undecodable' };
    return { kind: 'done', bytes: bytes.buffer };
  } catch (error) {
    return { kind: 'failed', message: error instanceof Error ? error.message : String(error) };
  }
}
