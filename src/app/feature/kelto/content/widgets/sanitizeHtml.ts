import DOMPurify from 'dompurify';

// Answers come from the hub as HTML. Only inert markup reaches the page: DOMPurify drops scripts,
// event handlers and script addresses; style sheets and inline styles go too, so an answer cannot
// restyle or cover the app around it.
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    FORBID_TAGS: ['style', 'link', 'meta', 'base', 'form'],
    FORBID_ATTR: ['style'],
  });
}
