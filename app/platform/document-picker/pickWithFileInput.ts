import type { PickResult } from '@/platform/image-picker/types';

export type FileInputOptions = {
  /** MIME types or patterns such as "image/*"; every file when empty. */
  accept: readonly string[];
  /** Asks a phone's browser for its camera. */
  capture?: boolean;
};

/** Marks the page's file input, so that end-to-end tests can hand it files. */
export const FILE_PICKER_INPUT_TEST_ID = 'file-picker-input';

let pendingPick: { input: HTMLInputElement; settle: (result: PickResult) => void } | undefined;

// The page keeps a picked file readable under its object address until the address is revoked: each one the
// pickers made is remembered, so that a file the user removed, sent or left behind at sign-out can be let go.
const pickedFileAddresses = new Set<string>();

const addressOf = (file: File): string => {
  const address = URL.createObjectURL(file);
  pickedFileAddresses.add(address);
  return address;
};

/** Lets the page drop a picked file: its object address reads nothing from now on. Other addresses are left. */
export const releasePickedFile = (address: string): void => {
  if (!pickedFileAddresses.delete(address)) return;
  URL.revokeObjectURL(address);
};

/** Lets the page drop every file picked so far (the sign-out). */
export const releaseAllPickedFiles = (): void => {
  [...pickedFileAddresses].forEach(releasePickedFile);
};

/**
 * Picks one file in the browser through a hidden file input that stays in the page while the chooser is open.
 * An older browser that does not report a closed chooser leaves its pick pending; the next pick settles it as
 * cancelled.
 */
export const pickWithFileInput = ({ accept, capture = false }: FileInputOptions): Promise<PickResult> =>
  new Promise((resolve) => {
    pendingPick?.settle({ canceled: true });

    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept.join(',');
    if (capture) input.setAttribute('capture', 'environment');
    input.setAttribute('data-testid', FILE_PICKER_INPUT_TEST_ID);
    input.setAttribute('aria-hidden', 'true');
    input.tabIndex = -1;
    input.style.display = 'none';

    const settle = (result: PickResult) => {
      if (pendingPick?.input !== input) return;
      pendingPick = undefined;
      input.remove();
      resolve(result);
    };
    pendingPick = { input, settle };

    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        settle({ canceled: true });
        return;
      }
      settle({
        canceled: false,
        assets: [
          {
            uri: addressOf(file),
            name: file.name,
            size: file.size,
            mimeType: file.type || undefined,
          },
        ],
      });
    });
    input.addEventListener('cancel', () => settle({ canceled: true }));

    document.body.appendChild(input);
    input.click();
  });
