// The PDF renderer's worker module ships without types; the viewer only hands it back to the renderer.
declare module 'pdfjs-dist/build/pdf.worker.mjs' {
  export const WorkerMessageHandler: unknown;
}
