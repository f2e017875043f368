// WebKit, driven by selenium-webdriver through WebKitGTK's own WebDriver server, which starts
// its MiniBrowser: the engine of every iPhone browser, in Debian's stock build.
import { writeFileSync } from 'node:fs';

import { Builder, Key, type WebDriver, WebElement } from 'selenium-webdriver';
import { DriverService } from 'selenium-webdriver/remote';

import type { ColourScheme } from '../../screens/palette';
import { PHONE_VIEWPORT } from '../../tools/chromium';
import { type EnginePage, pageStatements, PREPARE_PAGE, Records } from './enginePage';

export type WebKitPrograms = { readonly driver: string; readonly miniBrowser: string };

/**
 * The driver's MiniBrowser, in a window of the phone's height inside the page (the window
 * will not go narrower than 447 pixels, so the page is a little wider than the phone).
 */
async function startSession(
  programs: WebKitPrograms,
  look: ColourScheme,
  display: string,
): Promise<{ driver: WebDriver; service: DriverService }> {
  const service = new DriverService.Builder(programs.driver)
    .setLoopback(true)
    .setEnvironment({ ...process.env, DISPLAY: display })
    .build();
  const address = await service.start();
  try {
    const driver = await new Builder()
      .usingServer(address)
      .withCapabilities({
        browserName: 'MiniBrowser',
        'webkitgtk:browserOptions': {
          binary: programs.miniBrowser,
          args: ['--automation', ...(look === 'dark' ? ['--dark-mode'] : [])],
        },
      })
      .build();
    const window = driver.manage().window();
    await window.setRect({ width: PHONE_VIEWPORT.width, height: PHONE_VIEWPORT.height });
    // The window's height takes in its own bar: grown by that much, the page gets the phone's
    // (the driver moves nothing unless it is given both sides).
    const inner = await driver.executeScript<number>('return window.innerHeight;');
    const { width, height } = await window.getRect();
    await window.setRect({ width, height: height + PHONE_VIEWPORT.height - inner });
    return { driver, service };
  } catch (error) {
    await service.kill();
    throw error;
  }
}

export async function openWebKit(
  programs: WebKitPrograms,
  look: ColourScheme,
  display: string,
): Promise<EnginePage> {
  const { driver, service } = await startSession(programs, look, display);
  const evaluate: EnginePage['evaluate'] = (fn, arg) =>
    driver.executeScript(pageStatements(fn, arg));
  const records = new Records(evaluate);
  // This driver gives no console log and cannot run a script before a page's own: WebDriver
  // runs scripts only in a loaded document. So the record is started by the driver's own
  // script execution the moment a navigation has loaded (outside the page's
  // Content-Security-Policy, which governs only what the page itself loads and runs) and
  // hears everything from then on. What the app does before its document has loaded (its
  // script's first run, the loading screen's mount) is not heard; a fault there shows as a
  // loading screen or menu that never comes, which the walk waits for.
  const loaded = async () => {
    await driver.executeScript(PREPARE_PAGE);
  };
  const capabilities = await driver.getCapabilities();
  return {
    name: `WebKit ${String(capabilities.get('browserVersion'))} (MiniBrowser)`,
    look,
    goto: async (url) => {
      await driver.get(url);
      await loaded();
    },
    reload: async () => {
      await records.take();
      await driver.navigate().refresh();
      await loaded();
    },
    // WebKit's own Back, as Safari's: it passes over the history entries that a script added
    // with no tap shortly before, so it also shows that the app's entries are kept.
    back: () => driver.navigate().back(),
    pressEscape: () => driver.actions().sendKeys(Key.ESCAPE).perform(),
    click: async (find, arg) => {
      const element: unknown = await driver.executeScript(pageStatements(find, arg));
      if (!(element instanceof WebElement)) {
        throw new Error(`nothing to click: ${find.toString()} (${JSON.stringify(arg)})`);
      }
      await element.click();
    },
    evaluate,
    screenshot: async (file) => {
      writeFileSync(file, Buffer.from(await driver.takeScreenshot(), 'base64'));
    },
    record: () => records.take(),
    close: async () => {
      try {
        await driver.quit();
      } finally {
        await service.kill();
      }
    },
  };
}
