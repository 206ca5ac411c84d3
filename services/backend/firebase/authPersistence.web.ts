import { browserLocalPersistence } from 'firebase/auth';

// In the browser the sign-in lives in the page's local storage, so it survives a reload.
export const authPersistence = browserLocalPersistence;
