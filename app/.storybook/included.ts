/**
 * True in every build that carries the catalogue. A production build resolves this folder to empty modules, so
 * there this reads as undefined and the shell mounts no catalogue.
 */
export const catalogueIncluded = true;
