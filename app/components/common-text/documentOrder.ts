import type { OrderedHeading } from './orderedHeading';

/** Whether heading `a` stands before `b`: on phones, in the order in which they were first drawn. */
export const comesBefore = (a: OrderedHeading, b: OrderedHeading): boolean => a.key.order < b.key.order;
