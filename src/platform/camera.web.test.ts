/*
 * Plays the browser's part for takePhoto: a fake document collects the file input it creates, and
 * the test sends that input the events a browser would. Each outcome must resolve the promise and
 * take the input out of the page again.
 */
import { takePhoto } from './camera.web';
import { webFileFor } from './webFiles';

const OPTIONS = { maxWidth: 300, maxHeight: 550, quality: 1, saveToPhotos: true };

/** Just enough of a page for the chooser: inputs that take events, and a body that holds them. */
class FakeInput extends EventTarget {
  type = '';
  accept = '';
  style = { display: '' };
  files: File[] | null = null;
  private attributes = new Map<string, string>();
  click = jest.fn();
  /**
   * Leaving the set stands for leaving the page, so `page.size` shows whether the chooser was
   * tidied away.
   */
  remove = jest.fn(() => page.delete(this));
  setAttribute(name: string, value: string) {
    this.attributes.set(name, value);
  }
  getAttribute(name: string) {
    return this.attributes.get(name) ?? null;
  }
}

const page = new Set<FakeInput>();

beforeEach(() => {
  page.clear();
  // Configurable, so that it can be deleted after the test and defined anew for the next.
  Object.defineProperty(globalThis, 'document', {
    configurable: true,
    value: {
      createElement: () => new FakeInput(),
      body: { appendChild: (element: FakeInput) => page.add(element) },
    },
  });
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:page/photo-1');
});

afterEach(() => {
  jest.restoreAllMocks();
  Reflect.deleteProperty(globalThis, 'document');
});

function chooser(): FakeInput {
  const [input] = page;
  if (!input) throw new Error('no chooser in the page');
  return input;
}

it("opens the browser's camera chooser for images and hands back the chosen photo", async () => {
  const reply = takePhoto(OPTIONS);

  // The promise's body runs at once, so the input is already in the page before anything is
  // awaited.
  const input = chooser();
  expect(input.click).toHaveBeenCalled();
  expect([input.type, input.accept]).toEqual(['file', 'image/*']);
  expect(input.getAttribute('capture')).toBe('environment');

  const file = new File(['jpeg bytes'], 'IMG_9.jpg', { type: 'image/jpeg' });
  input.files = [file];
  input.dispatchEvent(new Event('change'));

  // The size is that of the content: "jpeg bytes" is 10 bytes.
  await expect(reply).resolves.toEqual({
    assets: [{ uri: 'blob:page/photo-1', fileName: 'IMG_9.jpg', type: 'image/jpeg', fileSize: 10 }],
  });
  // The file itself must stay reachable by its uri, because the reply carries only text and
  // numbers.
  expect(webFileFor('blob:page/photo-1')).toBe(file);
  expect(page.size).toBe(0);
});

it.each([
  ['closed', 'cancel'],
  ['left without a file', 'change'],
])('answers a chooser %s as a cancel', async (_case, event) => {
  // For the "change" case `files` is still null, which must read as a cancel, not as an error.
  const reply = takePhoto(OPTIONS);

  chooser().dispatchEvent(new Event(event));

  await expect(reply).resolves.toEqual({ didCancel: true });
  expect(page.size).toBe(0);
});

it('answers "camera_unavailable" where there is no page', async () => {
  Reflect.deleteProperty(globalThis, 'document');
  await expect(takePhoto(OPTIONS)).resolves.toMatchObject({ errorCode: 'camera_unavailable' });
});
