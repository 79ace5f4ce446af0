import type { OrderedHeading } from './orderedHeading';

const asNode = (value: unknown): Node | null => (value instanceof Node && value.isConnected ? value : null);

/**
 * Whether heading `a` stands before `b` in the page. A heading drawn later (a title that waited for its data)
 * may still stand first; one not in the page yet goes by the order in which it was drawn.
 */
export const comesBefore = (a: OrderedHeading, b: OrderedHeading): boolean => {
  const nodeA = asNode(a.node.current);
  const nodeB = asNode(b.node.current);
  if (nodeA && nodeB) return Boolean(nodeA.compareDocumentPosition(nodeB) & Node.DOCUMENT_POSITION_FOLLOWING);
  return a.key.order < b.key.order;
};
