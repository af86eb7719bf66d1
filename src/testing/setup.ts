import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// findBy and waitFor wait on a condition; a loaded machine may need longer than the 1 s default to reach it.
configure({ asyncUtilTimeout: 10_000 });

afterEach(() => cleanup());
