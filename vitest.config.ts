import { defineConfig } from "vitest/config";

// Rules are tested beside their source; tests/ holds the browser tests.
export default defineConfig({ test: { include: ["{src,tools}/**/*.test.ts"] } });
