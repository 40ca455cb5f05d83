/*
 * Writes library files and pictures straight to the response. After the prefix, the first path
 * part is ignored and the second names the folder; one further part is a file, two are a picture's
 * size and name. Whatever fits neither form gets a JSON 404.
 */
import type { ServerResponse } from 'node:http';
import { FOLDERS, mediaPicture } from '../data/emailLibrary';
import { CORS_HEADERS, sendJson } from '../http';

const PREFIX = '/media/';

export function isMediaPath(path: string): boolean {
  return path.startsWith(PREFIX);
}

function send(res: ServerResponse, type: string, content: string): void {
  res.writeHead(200, { ...CORS_HEADERS, 'content-type': type, 'cache-control': 'max-age=3600' });
  res.end(content);
}

/** The media library's files and pictures: no auth headers, since an image element cannot send them. */
export function serveMedia(res: ServerResponse, path: string): void {
  let parts: string[];
  try {
    // Splitting before decoding keeps an encoded slash inside its part. A malformed escape such as
    // "%zz" throws, and the empty list then leads to the 404.
    parts = path.slice(PREFIX.length).split('/').map(decodeURIComponent);
  } catch {
    parts = [];
  }
  const [, folderName = '', ...rest] = parts;
  const folder = FOLDERS[folderName];
  if (folder && rest.length === 1 && folder.files.includes(rest[0] ?? '')) {
    send(res, 'text/plain; charset=utf-8', `${rest[0] ?? ''}: a file of the media library`);
    return;
  }
  const [size = '', name = ''] = rest;
  const picture = folder?.images.includes(name) ? mediaPicture(size, name) : undefined;
  if (rest.length === 2 && picture) {
    send(res, 'image/svg+xml', picture);
    return;
  }
  sendJson(res, 404, { message: 'Not found' });
}
