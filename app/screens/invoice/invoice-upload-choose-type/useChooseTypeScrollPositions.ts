import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent, LayoutRectangle } from 'react-native';

import type { Invoice } from '@/queries';

import { invoiceUploadChooseTypeScrollIds } from './chooseTypeForm';

type Place = Pick<LayoutRectangle, 'y' | 'height'>;

type RecordItem = (event: LayoutChangeEvent, id: string) => void;

const placeOf = (event: LayoutChangeEvent): Place => ({
  y: event.nativeEvent.layout.y,
  height: event.nativeEvent.layout.height,
});

// The scroll helper records what it is handed; an item nested in the options is handed its place in the
// scrolled content, summed from the views around it, and its own height.
const asContentPlace = (y: number, height: number) =>
  ({ nativeEvent: { layout: { x: 0, y, width: 0, height } } }) as LayoutChangeEvent;

/**
 * Where the final-invoice option and the chosen proforma stand in the scrolled content. Each view reports its
 * place inside its parent: the options' group in the content, the option in the group, the proforma block at
 * the option's end (the option's last part), the list in the block and the row in the list.
 */
export const useChooseTypeScrollPositions = ({
  record,
  chosenProformaId,
}: {
  record: RecordItem;
  chosenProformaId: string;
}) => {
  const places = useRef<{
    group?: Place;
    confirm?: Place;
    block?: Place;
    list?: Place;
    rows: Map<string, Place>;
  }>({ rows: new Map() });
  const chosen = useRef(chosenProformaId);

  const recordAll = useCallback(() => {
    const { group, confirm, block, list, rows } = places.current;
    if (!group || !confirm) return;
    const confirmY = group.y + confirm.y;
    if (chosen.current === '') {
      record(asContentPlace(confirmY, confirm.height), invoiceUploadChooseTypeScrollIds.confirmInvoice);
    }
    const row = rows.get(chosen.current);
    if (!block || !list || !row) return;
    const blockY = confirmY + confirm.height - block.height;
    record(
      asContentPlace(blockY + list.y + row.y, row.height),
      invoiceUploadChooseTypeScrollIds.selectedProforma,
    );
  }, [record]);

  useEffect(() => {
    chosen.current = chosenProformaId;
    recordAll();
  }, [chosenProformaId, recordAll]);

  const store = useCallback(
    (name: 'group' | 'confirm' | 'block' | 'list') => (event: LayoutChangeEvent) => {
      places.current[name] = placeOf(event);
      recordAll();
    },
    [recordAll],
  );

  const onRowLayout = useCallback(
    (event: LayoutChangeEvent, proforma: Invoice) => {
      places.current.rows.set(proforma.id, placeOf(event));
      recordAll();
    },
    [recordAll],
  );

  return {
    onGroupLayout: store('group'),
    onConfirmLayout: store('confirm'),
    onBlockLayout: store('block'),
    onListLayout: store('list'),
    onRowLayout,
  };
};
