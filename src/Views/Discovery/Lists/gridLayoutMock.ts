/**
 * The grid's layout measures for jest, which lays nothing out: a 400 × 900 window with
 * 100 × 100 tiles. Used as the factory of a mock of FlashList's measureLayout module.
 */
export function gridLayoutMock() {
  return {
    ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
    measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 900 }),
    measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 900 }),
    measureItemLayout: () => ({ x: 0, y: 0, width: 100, height: 100 }),
  };
}
