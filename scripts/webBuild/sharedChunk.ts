// The bundler puts the modules that two or more lazily loaded chunks use in one shared chunk and
// lists it in the page, so every start loaded it although the first screen uses none of it (the
// entry chunk holds all that screen needs). The page now loads it with the first chunk asked for.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { exportedPages } from './splitScripts';

const SHARED_TAG = /<script src="(\/_expo\/static\/js\/web\/__common-[\w.-]+\.js)" defer><\/script>/g;
const loaderSource = readFileSync(path.join(__dirname, 'sharedChunkLoader.js'), 'utf8');

/** The page's loader of the shared chunk's files, as an inline script's source. */
export function sharedChunkLoader(files: string[]): string {
  return loaderSource.replace('(__SHARED_FILES__)', `(${JSON.stringify(files).replace(/</g, '\\u003c')})`);
}

/**
 * Takes the shared chunk's script tags out of each exported page and puts the loader in front of
 * the page's first script. Returns the files the loader loads (none when the build has no shared chunk).
 */
export function deferSharedChunk(dist: string): string[] {
  const loaded = new Set<string>();
  for (const page of exportedPages(dist)) {
    const files: string[] = [];
    let html = readFileSync(page, 'utf8').replace(SHARED_TAG, (_tag, src: string) => {
      files.push(src);
      return '';
    });
    if (files.length === 0) continue;
    const firstScript = html.indexOf('<script src=');
    if (firstScript === -1) throw new Error(`${page} lists no script to load the shared chunk before`);
    html = `${html.slice(0, firstScript)}<script>${sharedChunkLoader(files)}</script>${html.slice(firstScript)}`;
    writeFileSync(page, html);
    files.forEach((file) => loaded.add(file));
  }
  return [...loaded];
}
