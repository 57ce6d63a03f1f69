// The core barrel: every feature reaches the store and the shared services through here.
export * from './store';
export { PersistGate } from 'redux-persist/integration/react';
export { Config } from './config';
export * from './api';
export * from './navigation';
