import { useEffect, useMemo, useRef } from 'react';
import { DepsProvider, useDeps } from '../../../platform/DepsContext';
import { useScreenModel } from '../../shared/useScreenModel';
import { createOrderDetailModel } from '../order-detail/model';
import { OrderDetailView } from '../order-detail/View';

interface PaneProps {
  id: string;
  /** What the board knows of the order (status, partner, payment): a change reloads the pane. */
  boardStamp: string;
  onClose: () => void;
  /** The pane moved the order (a status, a partner): the board reloads. */
  onMoved: () => void;
}

/** The order detail beside the desktop board; its Back closes it, and board and pane keep in step. */
export function OrderDetailPane(props: PaneProps) {
  const deps = useDeps();
  const { onClose } = props;
  // The detail screen's own Back leaves the screen; here it only closes the pane.
  const paneDeps = useMemo(() => ({ ...deps, nav: { ...deps.nav, back: onClose } }), [deps, onClose]);
  return (
    <DepsProvider value={paneDeps}>
      <Pane {...props} />
    </DepsProvider>
  );
}

function Pane({ id, boardStamp, onMoved }: PaneProps) {
  const model = useScreenModel(createOrderDetailModel, { id });

  // A move made in the pane shows on the board.
  const moved = useRef(onMoved);
  moved.current = onMoved;
  useEffect(
    () =>
      model.subscribe((now, before) => {
        const a = now.order;
        const b = before.order;
        if (a && b && a.id === b.id && (a.status !== b.status || a.partner_id !== b.partner_id)) moved.current();
      }),
    [model],
  );

  // A move made on the board shows in the pane (the first stamp is the pane's own load).
  const seen = useRef(boardStamp);
  useEffect(() => {
    if (seen.current === boardStamp) return;
    seen.current = boardStamp;
    void model.getState().load().catch(() => undefined);
  }, [model, boardStamp]);

  return <OrderDetailView model={model} />;
}
