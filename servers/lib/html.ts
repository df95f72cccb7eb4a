// Small pages of the identity server and the portal: one layout, readable at phone width.
import { fontFaceCss } from './fonts';

/**
 * Null and undefined become empty text, while 0 and false are printed. Quotes are escaped too,
 * because the portal puts values inside double-quoted attributes such as value="...".
 */
export function escapeHtml(value: unknown): string {
  // The ampersand has to go first: replaced later, it would turn the `&lt;` made from `<` into
  // `&amp;lt;`, and the reader would see the entity instead of the character.
  return String(value ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

const styles = `
*{box-sizing:border-box}
html{font-size:16px}
body{margin:0;background:#f0f6fb;color:#1f2933;font-family:"Noto Sans Bengali","Siyam Rupali Regular",system-ui,sans-serif;line-height:1.5}
main{max-width:428px;margin:0 auto;padding:24px 20px 40px;background:#fff;min-height:100vh}
h1{font-size:1.5rem;color:#0d47a1;margin:0 0 12px}
p{margin:0 0 16px}
form{display:flex;flex-direction:column;gap:6px;margin:0 0 12px}
label{font-weight:600;margin-top:10px}
input,textarea,select{font:inherit;width:100%;padding:10px 12px;border:1px solid #6b7785;border-radius:8px;background:#fff;color:inherit}
textarea{min-height:120px;resize:vertical}
input:focus,textarea:focus,select:focus,button:focus{outline:3px solid #ff9800;outline-offset:2px}
button{font:inherit;font-weight:600;margin-top:18px;padding:12px 16px;border:0;border-radius:8px;background:#1565c0;color:#fff;cursor:pointer;min-height:48px}
button.secondary{background:#fff;color:#1565c0;border:1px solid #1565c0;margin-top:0}
.error{color:#b3261e;background:#fdecea;border-radius:8px;padding:10px 12px;margin:0 0 12px}
.notice{color:#1b5e20;background:#e8f5e9;border-radius:8px;padding:10px 12px;margin:0 0 12px}
.hint{font-size:.875rem;color:#4a5560;margin:0}
`;

/** A whole HTML page; `body` is trusted markup built with escapeHtml for every outside value. */
export function page(title: string, body: string, options: { lang?: string; head?: string } = {}): string {
  // Only `lang` and `title` are escaped here. `body` and `options.head` go in as they are, so each
  // caller must escape its own values before the call. The first page built reads the font sheets
  // from disk synchronously; later pages reuse the cached rules.
  return `<!DOCTYPE html>
<html lang="${escapeHtml(options.lang ?? 'bn')}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${fontFaceCss()}${styles}</style>
${options.head ?? ''}
</head>
<body>
<main>
${body}
</main>
</body>
</html>`;
}
