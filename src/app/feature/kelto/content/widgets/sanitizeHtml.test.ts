/*
 * Feeds hostile and ordinary answers through the sanitiser and checks what is left. Most cases
 * parse the cleaned string back into elements, because tags and attributes are easier to judge
 * there than in text. Some cases expect an element to stay and lose attributes, others expect the
 * element itself to be gone.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './sanitizeHtml';

/**
 * The box is never attached to the document; it only gives the cleaned string a tree to query.
 */
function parse(html: string): HTMLElement {
  const box = document.createElement('div');
  box.innerHTML = sanitizeHtml(html);
  return box;
}

describe('sanitizeHtml', () => {
  it('drops scripts, style sheets, inline styles and event handlers', () => {
    const box = parse(
      '<p onclick="steal()" style="position:fixed;inset:0">উত্তর</p>' +
        '<script>alert(1)</script><style>body{display:none}</style>' +
        '<img src="x" onerror="alert(2)"><svg><script>alert(3)</script><a xlink:href="javascript:alert(4)">x</a></svg>' +
        '<iframe src="https://evil.example"></iframe><form action="https://evil.example"><input name="pin"></form>',
    );
    // The selector also matches the script nested in the SVG, so both scripts must be gone.
    expect(box.querySelectorAll('script, style, iframe, form').length).toBe(0);
    // Each attribute becomes "name=value", so one pattern can catch handler names and style at the
    // start and a script address anywhere in the value.
    const attributes = [...box.querySelectorAll('*')].flatMap((el) => [...el.attributes].map((a) => `${a.name}=${a.value}`));
    expect(attributes.filter((a) => /^on|^style=|javascript:/i.test(a))).toEqual([]);
    // Without this check a sanitiser that returned nothing at all would pass.
    expect(box.textContent).toContain('উত্তর');
  });

  it('removes script addresses but keeps web, phone and mail links', () => {
    const box = parse(
      '<a href="javascript:alert(1)">a</a><a href=" JaVaScRiPt:alert(1)">b</a><a href="https://hajj.example/info">c</a>' +
        '<a href="tel:+8801700000000">d</a><a href="mailto:help@hajj.example">e</a>',
    );
    // getAttribute gives the address as written, or null when it was removed. The two script links
    // therefore stay as anchors without an address, and the list still has five entries.
    const hrefs = [...box.querySelectorAll('a')].map((a) => a.getAttribute('href'));
    expect(hrefs).toEqual([null, null, 'https://hajj.example/info', 'tel:+8801700000000', 'mailto:help@hajj.example']);
  });

  // Compares whole strings, so a changed tag, a reordered item or a lost "foo" class fails here.
  it('keeps ordinary markup and the one class answers may use', () => {
    const html = '<h3>শিরোনাম</h3><ul><li class="foo">লাল</li><li><b>গাঢ়</b></li></ul>';
    expect(sanitizeHtml(html)).toBe(html);
  });

  // Each answer below would, left as it is, cover the app, take over its window or ask for input.
  it.each([
    ['the app\'s own class names', '<div class="MuiBox-root foo css-1x2y3z">x</div>', 'div', [['class', 'foo']]],
    ['only foreign class names', '<div class="MuiModal-root MuiBackdrop-root">x</div>', 'div', []],
    ['an id', '<div id="root">x</div>', 'div', []],
    ['an SVG link by xlink:href', '<svg><a xlink:href="https://evil.example"><text>x</text></a></svg>', 'a', []],
    ['an SVG link by href', '<svg><a href="https://evil.example"><text>x</text></a></svg>', 'a', []],
    ['autoplaying media', '<video src="https://media.example/v.mp4" autoplay controls></video>', 'video', [['src', 'https://media.example/v.mp4'], ['controls', '']]],
  ])('strips %s', (_case, html, tag, attributes) => {
    const element = parse(html).querySelector(tag);
    // The element has to survive: if it were dropped, there would be no attributes left to
    // compare.
    expect(element).not.toBeNull();
    expect([...element!.attributes].map((a) => [a.name, a.value])).toEqual(attributes);
  });

  // Here the elements themselves must go, not just their attributes. The selector names each tag
  // that must have no match left.
  it.each([
    ['an image map', '<img src="x.png" usemap="#m"><map name="m"><area shape="rect" coords="0,0,9,9" href="https://evil.example"></map>', 'map, area'],
    ['a sign-in form', '<form><label>পাসওয়ার্ড <input type="password"></label><button>সাইন ইন</button></form>', 'form, input, button'],
    ['loose form controls', '<input name="pin"><textarea></textarea><select><option>1</option></select><button formaction="https://evil.example">x</button>', 'input, textarea, select, option, button'],
  ])('drops %s', (_case, html, selector) => {
    expect(parse(html).querySelectorAll(selector).length).toBe(0);
  });
});
