import { onBackPress } from './backButton.web';

// Jest's native environment has no DOM events on `window`; a plain EventTarget gives it some.
const page = new EventTarget();

beforeAll(() => {
  // Bound to the EventTarget, because its methods need it as `this` and would fail when called on
  // `window`.
  Object.assign(window, {
    addEventListener: page.addEventListener.bind(page),
    removeEventListener: page.removeEventListener.bind(page),
  });
});

afterAll(() => {
  const partial = window as Partial<Window>;
  delete partial.addEventListener;
  delete partial.removeEventListener;
});

function pressKey(key: string) {
  // A plain Event has no `key`, the one field the listener reads, so it is added here.
  page.dispatchEvent(Object.assign(new Event('keydown'), { key }));
}

describe('the back button on the web', () => {
  it.each([
    ['Escape', 1],
    ['Enter', 0],
    ['Backspace', 0],
  ])('a press of %s calls the handler %i time(s)', (key, calls) => {
    const handler = jest.fn(() => true);
    const unsubscribe = onBackPress(handler);
    pressKey(key);
    expect(handler).toHaveBeenCalledTimes(calls);
    unsubscribe();
  });

  it('stops calling the handler once unsubscribed', () => {
    const handler = jest.fn(() => true);
    const unsubscribe = onBackPress(handler);
    unsubscribe();
    pressKey('Escape');
    expect(handler).not.toHaveBeenCalled();
  });
});
