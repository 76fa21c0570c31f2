/*
 * Checks how a URL becomes a file name, then runs the native download against an in-memory file
 * system and a replaced global fetch. The mock files record themselves in a shared list, which the
 * tests read to see whether a saved file remains; it is emptied before each download test.
 */
import { downloadFileName } from './fileName';
import { files as nativeFiles } from './files.native';

const written: { uri: string; bytes?: Uint8Array; deleted?: boolean }[] = [];

jest.mock('expo-file-system', () => {
  class Directory {
    uri: string;
    exists = true;
    constructor(...parts: { uri?: string }[] | string[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    create() {}
  }
  class File {
    uri: string;
    entry: { uri: string; bytes?: Uint8Array; deleted?: boolean };
    constructor(folder: { uri: string }, name: string) {
      this.uri = `${folder.uri}/${name}`;
      this.entry = { uri: this.uri };
    }
    /**
     * A file exists from create until delete. Entries are compared by identity, so a new File with
     * the same uri starts out absent.
     */
    get exists() {
      return written.includes(this.entry) && !this.entry.deleted;
    }
    create() {
      written.push(this.entry);
    }
    write(bytes: Uint8Array) {
      // An empty body makes the write fail after create has run, the moment at which a half-made
      // file has to be removed.
      if (bytes.length === 0) throw new Error('disk full');
      this.entry.bytes = bytes;
    }
    delete() {
      this.entry.deleted = true;
    }
  }
  return { Directory, File, Paths: { document: { uri: 'file:///docs' } } };
});

/**
 * The body is encoded to bytes because a Response made from a string sets a text/plain content
 * type of its own, which would spoil the case without one.
 */
const answer = (status: number, body: string, type?: string) =>
  jest.fn(async () => new Response(new TextEncoder().encode(body), { status, headers: type ? { 'content-type': type } : {} }));

describe('downloaded file names', () => {
  // ".PDF" does not match the lowercase pattern and falls back to "pdf"; "..%2F..%2Fetc%2Fpasswd"
  // is decoded before it is split, leaving "passwd"; ".htaccess" has its only dot at the start, so
  // its base is empty and becomes "documento".
  it.each([
    { url: 'https://cdn.example/terms/Terminos%20Cupon.PDF', name: 'Terminos_Cupon.pdf' },
    { url: 'https://cdn.example/a/b/bases.docx', name: 'bases.docx' },
    { url: 'https://cdn.example/a/archivo.exe123', name: 'archivo.pdf' },
    { url: 'https://cdn.example/a/..%2F..%2Fetc%2Fpasswd', name: 'passwd.pdf' },
    { url: 'https://cdn.example/a/%2E%2E%2Fsecreto.sh?x=.js#.bat', name: 'secreto.sh' },
    { url: 'https://cdn.example/a/file.tar.gz', name: 'file_tar.gz' },
    { url: 'https://cdn.example/', name: 'documento.pdf' },
    { url: 'no es una url', name: 'documento.pdf' },
    { url: 'https://cdn.example/x/.htaccess', name: 'documento.pdf' },
    // The base name keeps at most 60 characters; the extension at most 5.
    { url: `https://cdn.example/a/${'b'.repeat(60)}.pdf`, name: `${'b'.repeat(60)}.pdf` },
    { url: `https://cdn.example/a/${'b'.repeat(61)}.pdf`, name: `${'b'.repeat(60)}.pdf` },
    { url: 'https://cdn.example/a/plano.dwg12', name: 'plano.dwg12' },
    { url: 'https://cdn.example/a/plano.dwg123', name: 'plano.pdf' },
    { url: 'https://cdn.example/a/Bases.PDF5', name: 'Bases.pdf' },
  ])('$url → $name', ({ url, name }) => {
    expect(downloadFileName(url)).toBe(name);
    expect(downloadFileName(url)).not.toMatch(/[/\\]|\.\./);
  });
});

describe('native download', () => {
  beforeEach(() => {
    written.length = 0;
  });

  // Only 200 is accepted: a 206 brings just a part of the file, though its type fits.
  it.each([
    { case: 'a 200 PDF', status: 200, type: 'application/pdf', body: '%PDF-1.4', ok: true },
    { case: 'no content type', status: 200, type: undefined, body: '%PDF-1.4', ok: true },
    { case: 'a 404 page', status: 404, type: 'text/html', body: 'not found', ok: false },
    { case: 'a 206 part', status: 206, type: 'application/pdf', body: '%PDF', ok: false },
    { case: 'an HTML page as PDF', status: 200, type: 'text/html', body: '<html>', ok: false },
  ])('$case → ok $ok, a file only when saved', async ({ status, type, body, ok }) => {
    global.fetch = answer(status, body, type) as never;
    const result = await nativeFiles.download('https://cdn.example/t/terminos.pdf');
    expect(result.ok).toBe(ok);
    expect(written.filter((entry) => !entry.deleted).length).toBe(ok ? 1 : 0);
    if (ok) expect(result.uri).toBe('file:///docs/downloads/terminos.pdf');
  });

  it('a write that fails leaves no file, and other schemes are never fetched', async () => {
    global.fetch = answer(200, '', 'application/pdf') as never;
    await expect(nativeFiles.download('https://cdn.example/t/vacio.pdf')).resolves.toEqual({ ok: false });
    expect(written.every((entry) => entry.deleted)).toBe(true);
    // A fresh mock starts with no calls, so the last expectation shows that both addresses were
    // refused before fetch.
    global.fetch = jest.fn() as never;
    await expect(nativeFiles.download('file:///etc/passwd')).resolves.toEqual({ ok: false });
    await expect(nativeFiles.download('javascript:alert(1)')).resolves.toEqual({ ok: false });
    expect(global.fetch).not.toHaveBeenCalled();
  });

  it('no answer resolves as a failure', async () => {
    // The rejection comes before a target file is chosen, so the cleanup has nothing to delete.
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as never;
    await expect(nativeFiles.download('https://cdn.example/t/terminos.pdf')).resolves.toEqual({ ok: false });
  });
});
