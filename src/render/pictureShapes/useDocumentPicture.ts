// A picture kept in the app's documents folder, as an address an <img> can draw: read once per
// path and shared by every view of it. A path whose file cannot be read answers "unreadable".
import { useEffect, useState } from 'react';
import { log, platform } from '../../platform';

export type DocumentPicture = { readonly state: 'none' | 'loading' | 'unreadable' } | { readonly state: 'ready'; readonly src: string };

// One read per path and documents folder: a new platform (a test's, another shell's) reads anew.
const readsByFolder = new WeakMap<object, Map<string, Promise<string | null>>>();

function mimeOf(path: string): string {
  const extension = path.split('.').pop()?.toLowerCase();
  if (extension === 'png') return 'image/png';
  if (extension === 'webp') return 'image/webp';
  if (extension === 'gif') return 'image/gif';
  return 'image/jpeg';
}

function dataUrl(bytes: Uint8Array, mime: string): string {
  let binary = '';
  const chunk = 0x8000;
  for (let start = 0; start < bytes.length; start += chunk) binary += String.fromCharCode(...bytes.subarray(start, start + chunk));
  return `data:${mime};base64,${btoa(binary)}`;
}

function readPicture(path: string): Promise<string | null> {
  const { documents } = platform();
  let reads = readsByFolder.get(documents);
  if (!reads) {
    reads = new Map();
    readsByFolder.set(documents, reads);
  }
  const known = reads;
  let read = known.get(path);
  if (!read) {
    read = documents
      .read(path)
      .then((bytes) => (bytes && bytes.length > 0 ? dataUrl(bytes, mimeOf(path)) : null))
      .catch((error: unknown) => {
        log(`⚠️ The picture ${path} cannot be read: ${String(error)}`);
        return null;
      });
    known.set(path, read);
    // A missing file may be written later under the same path: only a file read is kept.
    void read.then((src) => {
      if (src === null) known.delete(path);
    });
  }
  return read;
}

/** The picture at `path` (empty: none). */
export function useDocumentPicture(path: string): DocumentPicture {
  const [picture, setPicture] = useState<{ path: string; src: string | null } | null>(null);
  useEffect(() => {
    if (path === '') return;
    let live = true;
    void readPicture(path).then((src) => {
      if (live) setPicture({ path, src });
    });
    return () => {
      live = false;
    };
  }, [path]);
  if (path === '') return { state: 'none' };
  if (picture === null || picture.path !== path) return { state: 'loading' };
  return picture.src === null ? { state: 'unreadable' } : { state: 'ready', src: picture.src };
}
