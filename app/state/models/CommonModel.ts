import {
  applySnapshot,
  destroy,
  getSnapshot,
  getType,
  isStateTreeNode,
  types,
  type IAnyModelType,
} from 'mobx-state-tree';

type Resettable = { reset: () => void };

const isResettable = (value: unknown): value is Resettable =>
  isStateTreeNode(value) && typeof (value as Partial<Resettable>).reset === 'function';

/**
 * The defaults of a model, read from a throw-away instance so that default functions (such as a fresh
 * attachment token) run exactly as they do when a model is created.
 */
const readDefaultSnapshot = (modelType: IAnyModelType): Record<string, unknown> => {
  const pristine = modelType.create();
  const snapshot = getSnapshot<Record<string, unknown>>(pristine);
  destroy(pristine);
  return snapshot;
};

/** The base of every sub-model of the state tree: gives it `reset` and `resetField`. */
export const CommonModel = types.model('Common').actions((self) => ({
  /**
   * Brings every field back to its default. Nested sub-models keep their instance (screens may hold
   * them) and then run their own `reset`, in field order, so their own reset rules apply too.
   */
  reset() {
    const modelType = getType(self) as IAnyModelType;
    applySnapshot(self, readDefaultSnapshot(modelType));
    for (const name of Object.keys(modelType.properties)) {
      const value: unknown = (self as Record<string, unknown>)[name];
      if (isResettable(value)) value.reset();
    }
  },
  /** Brings one field back to its default and leaves every other field, nested models included, as it is. */
  resetField(name: string) {
    const modelType = getType(self) as IAnyModelType;
    if (!Object.prototype.hasOwnProperty.call(modelType.properties, name)) {
      throw new Error(`${modelType.name} has no field "${name}" to reset`);
    }
    (self as Record<string, unknown>)[name] = readDefaultSnapshot(modelType)[name];
  },
}));
