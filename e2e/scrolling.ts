// Scrolling as a person does: with the mouse wheel over the box that scrolls. Playwright's
// click, scrollIntoView and keyboard focus all move a box whose overflow is hidden, which no
// finger or wheel can, so a journey that only clicks never learns that a screen cannot scroll.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import type { Journey } from './journey';

type Viewport = { width: number; height: number };

/** A phone held upright: the app's 480 px column is as wide as the window. */
export const PHONE: Viewport = { width: 390, height: 844 };
/** A desktop window, the app standing in its column in the middle. */
export const DESKTOP: Viewport = { width: 1440, height: 900 };

/** The journey in a window of this size, its name saying which. */
export function atSize(viewport: Viewport, journey: Journey): Journey {
  return {
    name: `${journey.name}, at ${viewport.width}×${viewport.height}`,
    async run(page, server) {
      await page.setViewportSize(viewport);
      await journey.run(page, server);
    },
  };
}

/** Each journey twice, on a phone and on a desktop. */
export function atBothSizes(journeys: Journey[]): Journey[] {
  return journeys.flatMap((journey) => [atSize(PHONE, journey), atSize(DESKTOP, journey)]);
}

/** Something a person reads or fills that lies, at least in part, outside the window. */
type Unreachable = { text: string; side: string; clippedBy: string };

/**
 * Every text and field on show that lies outside the window, unless a wheel can bring it in:
 * the first box that clips it scrolls and has room left to scroll towards it, or nothing clips
 * it and the page itself scrolls. What is hidden from readers (a closed drawer, a covered
 * screen) is no part of the screen.
 */
function findUnreachable(page: Page): Promise<Unreachable[]> {
  // No functions are declared in here: the journeys' compiler would name them with a helper the
  // page does not have.
  return page.evaluate(() => {
    const found: { text: string; side: string; clippedBy: string }[] = [];
    const width = window.innerWidth;
    const height = window.innerHeight;
    const SLACK = 1;
    const items: { element: Element; rect: DOMRect; text: string }[] = [];

    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      // Icon fonts draw with private-use characters; the control's label names them.
      const text = (node.textContent ?? '').replace(/[\uE000-\uF8FF]/g, '').trim();
      if (!element || text === '') continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      items.push({ element, rect: range.getBoundingClientRect(), text });
    }
    for (const field of Array.from(document.querySelectorAll('input, textarea, select'))) {
      const name =
        field.getAttribute('aria-label') ?? field.getAttribute('placeholder') ?? field.tagName;
      items.push({ element: field, rect: field.getBoundingClientRect(), text: `field ${name}` });
    }

    for (const { element, rect, text } of items) {
      if (rect.width === 0 && rect.height === 0) continue;
      if (element.closest('[aria-hidden="true"], [inert]')) continue;
      if (getComputedStyle(element).visibility === 'hidden') continue;

      const sides: { side: string; vertical: boolean; past: number }[] = [
        { side: 'below', vertical: true, past: rect.bottom - height },
        { side: 'above', vertical: true, past: -rect.top },
        { side: 'right of', vertical: false, past: rect.right - width },
        { side: 'left of', vertical: false, past: -rect.left },
      ];
      for (const { side, vertical, past } of sides) {
        if (past <= SLACK) continue;
        const forward = side === 'below' || side === 'right of';

        // The first box of the containing chain whose overflow on this axis cuts the text off.
        let clipper: HTMLElement | null = null;
        let cutOff = past;
        let position = getComputedStyle(element).position;
        for (
          let box = element.parentElement;
          box && position !== 'fixed';
          box = box.parentElement
        ) {
          const style = getComputedStyle(box);
          // An absolutely placed child is clipped only by its positioned ancestors.
          const contains = position !== 'absolute' || style.position !== 'static';
          if (!contains) continue;
          position = style.position;
          const overflow = vertical ? style.overflowY : style.overflowX;
          if (overflow === 'visible') continue;
          const edges = box.getBoundingClientRect();
          const start = vertical ? edges.top + box.clientTop : edges.left + box.clientLeft;
          const end = start + (vertical ? box.clientHeight : box.clientWidth);
          const cut = forward
            ? (vertical ? rect.bottom : rect.right) - end
            : start - (vertical ? rect.top : rect.left);
          if (cut > SLACK) {
            clipper = box;
            cutOff = Math.max(cut, past);
            break;
          }
        }

        let scrollsTo: boolean;
        let room: number;
        if (clipper) {
          const style = getComputedStyle(clipper);
          const overflow = vertical ? style.overflowY : style.overflowX;
          const offset = vertical ? clipper.scrollTop : clipper.scrollLeft;
          const most = vertical
            ? clipper.scrollHeight - clipper.clientHeight
            : clipper.scrollWidth - clipper.clientWidth;
          room = forward ? most - offset : offset;
          scrollsTo = (overflow === 'auto' || overflow === 'scroll') && room > 0;
        } else {
          const pageBox = document.scrollingElement ?? document.documentElement;
          const style = getComputedStyle(pageBox);
          const overflow = vertical ? style.overflowY : style.overflowX;
          const offset = vertical ? window.scrollY : window.scrollX;
          const most = vertical
            ? pageBox.scrollHeight - pageBox.clientHeight
            : pageBox.scrollWidth - pageBox.clientWidth;
          room = forward ? most - offset : offset;
          scrollsTo = overflow !== 'hidden' && overflow !== 'clip' && room > 0;
        }
        // Scrolled as far as it goes, the whole text must come into the window.
        if (scrollsTo && room + SLACK >= cutOff) continue;

        let clippedBy = 'the page, which cannot scroll';
        if (clipper) {
          const edges = clipper.getBoundingClientRect();
          const style = getComputedStyle(clipper);
          const named = [
            clipper.getAttribute('data-testid') &&
              `data-testid="${clipper.getAttribute('data-testid')}"`,
            clipper.getAttribute('role') && `role="${clipper.getAttribute('role')}"`,
            clipper.getAttribute('aria-label') &&
              `aria-label="${clipper.getAttribute('aria-label')}"`,
          ].filter(Boolean);
          clippedBy =
            `<${clipper.tagName.toLowerCase()}${named.length ? ` ${named.join(' ')}` : ''}> ` +
            `${Math.round(edges.width)}×${Math.round(edges.height)} at ` +
            `${Math.round(edges.left)},${Math.round(edges.top)}, overflow ` +
            `${vertical ? style.overflowY : style.overflowX}, ` +
            `${vertical ? clipper.scrollHeight : clipper.scrollWidth} px of content in ` +
            `${vertical ? clipper.clientHeight : clipper.clientWidth}`;
          const landmark = clipper.parentElement?.closest('[data-testid], [role], [aria-label]');
          if (landmark) {
            const mark = ['data-testid', 'role', 'aria-label'].find((name) =>
              landmark.hasAttribute(name),
            );
            clippedBy += `, inside <${landmark.tagName.toLowerCase()} ${mark}="${mark && landmark.getAttribute(mark)}">`;
          }
        }
        found.push({ text, side, clippedBy });
      }
    }
    return found;
  });
}

/** One line per text or field that no wheel can bring into the window. */
function described(unreachable: Unreachable[]): string[] {
  return unreachable.map(
    ({ text, side, clippedBy }) => `"${text}" lies ${side} the window, clipped by ${clippedBy}`,
  );
}

const SETTLE_MS = 3000;

/**
 * Fails unless every text and field of the screen in front lies in the window or can be
 * wheeled into it. A sheet or drawer still sliding in is waited for a little.
 */
export async function expectEverythingReachable(page: Page, screenName: string) {
  const until = Date.now() + SETTLE_MS;
  let unreachable = await findUnreachable(page);
  while (unreachable.length > 0 && Date.now() < until) {
    await nextFrames(page);
    unreachable = await findUnreachable(page);
  }
  assert.deepEqual(
    described(unreachable),
    [],
    `On the ${screenName} screen, no wheel reaches what lies outside the window`,
  );
}

/** Waits for the page to draw two more frames. */
function nextFrames(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}

const STILL_MS = 3000;

/**
 * Waits until the target stands still from one frame to the next, as a sheet or drawer that
 * has slid in or a box that has ended its scroll does; returns where it stands.
 */
async function untilStill(page: Page, target: Locator) {
  await target.waitFor();
  const until = Date.now() + STILL_MS;
  let before = await target.boundingBox();
  for (;;) {
    await nextFrames(page);
    const now = await target.boundingBox();
    const still =
      before !== null &&
      now !== null &&
      before.x === now.x &&
      before.y === now.y &&
      before.width === now.width &&
      before.height === now.height;
    if (still || Date.now() > until) return now;
    before = now;
  }
}

/**
 * Where the target stands: how far it lies past the visible part of the nearest box that
 * scrolls it (below is positive, above negative, 0 when in view inside the window), and the
 * middle of that box's visible part, where a person puts the mouse to turn the wheel.
 */
type Standing = { past: number; middle: { x: number; y: number } | null; scrolled: number };

const MOST_WHEEL_TURNS = 40;
const LARGEST_TURN_PX = 400;
// A little more than the distance left, so that the target clears the box's edge.
const MARGIN_PX = 24;
const WHEEL_EFFECT_MS = 2000;

/**
 * Turns the mouse wheel over the box that scrolls the target until the target stands inside
 * that box's visible part and inside the window. Fails when no box scrolls it there.
 */
export async function wheelTo(page: Page, target: Locator) {
  await untilStill(page, target);
  const scroller = await target.evaluateHandle((element) => {
    for (let box = element.parentElement; box; box = box.parentElement) {
      const overflow = getComputedStyle(box).overflowY;
      if ((overflow === 'auto' || overflow === 'scroll') && box.scrollHeight > box.clientHeight) {
        return box;
      }
    }
    return null;
  });
  for (let turn = 0; turn < MOST_WHEEL_TURNS; turn++) {
    const { past, middle, scrolled }: Standing = await target.evaluate((element, box) => {
      const rect = element.getBoundingClientRect();
      let top = 0;
      let bottom = window.innerHeight;
      let centre = null;
      if (box) {
        const edges = box.getBoundingClientRect();
        top = Math.max(top, edges.top + box.clientTop);
        bottom = Math.min(bottom, edges.top + box.clientTop + box.clientHeight);
        const left = Math.max(0, edges.left);
        const right = Math.min(window.innerWidth, edges.right);
        centre = { x: (left + right) / 2, y: (top + bottom) / 2 };
      }
      let distance = 0;
      if (rect.bottom > bottom + 1) distance = rect.bottom - bottom;
      else if (rect.top < top - 1) distance = rect.top - top;
      return { past: distance, middle: centre, scrolled: box ? box.scrollTop : 0 };
    }, scroller);
    if (past === 0) return;
    assert.ok(middle, `No box scrolls to ${target.toString()}, ${Math.round(past)} px away`);
    await page.mouse.move(middle.x, middle.y);
    await page.mouse.wheel(
      0,
      Math.sign(past) * Math.min(Math.abs(past) + MARGIN_PX, LARGEST_TURN_PX),
    );
    await page
      .waitForFunction(
        ([box, before]) => box?.scrollTop !== before,
        [scroller, scrolled] as const,
        {
          timeout: WHEEL_EFFECT_MS,
        },
      )
      .catch(() =>
        assert.fail(
          `The wheel does not scroll the box of ${target.toString()}, ${Math.round(past)} px away`,
        ),
      );
  }
  assert.fail(`${MOST_WHEEL_TURNS} turns of the wheel did not bring ${target.toString()} in view`);
}

/**
 * Wheels to the target, checks that it stands inside the window and that nothing covers its
 * middle, and presses it there with the mouse.
 */
export async function pressAfterWheeling(page: Page, target: Locator) {
  await wheelTo(page, target);
  const box = await untilStill(page, target);
  assert.ok(box, `${target.toString()} is not on show`);
  const window = page.viewportSize();
  assert.ok(window);
  assert.ok(
    box.y >= 0 &&
      box.y + box.height <= window.height &&
      box.x >= 0 &&
      box.x + box.width <= window.width,
    `${target.toString()} stands at ${box.x},${box.y} (${box.width}×${box.height}), outside the window`,
  );
  const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const hit = await target.evaluate(
    (element, point) => element.contains(document.elementFromPoint(point.x, point.y)),
    middle,
  );
  assert.ok(hit, `Something covers ${target.toString()} at its middle`);
  await page.mouse.click(middle.x, middle.y);
}
