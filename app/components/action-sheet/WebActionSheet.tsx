import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { View } from 'react-native';

import { CommonText, CommonTextSize } from '@/components/common-text';
import { ModalBase, ModalBaseVariant } from '@/components/modal-base';
import { color, createStyles, deviceWidth, spacing } from '@/components/theme';
import { Touchable } from '@/components/touchable';

import type { SheetChoice, SheetHost, SheetRequest } from './sheetHostTypes';

const SheetHostContext = createContext<SheetHost>({ showActionSheetWithOptions: () => undefined });

/** The sheet host of the web build: the one `WebSheetHost` above. */
export const useWebSheetHost = () => useContext(SheetHostContext);

const useStyles = createStyles(() => ({
  // On wide windows the rows stand in the app's centred column, as the screens do.
  column: { width: '100%', maxWidth: deviceWidth.medium, alignSelf: 'center' },
  title: { color: color.grey4, paddingHorizontal: spacing.$15, paddingTop: spacing.$20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: spacing.$15,
    paddingVertical: spacing.$10,
  },
  icon: { width: 24, marginRight: spacing.$30, alignItems: 'center' },
  label: { flexShrink: 1, color: color.dark },
  destructive: { color: color.red3 },
}));

const isDestructive = (request: SheetRequest, index: number) => {
  const destructive = request.destructiveButtonIndex;
  return Array.isArray(destructive) ? destructive.includes(index) : destructive === index;
};

function SheetRows({ request, onChoose }: { request: SheetRequest; onChoose: (index: number) => void }) {
  const styles = useStyles();
  return (
    <View>
      {request.title ? (
        <CommonText size={CommonTextSize.$13} style={styles.title}>
          {request.title}
        </CommonText>
      ) : null}
      {request.options.map((label, index) => (
        <Touchable key={`${index}-${label}`} onPress={() => onChoose(index)} style={styles.row}>
          {request.icons?.[index] ? <View style={styles.icon}>{request.icons[index]}</View> : null}
          <CommonText style={[styles.label, isDestructive(request, index) && styles.destructive]}>
            {label}
          </CommonText>
        </Touchable>
      ))}
    </View>
  );
}

type Shown = { request: SheetRequest; onSelect: SheetChoice };
type Choice = { onSelect: SheetChoice; index?: number };

/**
 * Draws the app's action sheets on the web in the kit's own dialog: it is named (after what it was opened
 * for, or its title), the page below goes inert, Tab goes round its rows alone, Escape and the backdrop close
 * it, and the focus goes back to the control that opened it.
 */
export function WebSheetHost({ children }: { children: ReactNode }) {
  const styles = useStyles();
  const [shown, setShown] = useState<Shown | null>(null);
  const [visible, setVisible] = useState(false);
  // Open, known at once: a second press in the same moment chooses nothing more.
  const open = useRef<Shown | null>(null);
  const chosen = useRef<Choice | null>(null);

  const host = useMemo<SheetHost>(
    () => ({
      showActionSheetWithOptions: (request, onSelect) => {
        open.current = { request, onSelect };
        setShown(open.current);
        setVisible(true);
      },
    }),
    [],
  );

  const close = useCallback((index?: number) => {
    const current = open.current;
    if (!current) return;
    open.current = null;
    chosen.current = { onSelect: current.onSelect, index };
    setVisible(false);
  }, []);

  // The choice is handed over once the sheet has let the keyboard go and given the focus back to its opener,
  // so that whatever the choice opens takes the focus from there.
  useEffect(() => {
    const choice = chosen.current;
    if (visible || !choice) return;
    chosen.current = null;
    choice.onSelect(choice.index);
  }, [visible]);

  const request = shown?.request;
  return (
    <SheetHostContext.Provider value={host}>
      {children}
      <ModalBase
        visible={visible}
        variant={ModalBaseVariant.Bottom}
        onBackdropPress={() => close(request?.cancelButtonIndex)}
        accessibilityLabel={request?.accessibilityLabel ?? request?.title}
        style={styles.column}
        testID="action-sheet"
      >
        {request ? <SheetRows request={request} onChoose={close} /> : null}
      </ModalBase>
    </SheetHostContext.Provider>
  );
}
