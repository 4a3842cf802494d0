import { persistCSS, persistJS, type JSItem } from 'markmap-common';

import type { MindMapTree } from './mindMapTree';

/** Addresses of the drawing library and of the renderer's browser build. */
export interface MindMapScripts {
  d3: string;
  markmapView: string;
}

/** What the page posts back to the app, as JSON text. */
export type MindMapPageMessage =
  | { type: 'error'; message: string; url: string; line: number }
  | { type: 'script_load_error'; script: string }
  | { type: 'rendered' }
  | { type: 'render_error'; message: string };

const RETRY_MS = 200;

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char]);

/**
 * JSON for a script element: "<" and the line and paragraph separators are written as escapes,
 * so no text inside can close the script or break the line it sits on.
 */
export function scriptJson(value: unknown): string {
  return (JSON.stringify(value) ?? 'null')
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** A script element whose load failure reaches the page's failure reporter under `name`. */
function externalScript(src: string, name: string): string {
  return `<script src="${escapeHtml(src)}" data-name="${escapeHtml(name)}"></script>`;
}

/** An inline script element that the page's policy lets run. */
const inlineScript = (code: string, nonce: string) => `<script nonce="${nonce}">${code}</script>`;

/** An asset script: an external one reports its failure under its address; inline code as the library writes it. */
function assetScript(item: JSItem, nonce: string): string {
  if (item.type === 'script' && item.data.src) return externalScript(item.data.src, item.data.src);
  return persistJS([item])
    .join('')
    .replace(/<script(?=[\s>])/g, `<script nonce="${nonce}"`);
}

/**
 * What the page may load: scripts from the scripts' own hosts and its own inline ones, inline styles,
 * and pictures only as data. A picture that summary text names on another host is never fetched.
 */
export function mindMapPagePolicy(scripts: MindMapScripts, nonce: string): string {
  const hosts = [...new Set([scripts.d3, scripts.markmapView].map(originOf).filter((origin) => origin !== ''))];
  return [
    "default-src 'none'",
    `script-src ${[...hosts, `'nonce-${nonce}'`].join(' ')}`,
    "style-src 'unsafe-inline'",
    'img-src data:',
  ].join('; ');
}

function originOf(address: string): string {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? '' : origin;
  } catch {
    return '';
  }
}

// Runs before the external scripts, so their load failures have someone to report to.
const REPORTING_SCRIPT = `
function postToApp(message) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(message));
}
window.onerror = function (message, url, line) {
  postToApp({ type: 'error', message: String(message), url: String(url || ''), line: Number(line) || 0 });
};
function reportScriptError(name) {
  console.log('Failed to load script: ' + name);
  postToApp({ type: 'script_load_error', script: name });
}
// A script that fails to load fires its error on the element, which reaches the window while capturing.
window.addEventListener('error', function (event) {
  var target = event.target;
  if (target && target.tagName === 'SCRIPT') reportScriptError(target.getAttribute('data-name'));
}, true);`;

function renderScript(tree: MindMapTree['root']): string {
  return `
var mindMapTree = ${scriptJson(tree)};
function renderMindMap() {
  var loading = document.getElementById('loading');
  if (!window.markmap || !window.markmap.Markmap) {
    loading.style.display = 'block';
    setTimeout(renderMindMap, ${RETRY_MS});
    return;
  }
  loading.style.display = 'none';
  if (!mindMapTree) return;
  var surface = document.getElementById('mindmap');
  try {
    surface.innerHTML = '';
    if (typeof ResizeObserver === 'undefined') console.warn('ResizeObserver is not available');
    window.markmap.Markmap.create(surface, { autoFit: true }, mindMapTree);
    postToApp({ type: 'rendered' });
  } catch (error) {
    console.error('Render error:', error);
    postToApp({ type: 'render_error', message: String(error && error.message) });
  }
}
if (document.readyState === 'complete') renderMindMap();
else window.addEventListener('load', renderMindMap);`;
}

const PAGE_STYLE = `
html, body { margin: 0; padding: 0; width: 100vw; height: 100vh; overflow: hidden; background: #fff; }
#mindmap { display: block; width: 100vw; height: 100vh; }
#loading { position: fixed; top: 50%; left: 50%; transform: translate(-50%, -50%); color: #999;
  font-family: sans-serif; display: none; }`;

/**
 * The whole page that draws the tree; built once per summary text. `nonce` marks the page's own
 * inline scripts: a fresh random text for every page.
 */
export function buildMindMapPage(tree: MindMapTree, scripts: MindMapScripts, nonce: string): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${escapeHtml(mindMapPagePolicy(scripts, nonce))}">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>${PAGE_STYLE}</style>
${persistCSS(tree.styles).join('\n')}
</head>
<body>
<div id="loading">Loading Mindmap...</div>
<svg id="mindmap"></svg>
${inlineScript(REPORTING_SCRIPT, nonce)}
${externalScript(scripts.d3, 'd3')}
${externalScript(scripts.markmapView, 'markmap-view')}
${tree.scripts.map((item) => assetScript(item, nonce)).join('\n')}
${inlineScript(renderScript(tree.root), nonce)}
</body>
</html>`;
}
