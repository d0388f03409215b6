import { Asset } from 'expo-asset';
import type { PDFDocumentProxy, PDFPageProxy, RenderTask } from 'pdfjs-dist';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { scrollRegion } from '@/components/shared/a11y/scrollRegion';
import { colors } from '@/components/shared/theme';

import type { PdfViewProps } from './PdfView';

type PdfJs = typeof import('pdfjs-dist');

// The renderer is large: it is fetched the first time a document opens, never with the app.
let pdfJs: Promise<PdfJs> | null = null;
function loadPdfJs(): Promise<PdfJs> {
  pdfJs ??= Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.mjs')]).then(
    ([library, worker]) => {
      // The bundler cannot hand the renderer a worker script of its own, so it parses on this thread.
      (globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = worker;
      return library;
    },
  );
  return pdfJs;
}

const PAGE_GAP = 8;

interface PageSize {
  width: number;
  height: number;
}

/** One page, drawn while it is on or near the screen and let go when it is far away. */
function PdfPage({
  page,
  width,
  number,
  count,
}: {
  page: PDFPageProxy;
  width: number;
  number: number;
  count: number;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [near, setNear] = useState(number === 1);
  const natural: PageSize = page.getViewport({ scale: 1 });
  const height = (width * natural.height) / natural.width;

  useEffect(() => {
    const node = canvas.current;
    if (!node || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver(
      (entries) => setNear(entries.some((entry) => entry.isIntersecting)),
      {
        rootMargin: '100% 0px',
      },
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    const node = canvas.current;
    if (!node || width <= 0) return undefined;
    if (!near) {
      // Frees the page's pixels.
      node.width = 0;
      node.height = 0;
      return undefined;
    }
    const ratio = window.devicePixelRatio || 1;
    const viewport = page.getViewport({ scale: (width / natural.width) * ratio });
    node.width = Math.floor(viewport.width);
    node.height = Math.floor(viewport.height);
    const task: RenderTask = page.render({ canvas: node, viewport });
    task.promise.catch(() => {
      // Cancelled by a newer drawing or by leaving; nothing to show.
    });
    return () => task.cancel();
  }, [page, width, near, natural.width]);

  return (
    <canvas
      ref={canvas}
      role="img"
      aria-label={`Page ${number} of ${count}`}
      data-page={number}
      style={{ width, height, display: 'block', marginBottom: PAGE_GAP, backgroundColor: colors.white }}
    />
  );
}

/**
 * A packaged PDF in the browser: every page drawn on a canvas as wide as the
 * view, redrawn when the view's width changes (a rotation, a resized window).
 */
export function PdfView({ source, onLoaded, onFailed }: PdfViewProps) {
  const [pages, setPages] = useState<PDFPageProxy[] | null>(null);
  const [width, setWidth] = useState(0);

  useEffect(() => {
    let current = true;
    let document: PDFDocumentProxy | null = null;
    (async () => {
      const pdfjs = await loadPdfJs();
      const loading = pdfjs.getDocument({
        url: Asset.fromModule(source).uri,
        verbosity: pdfjs.VerbosityLevel.ERRORS,
      });
      document = await loading.promise;
      const loaded = await Promise.all(
        Array.from({ length: document.numPages }, (_, index) => document!.getPage(index + 1)),
      );
      if (!current) return;
      setPages(loaded);
      onLoaded(loaded.length);
    })().catch(() => {
      if (current) onFailed();
    });
    return () => {
      current = false;
      void document?.destroy();
    };
  }, [source, onLoaded, onFailed]);

  return (
    <View style={styles.fill} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {pages && width > 0 ? (
        <ScrollView style={styles.fill} contentContainerStyle={styles.pages} {...scrollRegion('Pages')}>
          {pages.map((page, index) => (
            <PdfPage key={index} page={page} width={width} number={index + 1} count={pages.length} />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  pages: { paddingVertical: PAGE_GAP },
});
