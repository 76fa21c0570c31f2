// A small PDF writer: text pages in the standard Helvetica faces, enough for
// the sandbox's terms and menus. WinAnsi encoding covers Spanish letters
// (á, é, ñ, ¿, ¡…); a character outside it is written as "?".

export interface PdfPage {
  /** Drawn large at the top of the page. */
  heading: string;
  /** Paragraphs, each wrapped to the page's width. */
  lines: readonly string[];
}

export interface PdfDocument {
  /** Shown in every page's top line and in the reader's document properties. */
  title: string;
  pages: readonly PdfPage[];
}

const WIDTH = 595; // A4, in points
const HEIGHT = 842;
const MARGIN = 56;
/** Characters per line at 11 pt Helvetica across the text column (a safe average). */
const WRAP = 88;

/** Text in WinAnsi (Latin-1 for the letters used here), with the PDF string escapes. */
function pdfText(text: string): string {
  let out = '';
  for (const char of text) {
    const code = char.codePointAt(0) ?? 63;
    const byte = code < 256 ? code : 63;
    const c = String.fromCharCode(byte);
    out += c === '(' || c === ')' || c === '\\' ? `\\${c}` : c;
  }
  return out;
}

function wrap(paragraph: string, width = WRAP): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of paragraph.split(/\s+/).filter(Boolean)) {
    if (line && line.length + 1 + word.length > width) {
      lines.push(line);
      line = word;
    } else line = line ? `${line} ${word}` : word;
  }
  if (line) lines.push(line);
  return lines.length ? lines : [''];
}

function pageStream(doc: PdfDocument, page: PdfPage, number: number): string {
  const ops: string[] = [];
  // A band in the brand's blue across the top, the document's title in it.
  ops.push('0.067 0.212 0.537 rg', `0 ${HEIGHT - 70} ${WIDTH} 70 re f`);
  ops.push('BT 1 1 1 rg /F2 13 Tf', `${MARGIN} ${HEIGHT - 42} Td (${pdfText(doc.title)}) Tj ET`);
  ops.push('BT 0.067 0.212 0.537 rg /F2 20 Tf', `${MARGIN} ${HEIGHT - 120} Td (${pdfText(page.heading)}) Tj ET`);
  ops.push('BT 0.2 0.2 0.2 rg /F1 11 Tf 15 TL', `${MARGIN} ${HEIGHT - 156} Td`);
  let room = Math.floor((HEIGHT - 156 - 90) / 15);
  for (const paragraph of page.lines) {
    for (const line of wrap(paragraph)) {
      if (room <= 0) break;
      ops.push(`(${pdfText(line)}) Tj T*`);
      room -= 1;
    }
    if (room > 0) {
      ops.push('T*');
      room -= 1;
    }
  }
  ops.push('ET');
  const footer = `Página ${number} de ${doc.pages.length}`;
  ops.push('BT 0.45 0.45 0.45 rg /F1 9 Tf', `${MARGIN} 40 Td (${pdfText(footer)}) Tj ET`);
  return ops.join('\n');
}

/** The document as PDF 1.4 bytes: one object per page and content stream, two shared fonts. */
export function writePdf(doc: PdfDocument): Buffer {
  const count = doc.pages.length;
  // Objects: 1 catalog, 2 pages, 3 regular font, 4 bold font, 5 info, then a page and its stream for each page.
  const pageId = (i: number) => 6 + i * 2;
  const objects: string[] = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${doc.pages.map((_, i) => `${pageId(i)} 0 R`).join(' ')}] /Count ${count} >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
    `<< /Title (${pdfText(doc.title)}) /Producer (zuvi sandbox) >>`,
  ];
  doc.pages.forEach((page, i) => {
    const stream = pageStream(doc, page, i + 1);
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${WIDTH} ${HEIGHT}] /Contents ${pageId(i) + 1} 0 R /Resources << /Font << /F1 3 0 R /F2 4 0 R >> >> >>`,
    );
    objects.push(`<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`);
  });
  let body = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets = objects.map((object, i) => {
    const at = Buffer.byteLength(body, 'latin1');
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
    return at;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((at) => `${String(at).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info 5 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
