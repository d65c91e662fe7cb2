/*
 * Checks the views made for a customer and a store marker: their scaled size, whether they can be
 * tapped, and their drawing order.
 */
import { markerView } from './marker_view';

const position = { latitude: 30.05, longitude: 31.24 };

describe('markerView', () => {
  it.each([
    ['customer', 44, false],
    ['store', 40, true],
  ] as const)('a %s marker is %d units and tappable: %s', (kind, size, interactive) => {
    // At 1.5 pixels per unit the customer's 44 becomes 66 and the store's 40 becomes 60.
    const view = markerView({ id: 'm', position, kind, label: 'Label' }, 1.5);
    expect(view).toMatchObject({ id: 'm', lat: 30.05, lng: 31.24, size: size * 1.5, label: 'Label', interactive });
  });

  it('draws stores above the customer', () => {
    const customer = markerView({ id: 'me', position, kind: 'customer', label: 'You' }, 1);
    const store = markerView({ id: 's', position, kind: 'store', label: 'Store' }, 1);
    expect(store.zIndexOffset).toBeGreaterThan(customer.zIndexOffset);
  });
});
