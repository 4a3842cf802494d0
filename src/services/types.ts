/** One product of the device maker, as the product calls return it. */
export interface ManufacturerProduct {
  icon?: string;
  attachments?: string;
  [field: string]: unknown;
}
