/*
 * Signs in to the app on a local port through a real Chromium, first with a pin that brings up an
 * alert dialog and then with another, printing where keyboard focus sits along the way. The steps
 * share one page and build on each other, so their order matters.
 */
import { chromium } from 'playwright-core';
const url = 'http://localhost:8302';
(async () => {
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
  const page = await browser.newPage({ viewport: { width: 1200, height: 800 } });
  page.setDefaultTimeout(15000);
  const stops = async (n: number) => {
    const out: string[] = [];
    // Clicking the corner gives tabbing the same starting point on each call, whatever held focus
    // before.
    await page.locator('body').click({ position: { x: 1, y: 1 } });
    for (let i = 0; i < n; i++) {
      await page.keyboard.press('Tab');
      // Runs inside the page, so it can't use variables from this script. Only a missing
      // aria-label falls back to the text.
      out.push(await page.evaluate(() => { const e = document.activeElement as HTMLElement; return `${e.tagName}[${e.getAttribute('role')}] ${e.getAttribute('aria-label') ?? e.textContent?.trim().slice(0, 30)}`; }));
    }
    return out;
  };
  await page.goto(url);
  await page.getByRole('button', { name: 'Login', exact: true }).waitFor();
  await page.getByPlaceholder('User ID', { exact: true }).fill('1001');
  await page.getByPlaceholder('Pin', { exact: true }).fill('9999');
  await page.getByPlaceholder('Pin', { exact: true }).press('Enter');
  await page.getByRole('alertdialog').waitFor();
  console.log('alert focus', await page.evaluate(() => document.activeElement?.textContent));
  await page.keyboard.press('Escape');
  await page.getByRole('alertdialog').waitFor({ state: 'detached' });
  console.log('after alert focus', await page.evaluate(() => `${document.activeElement?.tagName} ${document.activeElement?.getAttribute('placeholder')}`));
  // The property reflects an element's own attribute, so descendants of an inert element are not
  // listed unless marked themselves.
  console.log('inert', await page.evaluate(() => Array.from(document.querySelectorAll('*')).filter((e) => (e as HTMLElement).inert).map((e) => [e.getAttribute('data-testid'), e.parentElement?.getAttribute('data-testid'), e.textContent?.slice(0, 80), e.parentElement?.children.length])));
  await page.getByPlaceholder('Pin', { exact: true }).fill('1234');
  await page.getByPlaceholder('Pin', { exact: true }).press('Enter');
  await page.waitForTimeout(3000);
  await page.screenshot({ path: '/tmp/a11yprobe/s1.png' });
  await page.getByText('Buy Your Insurance', { exact: true }).first().waitFor();
  console.log('home stops', await stops(6));
  await page.keyboard.press('Shift+Tab');
  await browser.close();
})();
