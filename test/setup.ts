import { resetMemoryFirebase } from '../src/platform/firebase/testing';

beforeEach(() => {
  resetMemoryFirebase();
});
