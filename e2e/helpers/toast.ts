import type { Page } from '@playwright/test';

/** The toast that says the text. */
export const toast = (page: Page, text: string | RegExp) => page.locator('.toast', { hasText: text });
