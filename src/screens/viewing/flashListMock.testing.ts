// Test helper: the list library's layout measurements as its own jest setup fakes them (a 400 by 900 window),
// as a factory for jest.mock in a test file.
const WINDOW = { x: 0, y: 0, width: 400, height: 900 };
const ITEM = { x: 0, y: 0, width: 100, height: 100 };

export function measureLayoutModule() {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  return {
    ...actual,
    measureParentSize: jest.fn(() => WINDOW),
    measureFirstChildLayout: jest.fn(() => WINDOW),
    measureItemLayout: jest.fn(() => ITEM),
  };
}
