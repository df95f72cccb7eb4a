// A plain PDF of text pages, for the demo documents the app opens in its viewer. The standard
// fonts carry Latin text only, so these documents are written in English.

export interface PdfPage {
  title: string;
  /**
   * Each entry is printed as one line. Nothing is wrapped or moved to a next page, so the caller
   * splits long text.
   */
  lines: string[];
}

function pdfText(value: string): string {
  // Anything outside printable ASCII, line breaks included, becomes a question mark, so text
  // length and byte length agree.
  const ascii = value.replace(/[^\x20-\x7e]/g, '?');
  // Backslashes are doubled before the brackets are escaped, or the backslashes added for the
  // brackets would be doubled as well. `a(b)` becomes `(a\(b\))`.
  return `(${ascii.replace(/\\/g, '\\\\').replace(/\(/g, '\\(').replace(/\)/g, '\\)')})`;
}

export function textPdf(pages: PdfPage[]): Uint8Array<ArrayBuffer> {
  const objects: string[] = [];
  // Objects 1 to 4 are the catalog, the page tree and the two fonts. Each page then takes two
  // numbers, itself and its content: three pages get 5, 7 and 9, with contents 6, 8 and 10.
  const pageIds = pages.map((_, index) => 5 + index * 2);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`;
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>';
  objects[4] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold >>';
  pages.forEach((content, index) => {
    const pageId = pageIds[index];
    const body = [
      'BT',
      `/F2 20 Tf 56 780 Td ${pdfText(content.title)} Tj`,
      '/F1 12 Tf 0 -34 Td 16 TL',
      ...content.lines.map((line) => `${pdfText(line)} Tj T*`),
      'ET',
    ].join('\n');
    objects[pageId] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] ` +
      `/Resources << /Font << /F1 3 0 R /F2 4 0 R >> >> /Contents ${pageId + 1} 0 R >>`;
    // /Length counts the bytes between the stream keywords, without the line break before
    // `endstream`.
    objects[pageId + 1] = `<< /Length ${Buffer.byteLength(body, 'latin1')} >>\nstream\n${body}\nendstream`;
  });

  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id++) {
    // Taken before the object is appended, so it is the byte position where the object begins.
    // Changing `out` above this point later would make the table wrong.
    offsets[id] = Buffer.byteLength(out, 'latin1');
    out += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xref = Buffer.byteLength(out, 'latin1');
  // Object 0 is the head of the free list that the format demands, which is why the count is
  // `objects.length` and slot 0 of the array stays empty.
  out += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  // Every entry must be exactly 20 bytes: ten digits, five digits, the letter, and a space plus
  // line feed as the ending.
  for (let id = 1; id < objects.length; id++) out += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new Uint8Array(Buffer.from(out, 'latin1'));
}
