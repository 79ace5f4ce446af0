import {
  FILE_PICKER_INPUT_TEST_ID,
  pickWithFileInput,
  releaseAllPickedFiles,
  releasePickedFile,
} from './pickWithFileInput';

// Just enough of a page for the file input: elements that keep attributes and listeners, and a body.
class FakeElement {
  type = '';
  accept = '';
  tabIndex = 0;
  style: Record<string, string> = {};
  attributes: Record<string, string> = {};
  files: File[] | null = null;
  clicks = 0;
  private listeners: Record<string, (() => void)[]> = {};
  setAttribute(name: string, value: string) {
    this.attributes[name] = value;
  }
  addEventListener(name: string, listener: () => void) {
    (this.listeners[name] ??= []).push(listener);
  }
  dispatch(name: string) {
    this.listeners[name]?.forEach((listener) => listener());
  }
  click() {
    this.clicks += 1;
  }
  remove() {
    page.body.children = page.body.children.filter((child) => child !== this);
  }
}
const page = {
  body: {
    children: [] as FakeElement[],
    appendChild(element: FakeElement) {
      page.body.children.push(element);
    },
  },
  createElement: () => new FakeElement(),
};
const realDocument = globalThis.document;
const realCreateObjectURL = URL.createObjectURL;
const realRevokeObjectURL = URL.revokeObjectURL;
const revoked: string[] = [];

beforeEach(() => {
  Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
  URL.createObjectURL = (file: Blob) => `blob:http://localhost/${(file as File).name}`;
  URL.revokeObjectURL = (address: string) => {
    revoked.push(address);
  };
  revoked.length = 0;
  page.body.children = [];
});
afterEach(() => {
  Object.defineProperty(globalThis, 'document', { value: realDocument, configurable: true });
  URL.createObjectURL = realCreateObjectURL;
  URL.revokeObjectURL = realRevokeObjectURL;
  releaseAllPickedFiles();
});

const openInput = () => page.body.children[0] as FakeElement;
const choose = (files: File[]) => {
  openInput().files = files;
  openInput().dispatch('change');
};

it('keeps a hidden file input in the page while the chooser is open, limited to the allowed types', async () => {
  const pick = pickWithFileInput({ accept: ['application/pdf', 'image/png'] });

  expect(openInput()).toMatchObject({
    type: 'file',
    accept: 'application/pdf,image/png',
    style: { display: 'none' },
    attributes: { 'data-testid': FILE_PICKER_INPUT_TEST_ID, 'aria-hidden': 'true' },
    clicks: 1,
  });
  choose([new File(['%PDF-1.7'], 'faktura.pdf', { type: 'application/pdf' })]);

  await expect(pick).resolves.toEqual({
    canceled: false,
    assets: [
      { uri: 'blob:http://localhost/faktura.pdf', name: 'faktura.pdf', size: 8, mimeType: 'application/pdf' },
    ],
  });
  expect(page.body.children).toHaveLength(0);
});

it('reports a file without a type as such, and a closed chooser as cancelled', async () => {
  const pick = pickWithFileInput({ accept: [] });
  choose([new File(['x'], 'notatka')]);
  await expect(pick).resolves.toMatchObject({ assets: [{ mimeType: undefined }] });

  const closed = pickWithFileInput({ accept: [] });
  openInput().dispatch('cancel');
  await expect(closed).resolves.toEqual({ canceled: true });
});

it('settles a pick the browser never closed as cancelled when the next one starts', async () => {
  const first = pickWithFileInput({ accept: [] });
  const second = pickWithFileInput({ accept: [] });

  await expect(first).resolves.toEqual({ canceled: true });
  expect(page.body.children).toHaveLength(1);
  openInput().dispatch('cancel');
  await expect(second).resolves.toEqual({ canceled: true });
});

it('lets go of a picked file once, and of no address it did not make', async () => {
  const pick = pickWithFileInput({ accept: [] });
  choose([new File(['x'], 'faktura.pdf')]);
  await pick;

  releasePickedFile('blob:http://localhost/faktura.pdf');
  releasePickedFile('blob:http://localhost/faktura.pdf');
  releasePickedFile('blob:http://localhost/someone-elses');

  expect(revoked).toEqual(['blob:http://localhost/faktura.pdf']);
});

it('lets go of every file still held at once', async () => {
  for (const name of ['a.pdf', 'b.jpg', 'c.png']) {
    const pick = pickWithFileInput({ accept: [] });
    choose([new File(['x'], name)]);
    await pick;
  }
  releasePickedFile('blob:http://localhost/b.jpg');

  releaseAllPickedFiles();
  releaseAllPickedFiles();

  expect(revoked).toEqual([
    'blob:http://localhost/b.jpg',
    'blob:http://localhost/a.pdf',
    'blob:http://localhost/c.png',
  ]);
});
