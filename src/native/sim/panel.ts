import type { PermissionAnswer, PermissionName } from '@/platform/types';

import type { Simulator } from './simulator';

// A small panel drawn beside the app (not inside its screens) so a person can
// drive the simulated platform by hand. It lives in a strip above the app, where
// a phone has its status bar: the app's frame starts below it, so the folded
// panel covers nothing of any screen in any language.

export type PanelSectionBuilder = (section: HTMLElement, sim: Simulator) => void;

const sectionBuilders: { title: string; build: PanelSectionBuilder }[] = [];
let body: HTMLElement | null = null;
let mountedSim: Simulator | null = null;

const DEMO_DEVICE = { name: 'Oplin Glasses', address: 'AA:BB:CC:DD:EE:01' };

export function button(label: string, onClick: () => void): HTMLButtonElement {
  const element = document.createElement('button');
  element.textContent = label;
  element.style.cssText = 'margin:2px;padding:2px 6px;font:12px sans-serif;cursor:pointer';
  element.addEventListener('click', onClick);
  return element;
}

function appendSection(title: string, build: PanelSectionBuilder): void {
  if (!body || !mountedSim) return;
  const section = document.createElement('fieldset');
  section.style.cssText = 'margin:4px 0;padding:4px;border:1px solid #ccc';
  const legend = document.createElement('legend');
  legend.textContent = title;
  section.appendChild(legend);
  build(section, mountedSim);
  body.appendChild(section);
}

/** Adds a section to the panel; later platform pieces bring their own controls. */
export function addPanelSection(title: string, build: PanelSectionBuilder): void {
  sectionBuilders.push({ title, build });
  appendSection(title, build);
}

function buildBluetoothSection(section: HTMLElement, sim: Simulator): void {
  section.append(
    button('BT on', () => sim.bluetooth.setPower(true)),
    button('BT off', () => sim.bluetooth.setPower(false)),
    button('Connect', () => sim.bluetooth.connect(DEMO_DEVICE)),
    button('Disconnect', () => sim.bluetooth.disconnect()),
    button('Back', () => sim.back()),
  );
}

function buildPermissionSection(section: HTMLElement, sim: Simulator): void {
  const names: PermissionName[] = ['bluetoothConnect', 'microphone'];
  const answers: PermissionAnswer[] = ['granted', 'denied', 'blocked', 'limited', 'unavailable'];
  for (const name of names) {
    const label = document.createElement('label');
    label.style.cssText = 'display:block;font:12px sans-serif';
    label.textContent = `${name} `;
    const select = document.createElement('select');
    for (const answer of answers) select.appendChild(new Option(answer, answer));
    select.addEventListener('change', () => sim.permissions.set(name, select.value as PermissionAnswer));
    label.appendChild(select);
    section.appendChild(label);
  }
}

const STRIP_HEIGHT_PX = 24;

/** Moves the app's frame, and every layer it draws over itself, below the panel's strip. */
function makeRoomForStrip(): void {
  const style = document.createElement('style');
  style.id = 'oplin-sim-strip';
  // Padding, not a margin: a margin on the root runs through the body and makes the page taller
  // than the window, so it could be scrolled under the strip. Modals and sheets are drawn in
  // layers of their own beside the root: they start below the strip too.
  style.textContent =
    `#root{box-sizing:border-box;padding-top:${STRIP_HEIGHT_PX}px}` +
    `body>div:not(#root):not(#oplin-sim-panel)>div{top:${STRIP_HEIGHT_PX}px!important}`;
  document.head.appendChild(style);
}

export function mountSimulatorPanel(sim: Simulator): void {
  if (typeof document === 'undefined' || document.getElementById('oplin-sim-panel')) return;
  mountedSim = sim;
  makeRoomForStrip();
  const root = document.createElement('div');
  root.id = 'oplin-sim-panel';
  root.style.cssText = `position:fixed;left:0;right:0;top:0;height:${STRIP_HEIGHT_PX}px;z-index:2147483600;background:#e8e8e8;border-bottom:1px solid #bbb;box-sizing:border-box;font:12px sans-serif`;
  body = document.createElement('div');
  body.style.cssText = `display:none;position:absolute;left:0;top:${STRIP_HEIGHT_PX}px;max-width:260px;padding:4px;max-height:60vh;overflow:auto;background:#fafafa;border:1px solid #999`;
  const toggle = button('SIM', () => {
    if (body) body.style.display = body.style.display === 'none' ? 'block' : 'none';
  });
  root.append(toggle, body);
  document.body.appendChild(root);
  appendSection('Bluetooth', buildBluetoothSection);
  appendSection('Permissions', buildPermissionSection);
  for (const { title, build } of sectionBuilders) appendSection(title, build);
}
