import { apiClient } from './apiClient';
import type { ApiResponse, HomeBanner, ManufacturerProduct } from './types';

export function getHomeBanner() {
  return apiClient.get<ApiResponse<HomeBanner[]>>('/app/configure/product');
}

/** The maker's products for a device; without an address, the general list. */
export function getManufacturerProduct(macAddress?: string) {
  // The server reads the MAC address with its colons as they are.
  return apiClient.get<ApiResponse<ManufacturerProduct[]>>(`/supplier/product?macAddress=${macAddress ?? ''}`);
}
