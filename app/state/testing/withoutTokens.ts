import { getSnapshot, type IAnyStateTreeNode } from 'mobx-state-tree';

/**
 * A snapshot of a tree with every attachment token left out: tokens are random per file manager, so two
 * trees with the same input differ only there.
 */
export const snapshotWithoutTokens = (node: IAnyStateTreeNode): unknown =>
  JSON.parse(
    JSON.stringify(getSnapshot(node), (key, value: unknown) =>
      key === 'attachmentToken' ? undefined : value,
    ),
  );
