import { configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { platformStore } from '../src/platform/storage';

// Each unit test starts from an empty browser store, with no write of the last test still on its way.
afterEach(async () => {
  await platformStore.settled();
  localStorage.clear();
});

// A busy machine can hold a render or a lazy module well past a second; a wait that gives up
// then reports a fault that is not there.
configure({ asyncUtilTimeout: 5000 });
