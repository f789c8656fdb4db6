import { afterEach } from 'vitest';

// Each unit test starts from an empty browser store.
afterEach(() => {
  localStorage.clear();
});
