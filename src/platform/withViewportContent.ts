/**
 * The page with a viewport element of the web view's own after the page's: the later element is the
 * one the browser applies, as when the view sets its viewport over whatever the page declares.
 */
export function withViewportContent(html: string, content: string | undefined): string {
  if (content === undefined) return html;
  const meta = `<meta name="viewport" content="${content.replace(/[&"<>]/g, '')}">`;
  return /<\/head>/i.test(html) ? html.replace(/<\/head>/i, `${meta}</head>`) : meta + html;
}
