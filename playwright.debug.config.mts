// The browser tests of the developer tools alone, against the debug build (REACT_DEBUG on).
import { defineConfig } from '@playwright/test';
import base from './playwright.config.mjs';

export default defineConfig({
  ...base,
  projects: base.projects?.filter((project) => project.name === 'debug'),
});
