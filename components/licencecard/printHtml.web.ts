/**
 * The browser's print dialog for an HTML page. expo-print would print the app
 * itself on the web, so the page goes into a hidden frame that prints alone.
 */
export async function printHtml(html: string): Promise<void> {
  const frame = document.createElement('iframe');
  frame.setAttribute('aria-hidden', 'true');
  frame.setAttribute('title', 'Licence card');
  Object.assign(frame.style, {
    position: 'fixed',
    width: '0',
    height: '0',
    border: '0',
    right: '0',
    bottom: '0',
  });
  document.body.appendChild(frame);
  try {
    const view = frame.contentWindow;
    const page = frame.contentDocument;
    if (!view || !page) return;
    page.open();
    page.write(html);
    page.close();
    await page.fonts?.ready;
    await new Promise<void>((resolve) => {
      if (page.readyState === 'complete') resolve();
      else view.addEventListener('load', () => resolve(), { once: true });
    });
    view.focus();
    // print() returns once the dialog has closed.
    view.print();
  } finally {
    frame.remove();
  }
}
