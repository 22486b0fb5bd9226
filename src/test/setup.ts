import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// Components are tested as development renders them: mounted, unmounted and mounted again.
configure({ reactStrictMode: true });

afterEach(() => {
  cleanup();
});
