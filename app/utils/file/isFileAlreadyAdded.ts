type ComparedFile = { name: string; size: number; mimeType: string };

/**
 * True when the flow already holds the picked file. Pickers copy every pick to a fresh address, so the same
 * document picked twice is recognised by its name, size and type, not by its address.
 */
export const isFileAlreadyAdded = (files: readonly ComparedFile[], file: ComparedFile): boolean =>
  files.some(
    (added) => added.name === file.name && added.size === file.size && added.mimeType === file.mimeType,
  );
