import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface AuthState {
  // Keeps the connection guard's device check on; nothing turns it off today.
  isPermissionChecked: boolean;
}

const initialState: AuthState = { isPermissionChecked: true };

const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    setPermissionChecked(state, action: PayloadAction<boolean>) {
      state.isPermissionChecked = action.payload;
    },
  },
});

export const { setPermissionChecked } = authSlice.actions;

export default authSlice.reducer;
