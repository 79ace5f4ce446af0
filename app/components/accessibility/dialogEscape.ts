import { createContext, useContext, useLayoutEffect } from 'react';

type CloseAction = () => void;

/** Where the content of a dialog names what Escape does: the action of the close control it draws itself. */
export type DialogEscape = {
  /** Names the action; gives the function that takes it back. */
  name: (close: CloseAction | undefined) => () => void;
  /** The action named last and not taken back. */
  named: () => CloseAction | undefined;
};

export const createDialogEscape = (): DialogEscape => {
  let current: CloseAction | undefined;
  return {
    name: (close) => {
      current = close;
      return () => {
        if (current === close) current = undefined;
      };
    },
    named: () => current,
  };
};

export const DialogEscapeContext = createContext<DialogEscape | null>(null);

/**
 * Escape closes the dialog this is drawn in as `close` does: the action of the dialog's own close control
 * (its "Anuluj", its cross). Without one, or with `undefined` while the dialog must not close (it is
 * sending), Escape does nothing.
 */
export function useDialogEscape(close: CloseAction | undefined) {
  const escape = useContext(DialogEscapeContext);
  useLayoutEffect(() => escape?.name(close), [escape, close]);
}
