// The Markdown and the HTML renderer are large and drawn by a few screens only: each
// loads with the first text it draws, and on the web is a file of its own.
export const loadMarkdownText = () => import('./MarkdownText');
export const loadHtmlText = () => import('./HtmlText');
