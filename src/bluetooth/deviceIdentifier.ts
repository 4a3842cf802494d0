/**
 * The identifier the speech engine SDK gets for a connected device: its MAC
 * address without separators, so one device always gets the same identifier.
 */
export function deviceIdentifier(address: string): string {
  return address.replace(/[^0-9A-Za-z]/g, '').toUpperCase();
}
