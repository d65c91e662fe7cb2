/** One change of an order's edit: a line and its new quantity. */
export type OrderItemChange = { id: string; quantity: number };
