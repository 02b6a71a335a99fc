// The bench's own unit tests (its summary's building): `npx vitest run --config bench/vitest.config.ts`.
import { defineConfig } from 'vitest/config';

export default defineConfig({ test: { include: ['bench/**/*.test.ts'], environment: 'node', reporters: ['default'] } });
