/*
 * Keeps the manufacturer's product list in the store, empty until one is set.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ManufacturerProduct } from '@/services/types';

export interface ManufacturerState {
  products: ManufacturerProduct[];
}

const initialState: ManufacturerState = { products: [] };

const manufacturerSlice = createSlice({
  name: 'manufacturer',
  initialState,
  reducers: {
    // Replaces the whole list and does not append, so callers pass the complete set; an empty
    // array has the same result as clearing.
    setManufacturerProducts(state, action: PayloadAction<ManufacturerProduct[]>) {
      state.products = action.payload;
    },
    clearManufacturerProducts(state) {
      state.products = [];
    },
  },
});

export const { setManufacturerProducts, clearManufacturerProducts } = manufacturerSlice.actions;

export default manufacturerSlice.reducer;
