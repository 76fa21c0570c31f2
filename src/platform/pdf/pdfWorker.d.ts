// pdf.js's worker code, loaded as a module of the build to run on the page's thread.
declare module 'pdfjs-dist/build/pdf.worker.min.mjs' {
  export const WorkerMessageHandler: unknown;
}
