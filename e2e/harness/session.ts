import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { findChromium } from './chromium';
import { startStandInServer, type RunningServer } from './stand-in-server';
import { ensureWebBuild } from '../../scripts/web-build';

const ARTIFACTS_DIR = join(__dirname, '..', 'artifacts');

export interface E2ESession {
  server: RunningServer;
  browser: Browser;
  newPage(options?: {
    offline?: boolean;
    locale?: string;
    /** A touch screen, for gestures a finger makes (swipes). */
    hasTouch?: boolean;
  }): Promise<{ context: BrowserContext; page: Page }>;
  /** Keeps a screenshot of every open page under e2e/artifacts. */
  screenshot(name: string): Promise<void>;
  close(): Promise<void>;
}

export async function startE2ESession(): Promise<E2ESession> {
  ensureWebBuild();
  const server = await startStandInServer();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  // Closed pages stay in this list; screenshot filters them out.
  const pages: Page[] = [];

  return {
    server,
    browser,
    async newPage(options = {}) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        locale: options.locale ?? 'en-US',
        timezoneId: 'Europe/Berlin',
        hasTouch: options.hasTouch ?? false,
      });
      // Set before the page exists, so its first request already finds no network.
      if (options.offline) await context.setOffline(true);
      const page = await context.newPage();
      pages.push(page);
      return { context, page };
    },
    async screenshot(name) {
      mkdirSync(ARTIFACTS_DIR, { recursive: true });
      // Turns a test title into a file name: 'sign in: error' becomes 'sign_in_error'.
      const safe = name.replace(/[^A-Za-z0-9_-]+/g, '_');
      // A page that cannot be captured is skipped, so the others still get their files.
      await Promise.all(
        pages
          .filter((p) => !p.isClosed())
          .map((p, i) =>
            p.screenshot({ path: join(ARTIFACTS_DIR, `${safe}-${i}.png`) }).catch(() => undefined),
          ),
      );
    },
    async close() {
      // A browser error is swallowed here so that the server is still stopped.
      await browser.close().catch(() => undefined);
      await server.stop();
    },
  };
}
