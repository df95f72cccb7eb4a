/*
 * Loads a PDF by address and draws its pages as a scrolling column of canvases. Once the document
 * is ready the scroll box is measured, and that width times the zoom step becomes the width handed
 * to the pages. A page waits until it is near the scroll box and then renders itself at that
 * width, again whenever the width changes. Loading and rendering are asynchronous, so their
 * effects raise a cancelled flag on cleanup and late results are dropped.
 */
import ZoomInIcon from '../../../../style/icons/ZoomIn';
import ZoomOutIcon from '../../../../style/icons/ZoomOut';
import { Box, CircularProgress, IconButton } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { loadPdfJs, type PdfDocument } from './pdfJs';
import { AppColors } from '../../../../style/colors';

export interface PdfViewerProps {
  url: string;
}

/**
 * The document exists only in the ready variant, so code must check the state before it can reach
 * it.
 */
type Load = { state: 'loading' } | { state: 'failed' } | { state: 'ready'; doc: PdfDocument };

/**
 * Multipliers of the fitted width. The zoom state is an index into this list, kept in range by
 * disabling the buttons at both ends.
 */
const zoomSteps = [1, 1.25, 1.5, 2, 3];

/** A document from an address: pages one under another, a page count and zoom buttons. */
export function PdfViewer({ url }: PdfViewerProps) {
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const [zoom, setZoom] = useState(0);
  const [page, setPage] = useState(1);
  // Stays 0 until the scroll box has been measured; no pages are created before that.
  const [width, setWidth] = useState(0);
  const scroller = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let cancelled = false;
    let task: { destroy(): Promise<void> } | null = null;
    setLoad({ state: 'loading' });
    loadPdfJs()
      .then((pdfjs) => {
        // If the viewer has gone or the address has changed, no download starts, and the null
        // passes through the next step without effect.
        if (cancelled) return null;
        // With isEvalSupported off, pdf.js does not evaluate strings as JavaScript.
        const loadingTask = pdfjs.getDocument({ url, isEvalSupported: false });
        task = loadingTask;
        return loadingTask.promise;
      })
      .then((doc) => {
        if (!cancelled && doc) setLoad({ state: 'ready', doc });
      })
      .catch(() => {
        // Destroying a pending load rejects its promise. Without this check, the rejection of an
        // old address could overwrite the state of the new one with a failure.
        if (!cancelled) setLoad({ state: 'failed' });
      });
    return () => {
      // The flag is raised before the load is destroyed, so the rejection that follows is ignored.
      // The task is still null if the library had not arrived yet.
      cancelled = true;
      void task?.destroy();
    };
  }, [url]);

  // Depends on the load state because the scroll box is rendered only when the document is ready;
  // on earlier runs the ref is null and there is nothing to measure.
  useEffect(() => {
    const box = scroller.current;
    if (!box) return;
    const measure = () => setWidth(box.clientWidth);
    measure();
    // Without ResizeObserver the first measurement stands, and pages keep that width when the box
    // changes size.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  }, [load.state]);

  const onScroll = () => {
    const box = scroller.current;
    if (!box) return;
    // The current page is the first whose lower edge lies below the middle of the visible area.
    // With a 600 px box scrolled to 900, the middle is 1200, so pages ending at 1000 and 2000 give
    // page 2. offsetTop counts from the outer box, which is positioned and starts where the
    // scroller starts, so it compares directly with scrollTop; positioning another element in
    // between would shift the result.
    const middle = box.scrollTop + box.clientHeight / 2;
    const pages = Array.from(box.querySelectorAll<HTMLElement>('[data-page]'));
    const current = pages.find((p) => p.offsetTop + p.offsetHeight > middle) ?? pages[pages.length - 1];
    if (current) setPage(Number(current.dataset.page));
  };

  if (load.state === 'loading') {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label="ডকুমেন্ট লোড হচ্ছে" />
      </Box>
    );
  }
  if (load.state === 'failed') {
    return (
      <Box role="alert" sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: '20px', textAlign: 'center' }}>
        ডকুমেন্টটি খোলা যায়নি
      </Box>
    );
  }

  const { doc } = load;
  // In a box 376 px wide, index 2 gives pages of (376 - 16) * 1.5 = 540 px.
  const scale = zoomSteps[zoom];
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: '#E5E5E5' }}>
      <Box
        ref={scroller}
        onScroll={onScroll}
        tabIndex={0}
        role="region"
        aria-label="ডকুমেন্ট"
        sx={{ flex: 1, overflow: 'auto', py: '8px', '&:focus-visible': { outline: `2px solid ${AppColors.appBlue}`, outlineOffset: '-2px' } }}
      >
        {width > 0
          ? Array.from({ length: doc.numPages }, (_, i) => (
              <PdfPage key={i + 1} doc={doc} pageNumber={i + 1} width={(width - 16) * scale} root={scroller.current} />
            ))
          : null}
      </Box>
      <Box
        sx={{
          position: 'absolute',
          bottom: '12px',
          left: '50%',
          transform: 'translateX(-50%)',
          display: 'flex',
          alignItems: 'center',
          gap: '4px',
          background: 'rgba(0, 0, 0, 0.6)',
          color: '#FFFFFF',
          borderRadius: '20px',
          px: '8px',
        }}
      >
        <IconButton aria-label="ছোট করুন" disabled={zoom === 0} onClick={() => setZoom(zoom - 1)} sx={{ color: 'inherit' }}>
          <ZoomOutIcon />
        </IconButton>
        <Box component="span" aria-live="polite" sx={{ fontSize: 14, minWidth: 48, textAlign: 'center' }}>
          {`${page} / ${doc.numPages}`}
        </Box>
        <IconButton
          aria-label="বড় করুন"
          disabled={zoom === zoomSteps.length - 1}
          onClick={() => setZoom(zoom + 1)}
          sx={{ color: 'inherit' }}
        >
          <ZoomInIcon />
        </IconButton>
      </Box>
    </Box>
  );
}

interface PdfPageProps {
  doc: PdfDocument;
  pageNumber: number;
  /** The page's width on screen, in CSS pixels. */
  width: number;
  /**
   * The scroll box that nearness is measured against; null makes the observer use the browser
   * viewport.
   */
  root: Element | null;
}

// Each page draws itself once it comes near the visible part, so long documents open quickly.
function PdfPage({ doc, pageNumber, width, root }: PdfPageProps) {
  const holder = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  // Goes from false to true and not back, so a drawn page keeps its canvas when it scrolls away.
  // Page 1 starts true and needs no observer.
  const [visible, setVisible] = useState(pageNumber === 1);
  // Height divided by width, assumed until the page reports its own size. It gives a waiting page
  // a height, 509 px at a width of 360, so that the undrawn pages do not all collapse into the
  // visible area and render at once.
  const [ratio, setRatio] = useState(1.414);
  const [rendered, setRendered] = useState(false);

  useEffect(() => {
    if (visible || !holder.current) return;
    if (typeof IntersectionObserver === 'undefined') {
      setVisible(true);
      return;
    }
    // The margin makes a page count as visible from 300 px above or below the box, so drawing can
    // start before it scrolls in.
    const observer = new IntersectionObserver((entries) => entries.some((e) => e.isIntersecting) && setVisible(true), {
      root,
      rootMargin: '300px 0px',
    });
    observer.observe(holder.current);
    return () => observer.disconnect();
  }, [visible, root]);

  useEffect(() => {
    if (!visible || !canvas.current) return;
    let cancelled = false;
    let task: { cancel(): void } | null = null;
    void doc
      .getPage(pageNumber)
      .then((pdfPage) => {
        if (cancelled || !canvas.current) return;
        const base = pdfPage.getViewport({ scale: 1 });
        setRatio(base.height / base.width);
        // The canvas holds device pixels while its style keeps the CSS width. A page 600 units
        // wide, shown at 360 px on a screen with ratio 2, gets the scale 360 / 600 * 2 = 1.2 and a
        // canvas 720 pixels wide, which stays sharp.
        const pixels = window.devicePixelRatio || 1;
        const viewport = pdfPage.getViewport({ scale: (width / base.width) * pixels });
        const target = canvas.current;
        target.width = Math.floor(viewport.width);
        target.height = Math.floor(viewport.height);
        const render = pdfPage.render({ canvas: target, viewport });
        task = render;
        return render.promise.then(() => {
          if (!cancelled) setRendered(true);
        });
      })
      .catch(() => {
        // A cancelled or failed page stays blank; the others are unaffected.
      });
    // A zoom or resize can arrive in the middle of drawing. The old render has to be cancelled
    // first, because pdf.js refuses two renders on one canvas at the same time.
    return () => {
      cancelled = true;
      task?.cancel();
    };
  }, [doc, pageNumber, width, visible]);

  return (
    <Box ref={holder} data-page={pageNumber} sx={{ width, mx: 'auto', mb: '8px', background: '#FFFFFF', boxShadow: 1 }}>
      <Box
        component="canvas"
        ref={canvas}
        role="img"
        aria-label={`পৃষ্ঠা ${pageNumber}`}
        data-rendered={rendered}
        sx={{ display: 'block', width, height: width * ratio }}
      />
    </Box>
  );
}
