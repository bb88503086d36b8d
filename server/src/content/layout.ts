export function escapeHtml(s: string): string {
  return s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

// The app's look: its Nexa faces and its palette, dark and with more contrast when the browser asks.
const STYLE = `
  @font-face { font-family: Nexa; src: url('/fonts/NexaRegular.ttf'); font-weight: 400; font-display: swap; }
  @font-face { font-family: Nexa; src: url('/fonts/Nexa-Bold.ttf'); font-weight: 700; font-display: swap; }
  :root {
    color-scheme: light dark;
    --ground: #f3f3f3; --surface: #ffffff; --text: #1B1B1E; --muted: #6e6e6e; --bar: #998455;
    --on-bar: #ffffff; --link: #7A6740; --button: #7A6740; --edge: #b4b4b4; --code: #f3f3f3;
    --error: #C62828;
  }
  @media (prefers-color-scheme: dark) {
    :root {
      --ground: #121214; --surface: #1E1E22; --text: #E9E7E3; --muted: #B4B1AB; --bar: #4A3F27;
      --on-bar: #F3F3F3; --link: #D8C08A; --button: #7A6740; --edge: #7C7870; --code: #2E2E33;
      --error: #FF8A80;
    }
  }
  @media (prefers-contrast: more) {
    :root { --text: #000000; --muted: #3D3D3D; --bar: #5E4F2E; --link: #5E4F2E; --button: #5E4F2E; --edge: #595959; }
  }
  @media (prefers-contrast: more) {
    form button, .button { outline: 1px solid var(--edge); }
  }
  @media (prefers-contrast: more) and (prefers-color-scheme: dark) {
    :root {
      --ground: #000000; --surface: #000000; --text: #FFFFFF; --muted: #E0E0E0; --bar: #3A3020;
      --link: #F0D9A0; --button: #3A3020; --edge: #BDBDBD;
    }
  }
  body { margin: 0; font: 16px/1.55 Nexa, system-ui, sans-serif; color: var(--text); background: var(--ground); }
  header { background: var(--bar); color: var(--on-bar); padding: 14px 18px; font: 700 20px/1.3 Nexa, system-ui, sans-serif; }
  header a { color: var(--on-bar); text-decoration: none; }
  main { max-width: 720px; margin: 0 auto; padding: 8px 18px 40px; background: var(--surface); }
  a { color: var(--link); }
  h1 { font-size: 1.5em; line-height: 1.25; margin: 18px 0 6px; }
  h2 { font-size: 1.15em; margin: 26px 0 6px; }
  p, li { margin: 8px 0; }
  .muted { color: var(--muted); font-size: 0.9em; }
  img { max-width: 100%; height: auto; }
  code, .formula { font-family: 'DejaVu Sans Mono', monospace; background: var(--code); padding: 1px 4px; border-radius: 3px; }
  form label { display: block; margin: 14px 0 4px; }
  form input { width: 100%; box-sizing: border-box; padding: 10px; font: 16px Nexa, system-ui, sans-serif; color: var(--text); background: var(--surface); border: 1px solid var(--edge); border-radius: 5px; }
  form button, .button { display: block; box-sizing: border-box; margin-top: 18px; width: 100%; padding: 12px; font: 700 16px Nexa, system-ui, sans-serif; text-align: center; text-decoration: none; color: #ffffff; background: var(--button); border: 0; border-radius: 5px; }
  .error { color: var(--error); }
  footer { text-align: center; padding: 18px; font-size: 13px; color: var(--muted); }
  footer a { color: var(--link); }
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
