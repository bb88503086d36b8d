// The bundled faces are already bold or regular: the browser must not fake a bolder weight over them.
export function applyWebStyles(): void {
  const style = document.createElement('style');
  style.textContent = '* { font-synthesis: none; } html, body, #root { height: 100%; }';
  document.head.appendChild(style);
}
