import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';

// Answers come from the hub as HTML. Only inert markup reaches the page: DOMPurify drops scripts,
// event handlers and script addresses. On top of that an answer may not restyle, cover or steer
// the app around it:
// - style sheets, inline styles and ids go, and of the classes only "foo" (drawn red) stays, so
//   an answer cannot borrow the app's own class names to lay itself over the page;
// - image maps and SVG links go (the one kind of link kept is the HTML anchor, whose taps the
//   answer's view hands to the browser);
// - form controls go (an answer cannot ask for a password), and media never start on their own.
const keptClass = 'foo';

const forbiddenTags = [
  'style', 'link', 'meta', 'base',
  'form', 'input', 'button', 'textarea', 'select', 'option', 'optgroup', 'datalist', 'fieldset', 'output',
  'map', 'area',
];
const forbiddenAttributes = ['style', 'id', 'autoplay', 'xlink:href', 'formaction', 'popover', 'popovertarget'];

let purifier: Purifier | null = null;

function answerPurifier(): Purifier {
  if (purifier) return purifier;
  // A purifier of our own, so that its hooks never change how other markup is cleaned.
  const own = DOMPurify(window);
  own.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName === 'class') {
      data.attrValue = data.attrValue.split(/\s+/).filter((name) => name === keptClass).join(' ');
      if (data.attrValue === '') data.keepAttr = false;
    }
  });
  own.addHook('afterSanitizeAttributes', (node) => {
    // An anchor inside SVG is an SVG link, whatever attribute names its address.
    if (node.namespaceURI === 'http://www.w3.org/2000/svg' && node.localName === 'a') node.removeAttribute('href');
  });
  purifier = own;
  return own;
}

export function sanitizeHtml(html: string): string {
  return answerPurifier().sanitize(html, { FORBID_TAGS: forbiddenTags, FORBID_ATTR: forbiddenAttributes });
}
