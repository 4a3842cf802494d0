import { getApiOrigin } from '@/config/apiOrigin';
import { getBuildSettings } from '@/config/buildSettings';

import type { MindMapScripts } from './mindMapPage';

/** Full addresses of the mind-map page's scripts; without a host of their own they come from the API origin. */
export function getMindMapScripts(): MindMapScripts {
  const settings = getBuildSettings();
  const host = (settings.mindMapScriptHost || getApiOrigin()).replace(/\/+$/, '');
  return { d3: `${host}${settings.mindMapD3Path}`, markmapView: `${host}${settings.mindMapViewPath}` };
}
