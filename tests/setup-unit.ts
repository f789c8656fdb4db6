import { afterEach } from 'vitest';
import { platformStore } from '../src/platform/storage';

// Each unit test starts from an empty browser store, with no write of the last test still on its way.
afterEach(async () => {
  await platformStore.settled();
  localStorage.clear();
});
