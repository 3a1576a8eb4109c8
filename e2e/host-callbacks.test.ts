// The built pages (minified, function names not kept) register every host callback under exactly the name that
// the host commands carry.
import { expect, test } from '@playwright/test';
import { hostCallbacks } from '../Content_app/frame/bridge';
import { samplePages } from '../dev/host/pages';
import { hostCommands, openPage } from './helpers';

const bridgeNames = Object.keys(hostCallbacks);

for (const [index, { page: document, query, fragment, note }] of samplePages.entries()) {
  test(`${index + 1}. ${document}${fragment} ${note ?? ""}: every callback named is a page global of that name`, async ({ page }) => {
    await openPage(page, `${document}${query}${fragment}`);
    await page.waitForLoadState('networkidle');
    const named = (await hostCommands(page)).map((command) => command.params.callback).filter((name): name is string => !!name);
    const missing = await page.evaluate(
      (names) => names.filter((name) => typeof (window as unknown as Record<string, unknown>)[name] !== 'function'),
      [...bridgeNames, ...named],
    );
    expect(missing).toEqual([]);
  });
}
