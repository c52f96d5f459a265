/**
 * The pictures and files of the stories' records, drawn into a folder that the workshop serves under
 * `/fixtures` (its `staticDirs`). The stories' records point there (`.storybook/relay.tsx`), so a static
 * build shows every logo, photo and file tile from any folder and address, with no service running.
 *
 * The local service draws the same pictures at the size each address asks for; here each is drawn once,
 * square, at twice the largest size a tile shows, and the browser scales it down.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { fixtures } from '../service/fixtures.ts';
import { drawDocument, drawImage } from '../service/images.ts';

const SIDE = 328;

/** Every service path (`/images/…`, `/files/…`) the records hold, however deep. */
function servicePaths(value: unknown, found = new Set<string>()): Set<string> {
  if (typeof value === 'string') {
    if (/^\/(images|files)\//.test(value)) found.add(value);
  } else if (value && typeof value === 'object') {
    for (const item of Object.values(value)) servicePaths(item, found);
  }
  return found;
}

/** The body the service answers a path with: a picture, a document, or a page that stands in for a video. */
function body(path: string): Buffer | string {
  const name = /^\/(?:images|files)\/([a-z0-9-]+)/.exec(path)?.[1];
  if (!name) throw new Error(`The records name a path the workshop cannot draw: ${path}`);
  if (path.startsWith('/images/')) return drawImage(name, SIDE, SIDE);
  if (path.endsWith('.pdf')) return drawDocument(name);
  return `<!doctype html><title>${name}</title><h1>Video ${name}</h1>`;
}

/** Draws every picture and file of the records into `dir`; returns `dir`. */
export function writeFixtureFiles(dir: string): string {
  for (const path of servicePaths(fixtures)) {
    const file = join(dir, path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, body(path));
  }
  return dir;
}
