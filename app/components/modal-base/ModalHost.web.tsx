import { useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { DialogEscapeContext, useDialogKeyboard } from '@/components/accessibility';

import type { ModalHostProps } from './modalHostTypes';

/**
 * The layer a dialog is drawn in, at the end of the page, over everything else. While open it holds the
 * keyboard (the page below goes inert, Tab goes round the dialog, Escape asks it to close). From the moment
 * it starts to close it lets go, though it may still be sliding out: the focus goes back to the control that
 * opened it, and the going layer takes neither focus nor clicks.
 */
export function ModalHost(props: ModalHostProps) {
  return props.visible ? <ModalLayer {...props} /> : null;
}

function ModalLayer({ open, onRequestClose, accessibilityLabel, children }: ModalHostProps) {
  const [place] = useState(() => document.createElement('div'));
  useLayoutEffect(() => {
    document.body.appendChild(place);
    return () => place.remove();
  }, [place]);

  const layer = useRef<View>(null);
  const escape = useDialogKeyboard(layer, { active: open, onEscape: onRequestClose, ownsFocus: true });
  // Inert, it is not read either: set once the focus has been given back (the browser refuses to hide a
  // part that holds the focus).
  useLayoutEffect(() => {
    const element = layer.current as unknown as HTMLElement | null;
    element?.toggleAttribute('inert', !open);
  }, [open]);

  return createPortal(
    <DialogEscapeContext.Provider value={escape}>
      <View
        ref={layer}
        role={open ? 'dialog' : undefined}
        aria-modal={open || undefined}
        aria-label={open ? accessibilityLabel : undefined}
        style={[styles.layer, !open && styles.going]}
      >
        {children}
      </View>
    </DialogEscapeContext.Provider>,
    place,
  );
}

const styles = StyleSheet.create({
  layer: { ...({ position: 'fixed' } as object), top: 0, right: 0, bottom: 0, left: 0 },
  going: { pointerEvents: 'none' },
});
