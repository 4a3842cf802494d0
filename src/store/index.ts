/*
 * Combines the three slices into one store and derives the state and dispatch types from it, so a
 * new slice reaches the typed hooks through the reducer map alone.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import auth from './authSlice';
import bluetooth from './bluetoothSlice';
import manufacturer from './manufacturerSlice';

export const rootReducer = combineReducers({ bluetooth, manufacturer, auth });

export type RootState = ReturnType<typeof rootReducer>;

/**
 * Builds a separate store per call, which lets tests start from untouched state.
 */
export function createAppStore() {
  return configureStore({ reducer: rootReducer });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

/** The app's one store; not persisted, so every launch starts from the initial state. */
export const store = createAppStore();

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
