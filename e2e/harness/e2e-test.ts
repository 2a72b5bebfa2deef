import { after, before, test, type TestContext } from 'node:test';

import { startE2ESession, type E2ESession } from './session';

/**
 * Declares one browser session for a test file; each test gets it and leaves a screenshot when it fails.
 */
export function setupE2ESession(): {
  e2eTest: (name: string, fn: (s: E2ESession) => Promise<void>) => void;
} {
  let session: E2ESession | undefined;
  before(async () => {
    session = await startE2ESession();
  });
  after(async () => {
    await session?.close();
  });
  return {
    e2eTest(name, fn) {
      test(name, async (t: TestContext) => {
        if (!session) throw new Error('The browser session did not start.');
        try {
          await fn(session);
        } catch (error) {
          await session.screenshot(t.name);
          throw error;
        }
      });
    },
  };
}
