/*
 * Draws an alert as plain DOM elements: a full-page overlay holding a box with title, message and
 * a row of buttons. Each button's click handler holds the overlay root, so pressing one removes
 * the whole alert and then runs that button's action.
 */
import type { AlertButton, SystemAlert } from './types';

// react-native-web's Alert does nothing, so the browser build draws a plain
// modal alert of its own on top of the page, as the system would.
function closeAlert(root: HTMLElement, button: AlertButton): void {
  // The overlay goes first, so an onPress that throws or shows another alert does not leave this
  // one behind.
  root.remove();
  button.onPress?.();
}

function createButton(root: HTMLElement, button: AlertButton, index: number): HTMLButtonElement {
  const element = document.createElement('button');
  element.textContent = button.text;
  element.setAttribute('data-testid', `system.alert.button.${index}`);
  element.style.cssText =
    'border:none;background:none;color:#1A73E8;font:500 15px sans-serif;padding:8px 12px;cursor:pointer;text-transform:uppercase';
  element.addEventListener('click', () => closeAlert(root, button));
  return element;
}

export const systemAlert = {
  show(title, message, buttons) {
    const root = document.createElement('div');
    root.setAttribute('data-testid', 'system.alert');
    root.setAttribute('role', 'alertdialog');
    root.style.cssText =
      'position:fixed;inset:0;background:rgba(0,0,0,0.4);display:flex;align-items:center;justify-content:center;z-index:2147483000';
    const box = document.createElement('div');
    box.style.cssText =
      'background:#fff;border-radius:8px;padding:20px 20px 8px;max-width:300px;width:80%;font-family:sans-serif;box-shadow:0 4px 16px rgba(0,0,0,0.3)';
    const heading = document.createElement('div');
    heading.setAttribute('data-testid', 'system.alert.title');
    heading.textContent = title;
    heading.style.cssText = 'font-size:18px;font-weight:600;margin-bottom:10px;color:#202124';
    const body = document.createElement('div');
    body.setAttribute('data-testid', 'system.alert.message');
    body.textContent = message;
    // pre-line keeps the line breaks of the message, which would otherwise collapse into spaces.
    body.style.cssText = 'font-size:14px;line-height:20px;color:#5F6368;white-space:pre-line;margin-bottom:12px';
    const row = document.createElement('div');
    row.style.cssText = 'display:flex;justify-content:flex-end;gap:4px';
    // Only a button removes the overlay, so an empty list gets an OK button that just closes it.
    const shown = buttons.length > 0 ? buttons : [{ text: 'OK' }];
    shown.forEach((button, index) => row.appendChild(createButton(root, button, index)));
    box.append(heading, body, row);
    root.appendChild(box);
    document.body.appendChild(root);
  },
} satisfies SystemAlert;
