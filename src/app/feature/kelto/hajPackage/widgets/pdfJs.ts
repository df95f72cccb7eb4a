import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

// pdf.js is large, so it is fetched only when a document is about to be shown.
export type PdfJs = typeof import('pdfjs-dist');
export type PdfDocument = import('pdfjs-dist').PDFDocumentProxy;

let loading: Promise<PdfJs> | null = null;

export function loadPdfJs(): Promise<PdfJs> {
  loading ??= import('pdfjs-dist').then((pdfjs) => {
    pdfjs.GlobalWorkerOptions.workerSrc = workerUrl;
    return pdfjs;
  });
  // A failed fetch (lost connection) may succeed at the next opening.
  loading.catch(() => {
    loading = null;
  });
  return loading;
}
