import { memo } from 'react';

import type { BaseMyOrderModel } from '@/data/model/my_order_model/base_my_order_model';
import { CustomCardWidget } from '@/view/widgets/orders/custom_card_widget';
import type { MyOrderBloc } from '@/view_model/my_order_bloc/my_order_bloc';
import { CancelOrderEvent, UpdateOrderItemsEvent } from '@/view_model/my_order_bloc/my_order_event';
import { AnimatedOrderRow } from './animated_order_row';

type Props = { order: BaseMyOrderModel; index: number; bloc: MyOrderBloc; onReviewed: () => void };

/**
 * One row of the history. The list draws all its cells again on each scroll step and each page, so a
 * row is drawn again only when its own order or place changes.
 */
export const HistoryOrderRow = memo(function HistoryOrderRow({ order, index, bloc, onReviewed }: Props) {
  const id = order.id ?? '';
  return (
    <AnimatedOrderRow index={index}>
      <CustomCardWidget
        order={order}
        onCancel={(reason, details) => bloc.add(new CancelOrderEvent(id, reason, details))}
        onEditItems={(items, removed) => bloc.add(new UpdateOrderItemsEvent(id, items, removed))}
        showTracking
        showStatus
        showHandoff
        onReviewed={onReviewed}
      />
    </AnimatedOrderRow>
  );
});
