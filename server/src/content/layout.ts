export function escapeHtml(s: string): string {
  return s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const STYLE = `
  :root { color-scheme: light; }
  body { margin: 0; font: 16px/1.55 Georgia, 'Palatino Linotype', Palatino, serif; color: #222; background: #fafafa; }
  header { background: #0f4c81; color: #fff; padding: 14px 18px; font: 600 17px/1.3 system-ui, sans-serif; }
  header a { color: #fff; text-decoration: none; }
  main { max-width: 720px; margin: 0 auto; padding: 8px 18px 40px; background: #fff; }
  h1 { font-size: 1.5em; line-height: 1.25; margin: 18px 0 6px; }
  h2 { font-size: 1.15em; margin: 26px 0 6px; }
  p, li { margin: 8px 0; }
  .muted { color: #666; font-size: 0.9em; }
  img { max-width: 100%; height: auto; }
  code, .formula { font-family: 'DejaVu Sans Mono', monospace; background: #f1f3f5; padding: 1px 4px; border-radius: 3px; }
  form label { display: block; margin: 14px 0 4px; font-family: system-ui, sans-serif; }
  form input { width: 100%; box-sizing: border-box; padding: 10px; font-size: 16px; border: 1px solid #bbb; border-radius: 5px; }
  form button { margin-top: 18px; width: 100%; padding: 12px; font-size: 16px; color: #fff; background: #0f4c81; border: 0; border-radius: 5px; }
  .error { color: #b00020; font-family: system-ui, sans-serif; }
  footer { text-align: center; padding: 18px; font: 13px system-ui, sans-serif; color: #666; }
  footer a { color: #0f4c81; }
`;

/** One mobile-friendly page; `body` is trusted markup written by this server. */
export function page(title: string, body: string, options: { home?: string } = {}): string {
  const home = options.home ?? '/';
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} – Quorvex</title>
<style>${STYLE}</style>
</head>
<body>
<header><a href="${home}">Quorvex</a></header>
<main>
${body}
</main>
<footer><a href="/privacy-policy/">Privacy Policy</a> · <a href="/terms-of-service/">Terms of Service</a> · <a href="/study/">Study notes</a></footer>
</body>
</html>
`;
}
