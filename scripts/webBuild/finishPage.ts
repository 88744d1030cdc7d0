// What the export step does to the exported web page after the bundler: see each step's module.
import { deferSharedChunk } from './sharedChunk';
import { splitPageScripts } from './splitScripts';

export function finishWebPage(dist: string): void {
  splitPageScripts(dist);
  deferSharedChunk(dist);
}

if (require.main === module) {
  const dist = process.argv[2];
  if (!dist) throw new Error('usage: finishPage <export dir>');
  finishWebPage(dist);
}
