/*
 * Streams one generated WAV for the recordings the lead store knows, whole or as a byte range.
 * serveRecording checks the method, then the id, then the range, and each refusal ends the
 * response at once.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { CORS_HEADERS, headerOf, sendText } from '../http';
import type { LeadStore } from '../leadStore';
import { createWav, RECORDING } from '../wav';

const PATH = /^\/recordings\/(\d+)\.wav$/;

/**
 * Built on the first request that needs it and then reused for every recording id.
 */
let audio: Buffer | null = null;
const recordingAudio = (): Buffer => (audio ??= createWav(RECORDING));

/**
 * Both ends are inclusive. null means the whole file is sent, "unsatisfiable" becomes a 416.
 */
type Range = { start: number; end: number } | 'unsatisfiable' | null;

/** One "bytes=" range; several ranges are answered with the whole file, as RFC 9110 allows. */
function parseRange(header: string | undefined, size: number): Range {
  const match = header === undefined ? null : /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match) return null;
  const [, from = '', to = ''] = match;
  if (from === '' && to === '') return null;
  if (from === '') {
    const suffix = Number(to);
    if (suffix === 0) return 'unsatisfiable';
    // "bytes=-44" on 192044 bytes gives 192000 to 192043; a suffix longer than the file starts at
    // 0.
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(from);
  if (start >= size) return 'unsatisfiable';
  const end = to === '' ? size - 1 : Math.min(Number(to), size - 1);
  // An end before the start makes the header count as absent, not as a 416.
  return end < start ? null : { start, end };
}

export function isRecordingPath(path: string): boolean {
  // Wider than PATH: "/recordings/abc" is claimed here and then gets its 404 from serveRecording.
  return path.startsWith('/recordings/');
}

/** Call recordings: no auth headers, since an audio element cannot send them; ranges for seeking. */
export function serveRecording(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  store: LeadStore,
): void {
  const id = PATH.exec(path)?.[1];
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendText(res, 405, 'Method not allowed');
    return;
  }
  if (id === undefined || !store.hasRecording(id)) {
    sendText(res, 404, 'Recording not found');
    return;
  }
  const wav = recordingAudio();
  const headers = {
    ...CORS_HEADERS,
    'content-type': 'audio/wav',
    'accept-ranges': 'bytes',
    'cache-control': 'public, max-age=3600',
    etag: `"rec-${RECORDING.seconds}s"`,
  };
  const range = parseRange(headerOf(req, 'range'), wav.length);
  if (range === 'unsatisfiable') {
    res.writeHead(416, {
      ...headers,
      'content-range': `bytes */${wav.length}`,
      'content-length': 0,
    });
    res.end();
    return;
  }
  // subarray leaves out its end index, so 1 is added: 1000 to 1099 gives 100 bytes.
  const body = range === null ? wav : wav.subarray(range.start, range.end + 1);
  res.writeHead(range === null ? 200 : 206, {
    ...headers,
    'content-length': body.length,
    ...(range === null
      ? {}
      : { 'content-range': `bytes ${range.start}-${range.end}/${wav.length}` }),
  });
  // HEAD gets the same status and headers as GET, content-length included, without the bytes.
  res.end(req.method === 'HEAD' ? undefined : body);
}
